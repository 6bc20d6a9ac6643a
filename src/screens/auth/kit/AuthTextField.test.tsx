/*
 * Checks the text field through what it passes to the native input and through the style of its
 * frame, found by ids derived from the field's own. The cases cover the secret switch, the
 * correction settings and the border while focus and error overlap. The form-level error message
 * is tested here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthTextField } from '@/screens/auth/kit/AuthTextField';
import { FormError } from '@/screens/auth/kit/FormError';
import { colors } from '@/ui/theme';

describe('AuthTextField', () => {
  it('starts hidden and flips the secret on each press of the switch', () => {
    render(<AuthTextField testID="f" label="Password" icon="lock-closed-outline" secure />);
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    // Found by its spoken name, so the test also proves that the label changes with the state.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
  });

  it('never corrects or spell-checks a secret, while hidden or shown', () => {
    // The caller asks for both corrections here, to show that `secure` overrides them.
    render(
      <AuthTextField
        testID="f"
        label="Password"
        icon="lock-closed-outline"
        secure
        autoCorrect
        spellCheck
      />,
    );
    // A function, so that the props are read afresh after the press.
    const settings = () => {
      const { secureTextEntry, autoCorrect, spellCheck } = screen.getByTestId('f').props;
      return { secureTextEntry, autoCorrect, spellCheck };
    };
    expect(settings()).toEqual({ secureTextEntry: true, autoCorrect: false, spellCheck: false });
    fireEvent.press(screen.getByTestId('f.toggle'));
    expect(settings()).toEqual({ secureTextEntry: false, autoCorrect: false, spellCheck: false });
  });

  it('leaves the correction settings of other fields to the caller', () => {
    render(<AuthTextField testID="f" label="Email" icon="mail-outline" autoCorrect={false} />);
    expect(screen.getByTestId('f').props.autoCorrect).toBe(false);
    // Undefined means the field adds no setting of its own and the platform's default applies.
    expect(screen.getByTestId('f').props.spellCheck).toBeUndefined();
  });

  it('keeps the danger border while focused with an error, and calls the caller on focus', () => {
    const onFocus = jest.fn();
    const { rerender } = render(
      <AuthTextField testID="f" label="Email" icon="mail-outline" onFocus={onFocus} />,
    );
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('f.field')).toHaveStyle({
      borderColor: colors.primary,
      backgroundColor: colors.white,
    });
    // Updates the mounted field instead of creating a new one, so it is still focused when the
    // error arrives and the two border colours compete.
    rerender(
      <AuthTextField
        testID="f"
        label="Email"
        icon="mail-outline"
        error="Enter your email address"
      />,
    );
    expect(screen.getByTestId('f.field')).toHaveStyle({
      borderColor: colors.danger,
      borderWidth: 1.5,
    });
    // After the blur the border must stay red, as the error is still set.
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(screen.getByTestId('f.field')).toHaveStyle({ borderColor: colors.danger });
    expect(screen.getByTestId('f.error')).toHaveTextContent('Enter your email address');
  });
});

describe('FormError', () => {
  // Both forms of "no message" count: null, as the flow's `formError` starts, and an empty string.
  it.each([null, ''])('draws nothing for %p', (message) => {
    render(<FormError message={message} />);
    // Null means that nothing was drawn at all, not even an empty wrapper that could take up
    // space.
    expect(screen.toJSON()).toBeNull();
  });
});
