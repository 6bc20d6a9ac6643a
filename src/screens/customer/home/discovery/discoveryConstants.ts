/** The fewest characters of the trimmed search text for which the home search runs. */
export const MIN_SEARCH_LENGTH = 2;

/** Shops per page of the nearby list. */
export const SHOPS_PAGE_SIZE = 20;

/** The home search asks for one page of this many shops and products. */
export const SEARCH_PAGE_SIZE = 20;
