/*
 * Renders the switch alone and checks the role, name and state it exposes, both through the native
 * queries and through the props worked out by `webAccessibilityProps`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { CatalogStockSwitch } from './CatalogStockSwitch';

describe('CatalogStockSwitch', () => {
  it.each([true, false])('is a named switch that reports checked %s on both builds', (value) => {
    render(
      <CatalogStockSwitch
        value={value}
        onToggle={jest.fn()}
        accessibilityLabel="Rusk in stock"
        testID="s"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Rusk in stock' });
    // The named switch and the element with the test id must be one node, so the label cannot sit
    // on a wrapper.
    expect(toggle).toBe(screen.getByTestId('s'));
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    expect(webAccessibilityProps(toggle)).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: 'Rusk in stock',
      'aria-checked': value,
    });
  });

  it('is named "In stock" by default and reports disabled while it ignores presses', () => {
    const onToggle = jest.fn();
    render(<CatalogStockSwitch value disabled onToggle={onToggle} testID="s" />);
    const toggle = screen.getByRole('switch', { name: 'In stock' });
    expect(toggle).toBeDisabled();
    // The spy must stay unused: being announced as disabled would not by itself stop `onToggle`.
    fireEvent.press(toggle);
    expect(onToggle).not.toHaveBeenCalled();
  });
});
