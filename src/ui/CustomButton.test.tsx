/*
 * Exercises the button through its rendered output: spinner, styles, accessibility state and the
 * response to presses. Most checks find elements by the ids the button derives from its testID,
 * such as `b.spinner` and `b.title`. Busy and disabled are covered separately because both block
 * presses, but only busy swaps the title for a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';
import { CustomButton, type ButtonSize, type ButtonVariant } from '@/ui/CustomButton';
import { colors } from '@/ui/theme';

describe('CustomButton', () => {
  // Outline is the one variant with a coloured spinner, because its fill is transparent and white
  // would not stand out.
  it.each<[ButtonVariant, string]>([
    ['primary', colors.white],
    ['seller', colors.white],
    ['secondary', colors.white],
    ['outline', colors.primary],
    ['danger', colors.white],
    ['success', colors.white],
  ])('while busy (%s) shows a %s spinner, is dimmed and ignores presses', (variant, spinner) => {
    const onPress = jest.fn();
    render(<CustomButton testID="b" title="Save" variant={variant} isLoading onPress={onPress} />);
    expect(screen.getByTestId('b.spinner').props.color).toBe(spinner);
    // The spinner replaces the whole content row, so the title must be gone and not merely
    // covered.
    expect(screen.queryByText('Save')).toBeNull();
    // The dimming comes from the inactive state that busy shares with disabled.
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns are the case name, extra props, expected disabled state and expected busy state. The
  // last row expects both, since a loading button is disabled as well.
  it.each([
    ['enabled', {}, false, false],
    ['disabled', { disabled: true }, true, false],
    ['busy', { isLoading: true }, true, true],
  ])('is a button named by its title that reports %s', (_, props, disabled, busy) => {
    render(<CustomButton testID="b" title="Save" {...props} />);
    // While busy no title text is rendered to name the button, so it is looked up by role alone.
    const button = screen.getByRole('button', { name: busy ? undefined : 'Save' });
    expect(button).toBe(screen.getByTestId('b'));
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(webAccessibilityProps(button)).toMatchObject({
      accessibilityRole: 'button',
      'aria-busy': busy,
    });
  });

  it('ignores presses while disabled and calls onPress once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomButton testID="b" title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is kept across the rerender, so the single call counted below can only come
    // from the second press.
    rerender(<CustomButton testID="b" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an unknown variant as primary and an unknown size as medium', () => {
    render(
      <CustomButton
        testID="b"
        title="Go"
        variant={'shiny' as ButtonVariant}
        size={'huge' as ButtonSize}
      />,
    );
    // `shiny` falls back to the primary fill and `huge` to the medium spacing, which is 12
    // vertical and 18 horizontal.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: colors.primary,
      paddingVertical: 12,
      paddingHorizontal: 18,
    });
    expect(screen.getByTestId('b.title')).toHaveStyle({ color: colors.white });
  });

  it('takes the full width unless fullWidth is false', () => {
    const { rerender } = render(<CustomButton testID="b" title="Go" />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: '100%' });
    rerender(<CustomButton testID="b" title="Go" fullWidth={false} />);
    expect(screen.getByTestId('b')).not.toHaveStyle({ width: '100%' });
  });
});
