import type { Category } from '@/core/api';

/** The id of the chip and tile that stands for no category. */
export const ALL_CHIP_ID = 'all';

/**
 * The server category a chip or tile id stands for: the first whose name or slug, in lower
 * case, contains the id. Null for "all", for no match and while no categories have arrived.
 */
export function matchCategoryId(chipId: string, categories: readonly Category[]): string | null {
  if (chipId === ALL_CHIP_ID) return null;
  const match = categories.find(
    (category) =>
      category.name.toLowerCase().includes(chipId) || category.slug.toLowerCase().includes(chipId),
  );
  return match?.id ?? null;
}
