import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SellerOrdersToast } from '@/ui/SellerOrdersToast';

describe('SellerOrdersToast', () => {
  it.each([undefined, ''])('draws nothing for message %p', (message) => {
    render(<SellerOrdersToast testID="t" message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lets touches through to the content beneath', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress} testID="under">
          <Text>Order #12</Text>
        </Pressable>
        <SellerOrdersToast testID="t" message="Order accepted" />
      </View>,
    );
    expect(screen.getByText('Order accepted')).toBeTruthy();
    expect(screen.getByTestId('t').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('under'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
