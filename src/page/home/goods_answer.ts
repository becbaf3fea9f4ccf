/** The page size of the home lists. */
export const GOODS_PAGE_SIZE = 15;
