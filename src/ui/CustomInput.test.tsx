/*
 * Checks the labelled text field: which line appears under it, when the star shows, how the right
 * icon reacts and what reaches the inner text field. The plain testID `f` belongs to the text
 * field itself, while the parts around it carry suffixes such as `f.field` and `f.error`.
 * Rerenders within a test change one or two props at a time, so a difference can be tied to them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomInput } from '@/ui/CustomInput';
import { colors } from '@/ui/theme';

describe('CustomInput', () => {
  // The rows cover error over hint, an empty error that lets the hint through, and neither. An
  // empty string counts as absent for both props.
  it.each([
    {
      error: 'Enter your name',
      helperText: 'As on your ID',
      shown: 'Enter your name',
      isError: true,
    },
    { error: '', helperText: 'As on your ID', shown: 'As on your ID', isError: false },
    { error: undefined, helperText: '', shown: null, isError: false },
  ])('error $error / hint $helperText shows $shown', ({ error, helperText, shown, isError }) => {
    render(<CustomInput testID="f" label="Name" error={error} helperText={helperText} />);
    // A missing line reads as null. In the first row `f.error` must hold the error and `f.helper`
    // must be null; in the second it is the other way round.
    expect(screen.queryByTestId('f.error')?.props.children ?? null).toBe(isError ? shown : null);
    expect(screen.queryByTestId('f.helper')?.props.children ?? null).toBe(isError ? null : shown);
    expect(screen.getByTestId('f.field')).toHaveStyle({
      borderColor: isError ? colors.danger : colors.border,
      backgroundColor: isError ? colors.dangerLight : colors.white,
    });
  });

  it('shows the required star only on a label line', () => {
    const { rerender } = render(<CustomInput testID="f" required />);
    expect(screen.queryByText('*')).toBeNull();
    // An empty label draws no label row, and the star lives inside that row, so `required` alone
    // shows nothing.
    rerender(<CustomInput testID="f" required label="" />);
    expect(screen.queryByText('*')).toBeNull();
    rerender(<CustomInput testID="f" required label="Name" />);
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('makes the right icon pressable only with onPressRightIcon', () => {
    const icon = <Text>eye</Text>;
    const { rerender } = render(<CustomInput testID="f" rightIcon={icon} />);
    // Without a handler the icon sits in a plain View, which has no click handler, instead of a
    // Pressable.
    expect(screen.getByTestId('f.rightIcon').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByText('eye')); // nothing to call, must not throw

    const onPress = jest.fn();
    rerender(<CustomInput testID="f" rightIcon={icon} onPressRightIcon={onPress} />);
    fireEvent.press(screen.getByText('eye'));
    fireEvent.press(screen.getByText('eye'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('names the text field by its label for screen readers, unless told another name', () => {
    const { rerender } = render(<CustomInput testID="f" label="House / flat, building" />);
    // The label doubles as the accessibility name, and the match must be the text field, not the
    // visible label text.
    expect(screen.getByLabelText('House / flat, building')).toBe(screen.getByTestId('f'));
    // The caller's props are spread after the label-derived name, so an explicit
    // `accessibilityLabel` wins.
    rerender(<CustomInput testID="f" label="Email" accessibilityLabel="Email address" />);
    expect(screen.getByLabelText('Email address')).toBe(screen.getByTestId('f'));
    rerender(<CustomInput testID="f" />);
    expect(screen.getByTestId('f').props.accessibilityLabel).toBeUndefined();
  });

  it('hands other props to the text field', () => {
    const onChangeText = jest.fn();
    render(<CustomInput testID="f" value="ab" onChangeText={onChangeText} maxLength={4} />);
    const input = screen.getByTestId('f');
    expect(input.props.maxLength).toBe(4);
    // The muted placeholder colour is a default set before the spread, so it holds here because no
    // other colour is passed.
    expect(input.props.placeholderTextColor).toBe(colors.textMuted);
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
