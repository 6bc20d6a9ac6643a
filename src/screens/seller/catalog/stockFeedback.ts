import { androidToast } from '@/core/platform/androidToast';
import { haptics } from '@/core/platform/haptics';

/** Plays a light tap and shows the new stock state as a system toast; resolves to its text. */
export async function showStockFeedback(inStock: boolean): Promise<string> {
  const text = inStock ? 'Marked in stock' : 'Marked out of stock';
  try {
    await haptics.impactLight();
  } catch {
    // Feedback only: a phone without haptics still shows the toast.
  }
  androidToast.showShort(text);
  return text;
}

/** Plays the error pattern and shows the text as a system toast when one is given. */
export async function showStockErrorFeedback(text?: string): Promise<void> {
  try {
    await haptics.notifyError();
  } catch {
    // Feedback only.
  }
  if (text) androidToast.showShort(text);
}
