/** The rating with one decimal place ("4.0", "4.3"), or "New" for a shop without ratings. */
export function marketingRatingText(rating: number | null | undefined): string {
  return typeof rating === 'number' && rating > 0 ? rating.toFixed(1) : 'New';
}
