/*
 * Renders the chips with two fixed options and checks them as a screen reader would meet them: by
 * role, by checked state and by accessible name. One test covers the selected state on native and
 * web, the other the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { ChoiceChips } from './ChoiceChips';

const OPTIONS = [
  { value: 'TAMIL_NADU', label: 'Tamil Nadu' },
  { value: 'PUDUCHERRY', label: 'Puducherry' },
];

describe('ChoiceChips', () => {
  it('are radios that report which one is checked, on both builds', () => {
    render(
      <ChoiceChips
        label="State"
        options={OPTIONS}
        selected="PUDUCHERRY"
        onSelect={jest.fn()}
        testID="c"
      />,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.testID)).toEqual([
      'c.chip.TAMIL_NADU',
      'c.chip.PUDUCHERRY',
    ]);
    // getByRole throws when several nodes match, so this also proves that no second radio is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(radios[1]);
    expect(radios.map((radio) => webAccessibilityProps(radio)['aria-checked'])).toEqual([
      false,
      true,
    ]);
  });

  it('reports disabled and takes no choice while disabled', () => {
    const onSelect = jest.fn();
    // No testID is passed here, so the chips carry none and the radio has to be found by its
    // label.
    render(
      <ChoiceChips label="State" options={OPTIONS} selected="" onSelect={onSelect} disabled />,
    );
    const radio = screen.getByRole('radio', { name: 'Tamil Nadu' });
    expect(radio).toBeDisabled();
    fireEvent.press(radio);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
