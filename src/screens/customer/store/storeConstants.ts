/** Products asked per page on a shop's page. */
export const SHOP_PRODUCTS_PAGE_SIZE = 50;
/** Scroll offset from which the compact header shows. */
export const COMPACT_HEADER_SCROLL_Y = 150;
/** Height of the compact header's bar under the status bar. */
export const COMPACT_BAR_HEIGHT = 64;
/** Room the compact header keeps for its tab row, also when hidden. */
export const COMPACT_TABS_HEIGHT = 60;
/** The compact header's slide. */
export const COMPACT_SLIDE_MS = 200;
/** Interval between scroll position events. */
export const SCROLL_SAMPLING_MS = 32;
