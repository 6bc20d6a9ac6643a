import { Platform, ToastAndroid } from 'react-native';

/** The system's short toast message; Android only. */
export interface AndroidToastAdapter {
  /** Shows the text briefly; does nothing on other platforms. */
  showShort(text: string): void;
}

export const androidToast: AndroidToastAdapter = {
  showShort: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
