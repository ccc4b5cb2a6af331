/** The three tabs of the wholesale product details, in their order on screen. */
export enum WholesaleProductDetailsTab {
  overview = 'overview',
  reviews = 'reviews',
  faq = 'faq',
}

export const WHOLESALE_PRODUCT_DETAILS_TABS: readonly WholesaleProductDetailsTab[] = [
  WholesaleProductDetailsTab.overview,
  WholesaleProductDetailsTab.reviews,
  WholesaleProductDetailsTab.faq,
];
