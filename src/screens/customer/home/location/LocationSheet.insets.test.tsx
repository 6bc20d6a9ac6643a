/*
 * Renders the customer flow inside a wrapper with three-button phone insets, opens the location
 * sheet by pressing the search text, then reads the sheet's flattened style to check its bottom
 * padding and height limit. The three API calls are stubbed with empty results before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { addressApi, discoveryApi } from '@/core/api';
import { makePage } from '@/test/discoveryFactories';
import { renderCustomerFlow } from '@/test/renderCustomerFlow';
import { THREE_BUTTON_PHONE, ThreeButtonPhone } from '@/test/threeButtonPhone';

// Drawn edge to edge, a modal runs under the status and navigation bars as well.
const { top: STATUS_BAR, bottom: NAV_BAR } = THREE_BUTTON_PHONE.insets;

beforeEach(() => {
  jest.spyOn(discoveryApi, 'getCategories').mockResolvedValue([]);
  jest.spyOn(discoveryApi, 'getNearbyShops').mockResolvedValue(makePage([]));
  jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the location sheet on a phone with three-button navigation', () => {
  async function openSheet() {
    renderCustomerFlow({ wrapper: ThreeButtonPhone });
    fireEvent.press(await screen.findByText('Search area or saved address'));
    return screen.findByTestId('location_sheet');
  }

  it('keeps its last control 16 above the navigation bar', async () => {
    const sheet = await openSheet();
    // The search comes last in the sheet's body; the sheet pads below it.
    expect(within(sheet).getByTestId('location_sheet.search.button')).toBeOnTheScreen();
    // The sheet's padding is the bottom inset plus 16, so taking the bar off leaves 16 for any bar
    // height.
    expect(Number(StyleSheet.flatten(sheet.props.style).paddingBottom) - NAV_BAR).toBe(16);
  });

  it('stops below the status bar however far it grows', async () => {
    const sheet = await openSheet();
    const { maxHeight } = StyleSheet.flatten(sheet.props.style);
    // The sheet is pinned to the bottom and capped at 0.85 of the window: at 800 high it reaches
    // 680, which leaves 120 for the status bar.
    expect(Number(maxHeight)).toBeLessThanOrEqual(Dimensions.get('window').height - STATUS_BAR);
  });
});
