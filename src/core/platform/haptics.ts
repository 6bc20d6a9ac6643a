import * as Haptics from 'expo-haptics';

/** The phone's vibration feedback. */
export interface HapticsAdapter {
  /** A light tap, as for a switch that took effect. */
  impactLight(): Promise<void>;
  /** The error pattern, as for a change that was refused. */
  notifyError(): Promise<void>;
  /** The success pattern, as for a new order that needs attention. */
  notifySuccess(): Promise<void>;
}

export const haptics: HapticsAdapter = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  notifyError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  notifySuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};
