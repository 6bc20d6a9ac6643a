import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { OrdersTabsRow } from './OrdersTabsRow';

const COUNTS = { VERIFY: 2, ACTIVE: 1, ISSUES: 0, COMPLETED: 7 };

describe('OrdersTabsRow', () => {
  it('puts the four stages in a tab list, the active one selected, on both builds', () => {
    render(<OrdersTabsRow activeTab="ACTIVE" onSelect={jest.fn()} counts={COUNTS} />);
    const list = screen.getByTestId('seller_orders.tabs');
    expect(webAccessibilityProps(list)).toMatchObject({ role: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'seller_orders.tab.VERIFY',
      'seller_orders.tab.ACTIVE',
      'seller_orders.tab.ISSUES',
      'seller_orders.tab.COMPLETED',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[1]);
    expect(tabs.map((tab) => webAccessibilityProps(tab)['aria-selected'])).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('hands the pressed stage to onSelect', () => {
    const onSelect = jest.fn();
    render(<OrdersTabsRow activeTab="ACTIVE" onSelect={onSelect} counts={COUNTS} />);
    fireEvent.press(screen.getByTestId('seller_orders.tab.ISSUES'));
    expect(onSelect).toHaveBeenCalledWith('ISSUES');
  });
});
