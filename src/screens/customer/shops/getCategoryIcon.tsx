import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import type { ComponentProps, ReactElement } from 'react';

type IconName = ComponentProps<typeof CommunityIcon>['name'];

// Order matters: the first rule whose word occurs in the slug wins.
const RULES: readonly [readonly string[], IconName][] = [
  [['grocery', 'kirana'], 'shopping-outline'],
  [['fruit', 'vegetable'], 'food-apple-outline'],
  [['bakery', 'sweet'], 'cookie-outline'],
  [['dairy', 'milk'], 'cup-outline'],
  [['pharma', 'medic'], 'pill'],
  [['electronic', 'mobile'], 'cellphone'],
  [['cloth', 'fashion'], 'tshirt-crew-outline'],
  [['book', 'stationery'], 'book-open-variant'],
];

const DEFAULT_ICON: IconName = 'view-grid-outline';

/** The icon name that stands for a shop category, matched on parts of its slug, any case. */
export function categoryIconName(slug: string | null | undefined): IconName {
  const text = (slug ?? '').toLowerCase();
  const rule = RULES.find(([words]) => words.some((word) => text.includes(word)));
  return rule ? rule[1] : DEFAULT_ICON;
}

/** The icon drawn in place of a missing shop picture. */
export function getCategoryIcon(
  slug: string | null | undefined,
  color: string,
  size = 20,
): ReactElement {
  return <CommunityIcon name={categoryIconName(slug)} color={color} size={size} />;
}
