/** The editor's four tabs, in their order; a tab's position is its place here. */
export enum AddWholesaleProductTab {
  generalSetup = 0,
  stockAndPrice = 1,
  imageAndMedia = 2,
  faqAndSeo = 3,
}

export const ADD_WHOLESALE_PRODUCT_TAB_COUNT = 4;
