import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SellerOrdersToast } from '@/ui/SellerOrdersToast';

type Element = ReturnType<typeof screen.getByTestId>;

function pointerEventsOf(node: Element): ViewStyle['pointerEvents'] {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
  return node.props.pointerEvents ?? style.pointerEvents;
}

/**
 * Where a touch on `spot` lands, as the platform decides it: on the deepest view from `spot` up
 * to `host` that takes touches, or, when every one of them lets them through, on `beneath`.
 */
function touchTarget(spot: Element, host: Element, beneath: Element): Element {
  let target: Element | null = null;
  for (let node: Element | null = spot; node && node !== host; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const events = pointerEventsOf(node);
    // "none" takes the view and all inside it out; "box-only" takes the touch from its inside.
    if (events === 'none') target = null;
    else if (events === 'box-only') target = node;
    else if (events !== 'box-none') target ??= node;
  }
  return target ?? beneath;
}

describe('SellerOrdersToast', () => {
  it.each([undefined, ''])('draws nothing for message %p', (message) => {
    render(<SellerOrdersToast testID="t" message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lets a press on the pill reach the content beneath it', () => {
    const onPress = jest.fn();
    render(
      <View testID="host" style={StyleSheet.absoluteFill}>
        <Pressable onPress={onPress} style={StyleSheet.absoluteFill} testID="under">
          <Text>Order #12</Text>
        </Pressable>
        <SellerOrdersToast testID="t" message="Order accepted" />
      </View>,
    );
    const pill = screen.getByTestId('t.text');
    expect(pill).toHaveTextContent('Order accepted');
    fireEvent.press(touchTarget(pill, screen.getByTestId('host'), screen.getByTestId('under')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
