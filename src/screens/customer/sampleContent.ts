// Fixed sample content of the customer screens, chosen at build time: nothing loads or
// changes these values. The showcase pictures are build settings (see config).
import { config } from '@/core/config';

/** The home header's place name while no place is set. */
export const DEFAULT_PLACE_NAME = 'Chennai';

/** The cart badge's count while the cart is empty, so the badge never disappears. */
export const EMPTY_CART_BADGE_COUNT = 2;

/** The cashback figure of the home header's pill, in rupees; no balance is loaded. */
export const SAMPLE_CASHBACK_RUPEES = 150;

/** The bell always carries its dot. */
export const SHOW_NOTIFICATION_DOT = true;

/** The reward per referred vendor on the "Refer & Earn" tile, in rupees. */
export const REFER_REWARD_RUPEES = 49;

/** The hero banner's photo. */
export const HERO_IMAGE_URL = config.showcaseHeroImageUrl;

/** One sample reel card. */
export interface SampleReel {
  id: string;
  /** Short view count, e.g. "12.4K". */
  views: string;
  imageUrl: string;
}

const REEL_VIEWS = ['12.4K', '8.7K', '21.3K', '5.9K', '15.2K'];

/** The five sample reels of the home strip and the reels tab. */
export const SAMPLE_REELS: readonly SampleReel[] = REEL_VIEWS.map((views, index) => ({
  id: `reel-${index + 1}`,
  views,
  imageUrl: config.showcaseReelImageUrls[index] ?? '',
}));

/** One picture tile of "Shop by Category"; the id is matched like a chip id. */
export interface CategoryTile {
  id: string;
  name: string;
  imageUrl: string;
}

const TILES: readonly Omit<CategoryTile, 'imageUrl'>[] = [
  { id: 'clothing', name: 'Clothing' },
  { id: 'footwear', name: 'Footwear' },
  { id: 'jewellery', name: 'Jewellery' },
  { id: 'electronics', name: 'Electronics' },
  { id: 'home-living', name: 'Home & Living' },
];

/** The category tiles, in their order, with their fixed pictures. */
export const CATEGORY_TILES: readonly CategoryTile[] = TILES.map((tile, index) => ({
  ...tile,
  imageUrl: config.showcaseCategoryImageUrls[index] ?? '',
}));

/** The store page's fixed hours, the same for every shop (the shop record has none). */
export const SAMPLE_OPENS_AT = '9:00 AM';
export const SAMPLE_CLOSES_AT = '9:00 PM';
