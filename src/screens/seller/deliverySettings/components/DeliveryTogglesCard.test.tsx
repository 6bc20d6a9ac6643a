/*
 * Renders the card alone with mock callbacks and checks that its two switches are named, show
 * their own value and report to their own callback. Delivery is on and pickup off, so swapped
 * values or handlers would be noticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';

import { DeliveryTogglesCard } from './DeliveryTogglesCard';

/**
 * Returns just the two toggle mocks; the radius callback is filled in because the card requires
 * it.
 */
function renderCard() {
  const onToggleDelivery = jest.fn();
  const onTogglePickup = jest.fn();
  render(
    <DeliveryTogglesCard
      isDeliveryEnabled
      isPickupEnabled={false}
      deliveryRadiusKm={3}
      onToggleDelivery={onToggleDelivery}
      onTogglePickup={onTogglePickup}
      onSelectRadius={jest.fn()}
    />,
  );
  return { onToggleDelivery, onTogglePickup };
}

describe('DeliveryTogglesCard', () => {
  it.each([
    ['delivery.home.switch', 'Home Delivery', true],
    ['delivery.pickup.switch', 'Store Pickup', false],
  ])('names the switch %s "%s" on both builds and shows it %s', (testID, name, on) => {
    renderCard();
    const toggle = screen.getByTestId(testID);
    // Android's native switch drops aria-label; accessibilityLabel reaches both builds.
    expect(toggle.props).toMatchObject({ accessibilityRole: 'switch', accessibilityLabel: name });
    expect(webAccessibilityProps(toggle).accessibilityLabel).toBe(name);
    // The rendered switch carries its state as `on`, although the card passes it as `value`.
    expect(toggle.props.on).toBe(on);
  });

  it('hands each switch its own change', () => {
    const { onToggleDelivery, onTogglePickup } = renderCard();
    // Pickup starts off, so true is a real change. The delivery mock must stay silent, which rules
    // out crossed handlers.
    fireEvent(screen.getByTestId('delivery.pickup.switch'), 'valueChange', true);
    expect(onTogglePickup).toHaveBeenCalledWith(true);
    expect(onToggleDelivery).not.toHaveBeenCalled();
  });
});
