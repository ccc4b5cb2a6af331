/** What tab 1 of the editor hands to tab 2. */
export interface ProductGeneralInfoData {
  categoryId: string;
  subCategoryId: string;
  subSubCategoryId: string;
  brandId?: string;
  unit?: string;
  title: string;
  description: string;
}

/** What tabs 1 and 2 hand to tab 3, which builds the submitted product from it. */
export interface ProductCombinedData extends ProductGeneralInfoData {
  unitPrice: string;
  discountValue: string;
  currentStock: string;
  minimumOrderQuantity: string;
  taxIds: number[];
  shippingCost: string;
}
