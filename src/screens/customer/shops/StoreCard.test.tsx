/*
 * Renders the shop card with factory-made shops and checks its texts, its spoken label, its tap
 * and the choice of picture. Each case overrides just the fields it is about; names such as
 * "Lakshmi Stores" and the id `shop-1` come from the factory's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeShopSummary } from '@/test/discoveryFactories';

import { StoreCard } from './StoreCard';

describe('StoreCard', () => {
  // A closed shop is dimmed and labelled as closed but stays tappable.
  it('shows the shop and opens it on a tap, also when closed', () => {
    const onPress = jest.fn();
    render(
      <StoreCard shop={makeShopSummary({ isOpen: false, productCount: 1 })} onPress={onPress} />,
    );
    expect(screen.getByText('Lakshmi Stores')).toBeOnTheScreen();
    expect(screen.getByText('Grocery • Chennai')).toBeOnTheScreen();
    expect(screen.getByText('1 products')).toBeOnTheScreen();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    // The default test id is built from the shop id, hence `shop_card.shop-1`.
    expect(screen.getByTestId('shop_card.shop-1')).toHaveStyle({ opacity: 0.8 });

    // Finding the card by its full accessible name also checks the order of name, state and
    // distance.
    fireEvent.press(screen.getByRole('button', { name: 'Lakshmi Stores, closed, 1.2 km away' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the distance out without one', () => {
    render(<StoreCard shop={makeShopSummary({ distanceKm: null })} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Lakshmi Stores, open' })).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_card.shop-1.banner.distance')).toBeNull();
  });

  // The empty banner text is the odd case: it does not fall back to the logo, though a logo is
  // there.
  it.each([
    [
      'the banner',
      { bannerUrl: 'https://img/banner.jpg', logoUrl: 'https://img/logo.jpg' },
      'https://img/banner.jpg',
    ],
    [
      'the logo without a banner',
      { bannerUrl: null, logoUrl: 'https://img/logo.jpg' },
      'https://img/logo.jpg',
    ],
    [
      'the gradient for an empty banner text',
      { bannerUrl: '', logoUrl: 'https://img/logo.jpg' },
      null,
    ],
    ['the gradient without pictures', { bannerUrl: null, logoUrl: null }, null],
  ])('shows %s', (_case, pictures, expected) => {
    render(<StoreCard shop={makeShopSummary(pictures)} onPress={jest.fn()} />);
    if (expected) {
      expect(screen.getByTestId('shop_card.shop-1.banner.image').props.source).toEqual({
        uri: expected,
      });
    } else {
      expect(screen.queryByTestId('shop_card.shop-1.banner.image')).toBeNull();
      expect(screen.getByTestId('shop_card.shop-1.banner.fallback')).toBeOnTheScreen();
    }
  });

  it('shows the distance pill', () => {
    // 0.25 km is 25 tens of metres, hence "250 m".
    render(<StoreCard shop={makeShopSummary({ distanceKm: 0.25 })} onPress={jest.fn()} />);
    expect(screen.getByText('250 m away')).toBeOnTheScreen();
  });
});
