/** The pattern a complete code must match: exactly four ASCII digits. */
const CODE_PATTERN = /^[0-9]{4}$/;

/** The message for the code, or undefined when it holds four digits. */
export function otpError(code: string): string | undefined {
  return CODE_PATTERN.test(code) ? undefined : 'Enter the 4-digit code';
}

/** The code after one box's text changed, and the box that should take the focus. */
export interface OtpChange {
  value: string;
  /** The box to focus next, or null to keep the focus where it is. */
  focus: number | null;
}

/**
 * Applies a change of box `index`'s text to the code. Non-digits are dropped; several digits
 * (a paste) fill the boxes from `index` on; one digit or none sets that box alone, an empty box
 * inside the code standing as a space. The result never ends in a space.
 */
export function applyOtpBoxText(
  value: string,
  index: number,
  text: string,
  length: number,
): OtpChange {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > 1) {
    const next = (value.slice(0, index).padEnd(index, ' ') + digits).slice(0, length);
    return { value: next, focus: Math.min(next.length, length - 1) };
  }
  const boxes = value.padEnd(length, ' ').slice(0, length).split('');
  boxes[index] = digits === '' ? ' ' : digits;
  const next = boxes.join('').replace(/ +$/, '');
  return { value: next, focus: digits !== '' && index < length - 1 ? index + 1 : null };
}
