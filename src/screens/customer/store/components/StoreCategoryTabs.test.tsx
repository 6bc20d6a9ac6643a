/*
 * Checks the category tabs from two sides: the roles and selected state that assistive technology
 * sees, and the ids passed back on a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { StoreCategoryTabs } from './StoreCategoryTabs';

/**
 * The null id stands for "All", which is why its test id below ends in "all".
 */
const TABS = [
  { id: null, name: 'All' },
  { id: 'rice', name: 'Rice' },
  { id: 'dal', name: 'Dal' },
];

describe('StoreCategoryTabs', () => {
  it('puts its tabs in a tab list, only the chosen one selected, on both builds', () => {
    render(<StoreCategoryTabs tabs={TABS} selected="rice" onSelect={jest.fn()} />);
    const list = screen.getByTestId('store.tabs');
    expect(webAccessibilityProps(list)).toMatchObject({ role: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'store.tabs.tab.all',
      'store.tabs.tab.rice',
      'store.tabs.tab.dal',
    ]);
    // Ties the selected tab to its place in the list: "rice" is the second entry, so index 1.
    expect(screen.getByRole('tab', { selected: true, name: 'Rice' })).toBe(tabs[1]);
    expect(tabs.map((tab) => webAccessibilityProps(tab)['aria-selected'])).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The selected prop stays "rice" throughout, since the mock changes nothing. Comparing the whole
  // call list also proves the order and that no extra call was made.
  it('hands the pressed tab to onSelect, null for "All"', () => {
    const onSelect = jest.fn();
    render(<StoreCategoryTabs tabs={TABS} selected="rice" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dal' }));
    expect(onSelect.mock.calls).toEqual([[null], ['dal']]);
  });
});
