/*
 * Checks the tab row through what it renders: the order and selection of the tabs, the callback on
 * a press, and the count badges. The row is rendered directly with fixed counts and a mock
 * callback, so no store or server data takes part. The pills are found by ids built from the stage
 * id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { OrdersTabsRow } from './OrdersTabsRow';

/**
 * Holds a zero beside non-zero counts, and VERIFY is above zero so that its badge starts out
 * flagged.
 */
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
    // Selection is read twice, once by the native role query above and once from the web props,
    // since each could break without the other.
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

  it('shows no figure on any pill while no counts have come, rather than a 0', () => {
    // Null stands for counts not yet loaded; a 0 here would draw a badge and claim that the stage
    // is empty.
    const none = { VERIFY: null, ACTIVE: null, ISSUES: null, COMPLETED: null };
    render(<OrdersTabsRow activeTab="VERIFY" onSelect={jest.fn()} counts={none} />);
    for (const tab of Object.keys(none)) {
      expect(screen.getByTestId(`seller_orders.tab.${tab}`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`seller_orders.tab.${tab}.badge`)).toBeNull();
    }
  });

  // Both cases expect a badge, because 0 is a real count; only the amber background depends on the
  // count being above zero.
  it.each([
    [2, true],
    [0, false],
  ])('draws a verify count of %d on amber: %s', (verify, amber) => {
    render(
      <OrdersTabsRow
        activeTab="ACTIVE"
        onSelect={jest.fn()}
        counts={{ ...COUNTS, VERIFY: verify }}
      />,
    );
    expect(screen.getByTestId('seller_orders.tab.VERIFY.count')).toHaveTextContent(String(verify));
    const badge = screen.getByTestId('seller_orders.tab.VERIFY.badge');
    if (amber) expect(badge).toHaveStyle({ backgroundColor: '#FBBF24' });
    else expect(badge).not.toHaveStyle({ backgroundColor: '#FBBF24' });
  });
});
