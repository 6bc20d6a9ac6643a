/*
 * Drives the controlled code input through a small host that feeds every reported value back in,
 * then checks the resulting code and the box that was asked to take the focus. The focus method is
 * mocked, so no box really gains it; the spy's record is the only evidence of where it would go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OtpCodeInput } from '@/screens/auth/forgotPassword/OtpCodeInput';

/** Renders the input as its host would: the value follows each change. */
function renderControlled(start = '') {
  let value = start;
  // Refers to `view` before its declaration below, which works because a change can only be fired
  // after `render` has returned.
  const onChange = jest.fn((next: string) => {
    value = next;
    view.rerender(<OtpCodeInput testID="otp" value={value} onChange={onChange} />);
  });
  const view = render(<OtpCodeInput testID="otp" value={value} onChange={onChange} />);
  // A getter, since `value` is reassigned on each change and a plain property would keep the
  // starting one.
  return { value: () => value, onChange };
}

const box = (i: number) => screen.getByTestId(`otp.box.${i}`);

describe('OtpCodeInput', () => {
  let focused: jest.SpyInstance;
  // The spy records the `this` of each call, here the TextInput instance, whose testID names the
  // box.
  const lastFocused = () =>
    (focused.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;
  beforeEach(() => {
    focused = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => focused.mockRestore());

  it('moves the focus forward one box per typed digit', () => {
    const code = renderControlled();
    fireEvent.changeText(box(0), '4');
    expect(lastFocused()).toBe('otp.box.1');
    fireEvent.changeText(box(1), '2');
    expect(lastFocused()).toBe('otp.box.2');
    expect(code.value()).toBe('42');
  });

  it('takes a whole pasted code in the first box and focuses the last box', () => {
    const code = renderControlled();
    expect(box(0).props.maxLength).toBe(4);
    expect(box(1).props.maxLength).toBe(1);
    // Space and hyphen are dropped, leaving 9876; the focus is capped at index 3, the last box.
    fireEvent.changeText(box(0), ' 98-76 ');
    expect(code.value()).toBe('9876');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['9', '8', '7', '6']);
    expect(lastFocused()).toBe('otp.box.3');
  });

  it('deleting an inner digit leaves an empty box; Backspace there steps back', () => {
    const code = renderControlled('1234');
    fireEvent.changeText(box(1), '');
    expect(code.value()).toBe('1 34');
    expect(box(1).props.value).toBe('');
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('otp.box.0');
    // Backspace in the empty box only moved the focus: the 1 before it is still there.
    expect(code.value()).toBe('1 34');
  });

  it('ignores letters and labels each box', () => {
    const code = renderControlled('1');
    fireEvent.changeText(box(1), 'x');
    expect(code.value()).toBe('1');
    expect(screen.getByLabelText('Digit 3 of 4')).toBeTruthy();
  });
});
