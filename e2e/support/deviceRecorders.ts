import type { Page } from '@playwright/test';

/** What the page handed to the browser's print, share, clipboard and window services. */
export interface DeviceCalls {
  /** How often `window.print` was called. */
  printed: number;
  /** What reached `navigator.share`, in order. */
  shared: { title?: string; text?: string; url?: string }[];
  /** The texts written to the clipboard, in order. */
  copied: string[];
  /** The addresses handed to `window.open` (the web build's URL opener), in order. */
  opened: string[];
}

type RecordingWindow = Window & { __deviceCalls: DeviceCalls };

/**
 * Puts recorders in place of the print dialog, the share sheet (Debian's Chromium has none), the
 * clipboard and new windows (a mail draft or a chat link would open one), before the app's first
 * script runs; call it before the page opens the app.
 */
export async function recordDeviceCalls(page: Page): Promise<() => Promise<DeviceCalls>> {
  await page.addInitScript(() => {
    const calls: DeviceCalls = { printed: 0, shared: [], copied: [], opened: [] };
    (window as unknown as RecordingWindow).__deviceCalls = calls;
    window.print = () => {
      calls.printed += 1;
    };
    window.open = (url?: string | URL) => {
      calls.opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        calls.shared.push({ title: data.title, text: data.text, url: data.url });
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          calls.copied.push(text);
        },
        readText: async () => calls.copied[calls.copied.length - 1] ?? '',
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as RecordingWindow).__deviceCalls);
}

/**
 * Answers the next browser dialog (the web build shows the app's alerts as `alert` and
 * `confirm`) and gives its text: the title, then the message after a blank line.
 */
export function answerNextDialog(page: Page, answer: 'accept' | 'dismiss'): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const text = dialog.message();
      void (answer === 'accept' ? dialog.accept() : dialog.dismiss()).then(() => resolve(text));
    });
  });
}
