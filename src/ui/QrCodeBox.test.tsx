/*
 * Draws QrCodeBox with texts that fit, are empty or are too long, and reads the drawn code back as
 * text to compare it with the input.
 */
import { act, render, screen } from '@testing-library/react-native';

import { drawnQrText } from '@/test/drawnQrCode';
import { QrCodeBox } from '@/ui/QrCodeBox';

/**
 * Everything but the text is fixed, so a rerender changes only value.
 */
const box = (value: string) => (
  <QrCodeBox
    value={value}
    size={120}
    color="#000000"
    backgroundColor="#FFFFFF"
    accessibilityLabel="Shop QR code"
    failureText="The QR code can't be shown."
    testID="qr"
  />
);
// Past the 2,331 bytes the largest QR version holds at the medium correction level.
const tooLong = `https://example.in/${'x'.repeat(2400)}`;

describe('QrCodeBox', () => {
  it('draws a text that fits, labelled for screen readers', () => {
    render(box('upi://pay?pa=lakshmi@upi&am=240.00'));
    expect(drawnQrText('qr')).toBe('upi://pay?pa=lakshmi@upi&am=240.00');
    expect(screen.getByLabelText('Shop QR code')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr.error')).toBeNull();
  });

  it('shows the line in place of an empty text, which no code can hold', async () => {
    render(box(''));
    // QrCodeBox records a failure in a microtask after the render; this empty async act lets that
    // update land before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('qr.error')).toHaveTextContent("The QR code can't be shown.");
    expect(() => drawnQrText('qr')).toThrow();
  });

  it('shows and reads the line in place of a text too long for a QR code, and draws a later one that fits', async () => {
    // The text has 19 + 2,400 = 2,419 single-byte characters, above the limit of 2,331.
    const view = render(box(tooLong));
    await act(async () => undefined);
    expect(screen.getByTestId('qr.error')).toHaveTextContent("The QR code can't be shown.");
    expect(screen.getByLabelText("The QR code can't be shown.")).toBeOnTheScreen();

    // The box remembers which text failed, not just that one did, so a different value brings the
    // code back without a reset.
    view.rerender(box('upi://pay?pa=lakshmi@upi'));
    await act(async () => undefined);
    expect(screen.queryByTestId('qr.error')).toBeNull();
    expect(drawnQrText('qr')).toBe('upi://pay?pa=lakshmi@upi');
    expect(screen.getByLabelText('Shop QR code')).toBeOnTheScreen();
  });
});
