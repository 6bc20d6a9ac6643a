import type { Coords, RadiusOption } from '@/core/api';

/** What the nearby list and the home search look for; the controllers add page and text. */
export interface DiscoveryQuery {
  coords: Coords | null;
  radius: RadiusOption;
  categoryId?: string | null;
}
