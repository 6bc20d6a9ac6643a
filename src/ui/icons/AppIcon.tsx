import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import type { CommunityIconName } from '@/ui/icons/communityGlyphMap';

/** An Ionicons glyph by name, or `{ community }` for a picture only the community set has. */
export type AppIconName =
  ComponentProps<typeof Ionicons>['name'] | { community: CommunityIconName };

type Props = {
  /** The glyph, from whichever set it names. */
  name: AppIconName;
  size: number;
  color: string;
  testID?: string;
};

/** Draws an `AppIconName` from its own set, for lists and tabs that mix the two. */
export function AppIcon({ name, ...props }: Props) {
  return typeof name === 'string' ? (
    <Ionicons name={name} {...props} />
  ) : (
    <CommunityIcon name={name.community} {...props} />
  );
}
