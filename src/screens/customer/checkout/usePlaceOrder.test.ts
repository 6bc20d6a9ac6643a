/*
 * Runs the hook against a stubbed `orderApi.placeOrder`, taking one cart group through a refused
 * delivery and then an accepted pickup. Both halves use the same rendered hook, so the second also
 * shows that the refusal left nothing locked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { orderApi } from '@/core/api';
import { calculateVendorGroups } from '@/core/state/cartModel';
import { makeCartLine, makeOrderView } from '@/test/orderFactories';

import { NO_ADDRESS_MESSAGE, usePlaceOrder } from './usePlaceOrder';

const [group] = calculateVendorGroups([makeCartLine({ id: 'rice', quantity: 2 })]);

afterEach(() => jest.restoreAllMocks());

describe('usePlaceOrder', () => {
  // The screen disables its button without an address, so only the controller shows this guard.
  it('sends nothing for delivery without an address, and choosing pickup clears the text', async () => {
    // The stub would accept any order, so the zero calls checked below come from the hook's own
    // address check.
    const placeOrder = jest.spyOn(orderApi, 'placeOrder').mockResolvedValue(makeOrderView());
    const onPlaced = jest.fn();
    const { result } = renderHook(() => usePlaceOrder(group, onPlaced));
    expect(result.current.fulfilment).toBe('DELIVERY');

    await act(() => result.current.place(null));
    expect(result.current.error).toEqual({ message: NO_ADDRESS_MESSAGE, reviewCart: false });
    expect(result.current.isPlacing).toBe(false);
    expect(placeOrder).not.toHaveBeenCalled();
    expect(onPlaced).not.toHaveBeenCalled();

    act(() => result.current.setFulfilment('PICKUP'));
    expect(result.current.error).toBeNull();

    await act(() => result.current.place(null));
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // The price is per unit: quantity 2 still sends 12000 paise, not 24000. No address id is
    // expected with pickup.
    expect(placeOrder.mock.calls[0][0]).toEqual({
      shopId: 'shop-1',
      fulfilmentType: 'PICKUP',
      items: [{ productId: 'rice', quantity: 2, expectedUnitPricePaise: 12000 }],
    });
    expect(onPlaced).toHaveBeenCalledTimes(1);
  });
});
