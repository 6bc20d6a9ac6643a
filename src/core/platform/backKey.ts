import { BackHandler } from 'react-native';

/**
 * Consumes every press of the Android back key until the returned release is called. Each hold
 * removes only its own handler.
 */
export function holdBackKey(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    subscription.remove();
  };
}
