import type { AlertButton } from 'react-native';

/** The browser's own blocking dialogs. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/** The system alert's call, as `Alert.alert` takes it. */
export type AlertCall = (title: string, message?: string, buttons?: AlertButton[]) => void;

/**
 * The system alert told through the browser's dialogs, for the web build (a test tool: the
 * react-native-web alert shows nothing). No button or one: an `alert`, then that button's action.
 * More: a `confirm`, whose OK runs the last button that is not the cancel button and whose Cancel
 * runs the cancel button; the other buttons are not offered. The dialog opens after the current
 * event, as a phone shows it, so the press that asked for it is over first.
 */
export function browserAlert(dialogs: BrowserDialogs): AlertCall {
  return (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const choices = buttons.filter((button) => button !== cancel);
    setTimeout(() => {
      if (buttons.length <= 1 || choices.length === 0) {
        dialogs.alert(text);
        (cancel ?? buttons[0])?.onPress?.();
        return;
      }
      const chosen = dialogs.confirm(text) ? choices[choices.length - 1] : cancel;
      chosen?.onPress?.();
    }, 0);
  };
}
