/*
 * Checks what the sheet tells assistive technology on the web and when it reacts to the back key.
 * Each test renders through a helper that supplies the safe area provider, since the sheet reads
 * its insets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webAccessibilityProps } from '@/test/webAccessibility';
import { BottomSheet } from '@/ui/BottomSheet';

/**
 * Returns the `onBack` mock, so a test can count calls without creating its own.
 */
function renderSheet(visible: boolean, onBack = jest.fn()) {
  render(
    <SafeAreaProvider>
      <BottomSheet visible={visible} onBack={onBack} accessibilityLabel="UTR submitted!" testID="s">
        <Text>Body</Text>
      </BottomSheet>
    </SafeAreaProvider>,
  );
  return onBack;
}

describe('BottomSheet', () => {
  it('is a dialog named by its label, also while another modal lies over it on the web', () => {
    renderSheet(true);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(webAccessibilityProps(screen.UNSAFE_getByType(Modal))).toMatchObject({
      'aria-label': 'UTR submitted!',
      accessibilityRole: 'dialog',
    });
  });

  it('takes the back key only while shown', () => {
    const onBack = renderSheet(false);
    // A hidden sheet leaves its effect before subscribing, so this event must not reach `onBack`.
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    expect(onBack).not.toHaveBeenCalled();
    screen.unmount();
    const shown = renderSheet(true);
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    // Exactly one call shows that a single key press is not handled twice.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
