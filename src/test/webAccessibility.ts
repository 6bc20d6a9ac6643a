import {
  Modal,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

// A memo component shows in the rendered tree as the component it wraps.
const PRIMITIVES: readonly unknown[] = [
  Modal,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
].map((component) => (component as { type?: unknown }).type ?? component);

/** What this reads of an element that Testing Library hands out. */
type Rendered = { type: unknown; props: Record<string, unknown>; parent: Rendered | null };

const WEB_READ = /^(role|accessibilityRole|accessibilityLabel|aria-.+)$/;

/**
 * The accessibility props that the web build reads for a rendered host view, as our code handed
 * them to the outermost react-native component that passes the host its test id (a Pressable, a
 * ScrollView). react-native-web reads `role`, `accessibilityRole`, the label and the `aria-*`
 * props, never `accessibilityState`, which is all the Android tree of these tests shows.
 */
export function webAccessibilityProps(host: Rendered): Record<string, unknown> {
  let owner = host;
  for (
    let node = host.parent;
    node && node.props.testID === host.props.testID;
    node = node.parent
  ) {
    if (PRIMITIVES.includes(node.type)) owner = node;
  }
  return Object.fromEntries(Object.entries(owner.props).filter(([key]) => WEB_READ.test(key)));
}
