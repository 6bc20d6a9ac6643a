import type { AccessibilityRole } from 'react-native';

/**
 * The role to hand a `Modal` that another modal may open over. react-native-web drops the dialog
 * role of a modal while another one lies above it, yet keeps its aria-modal, which no other role
 * allows; a role given here fills the gap, so the lower one stays a named dialog. "dialog" is a web
 * role that the native prop's type does not list; Android's Modal does not take the prop at all.
 */
export const stackedDialogRole = 'dialog' as AccessibilityRole;
