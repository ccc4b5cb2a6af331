import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { AddWholesaleProductModel } from '../models/add_wholesale_product_model';
import type { WholesaleAttributeImageModel } from '../models/variation_image_model';
import type { WholesaleFaqModel } from '../models/wholesale_faq_model';
import type { WholesaleMetaSeoInfo } from '../models/wholesale_meta_seo_info';

/** Everything one save sends, collected from the form and its neighbours. */
export interface WholesaleProductSaveRequest {
  product: AddWholesaleProductModel;
  productId: number | undefined;
  categoryId: number;
  subCategoryId: number | undefined;
  subSubCategoryId: number | undefined;
  brandId: number | undefined;
  code: string;
  unit: string;
  reorderLevel: number | undefined;
  shippingCost: number;
  isMultiply: boolean;
  /** Joined with ","; undefined without tags. */
  tags: string | undefined;
  colorsActive: boolean;
  colorCodes: string[];
  attributeIds: number[];
  attributeNames: string[];
  /** The values of each attribute, as typed. */
  attributeValues: Map<number, string[]>;
  /** Per variant key, its stock and SKU; undefined when variant stock is not sent. */
  variantStock: Map<string, { qty: number; sku: string }> | undefined;
  currentStock: number | undefined;
  minimumOrderQty: number;
  discount: number | undefined;
  discountType: 'flat' | 'percent';
  taxIds: number[];
  isVariationBasePricing: boolean;
  isQuantityBasePricing: boolean;
  variationType: string | undefined;
  variationValues: string[];
  /** Per axis value, its price and discount text (variation pricing alone). */
  variationPrices: Map<string, { price: string; discount: string }>;
  tierMins: string[];
  tierMaxes: string[];
  /** Only without variation pricing. */
  tierUnitPrices: string[];
  /** Per axis value, the price and discount text of each tier (both pricing modes). */
  variationTierPrices: Map<string, Array<{ price: string; discount: string }>>;
  thumbnail: PickedFile | undefined;
  additionalImages: PickedFile[];
  existingGalleryKeys: string[];
  videoProvider: 'custom_video' | 'youtube_link';
  videoLink: string | undefined;
  videoFile: PickedFile | undefined;
  attributeImages: WholesaleAttributeImageModel[];
  faqs: WholesaleFaqModel[];
  metaTitle: string | undefined;
  metaDescription: string | undefined;
  metaImage: PickedFile | undefined;
  metaSeoInfo: WholesaleMetaSeoInfo;
}

export interface AddWholesaleProductRepositoryInterface extends RepositoryInterface {
  addWholesaleProduct(request: WholesaleProductSaveRequest): Promise<ApiResponse>;
  getProductDetail(productId: number): Promise<ApiResponse>;
}

export const AddWholesaleProductRepositoryInterface = token<AddWholesaleProductRepositoryInterface>(
  'AddWholesaleProductRepositoryInterface',
);
