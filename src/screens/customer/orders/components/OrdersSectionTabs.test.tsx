/*
 * Renders the section tabs with a fixed selection and checks their order, their selected state and
 * the value a press reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { OrdersSectionTabs } from './OrdersSectionTabs';

describe('OrdersSectionTabs', () => {
  it('puts the sections in a tab list, the chosen one selected, on both builds', () => {
    render(<OrdersSectionTabs selected="ACTIVE" onSelect={jest.fn()} />);
    const list = screen.getByTestId('orders.sections');
    expect(webAccessibilityProps(list)).toMatchObject({ role: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    // Compares the whole list, so adding, dropping or reordering an entry of ORDER_SECTIONS fails
    // here.
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'orders.sections.ALL',
      'orders.sections.NEEDS_ACTION',
      'orders.sections.ACTIVE',
      'orders.sections.PAST',
    ]);
    // ACTIVE is third, hence index 2 here and the single true in third place below.
    expect(screen.getByRole('tab', { selected: true, name: 'Active' })).toBe(tabs[2]);
    expect(tabs.map((tab) => webAccessibilityProps(tab)['aria-selected'])).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('hands the pressed section to onSelect', () => {
    const onSelect = jest.fn();
    // The selected prop stays ACTIVE after the press; only the callback's argument is under test.
    render(<OrdersSectionTabs selected="ACTIVE" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(onSelect).toHaveBeenCalledWith('PAST');
  });
});
