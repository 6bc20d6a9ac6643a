import type { AlertButton } from 'react-native';

/** The browser's own blocking dialogs. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/**
 * `Alert.alert` through the browser's dialogs: a notice with at most one button is an alert, whose
 * button then runs; more buttons make a confirm, whose OK runs the last button (the positive one
 * on Android) and whose Cancel runs the cancel-style button, else the first.
 */
export function browserAlert(dialogs: BrowserDialogs) {
  return (title: string, message?: string, buttons?: AlertButton[]): void => {
    const text = message ? `${title}\n\n${message}` : title;
    const choices = buttons ?? [];
    if (choices.length <= 1) {
      dialogs.alert(text);
      choices[0]?.onPress?.();
      return;
    }
    const chosen = dialogs.confirm(text)
      ? choices[choices.length - 1]
      : (choices.find((button) => button.style === 'cancel') ?? choices[0]);
    chosen.onPress?.();
  };
}
