import type { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import type { PickedFile } from '@/platform/file_picker';
import type { VideoUploadType } from '../domain/enum/video_upload_type';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import type { AuctionSeoValues } from '../domain/models/auction_seo_values';

/** An input field's text (the editor's text editing controllers). */
export interface TextField {
  readonly text: string;
}

/** What the general-info tab checks before it may be left. */
export interface GeneralInfoInput {
  newImages: readonly PickedFile[];
  /** The auction the editor was opened with; none for a new one. */
  auction: AuctionProduct | undefined;
  descriptions: readonly TextField[];
  titles: readonly TextField[];
  returnPolicy: TextField;
  categoryName: string | undefined;
  itemCondition: string | undefined;
  productType: string | undefined;
  shippingFee: TextField;
  thumbnail: PickedFile | undefined;
  videoLink: TextField;
  videoSource: VideoUploadType;
}

/** What the auction-info tab checks before it may be left. */
export interface AuctionInfoInput {
  endTime: Date | undefined;
  isTaxRequired: boolean;
  maximumDecrement: TextField;
  minimumIncrement: TextField;
  selectedTaxes: readonly TaxVatModel[];
  startingPrice: TextField;
  startTime: Date | undefined;
}

/** The collected form of the three tabs, as the editor submits it. */
export interface AuctionEditorValues {
  productId: number | undefined;
  isUpdate: boolean;
  isRelaunch: boolean;
  titles: readonly TextField[];
  descriptions: readonly TextField[];
  /** The configuration's language codes, in its order. */
  langCodes: readonly string[];
  productType: string | undefined;
  itemCondition: string | undefined;
  categoryName: string | undefined;
  brandName: string | undefined;
  shippingFee: TextField;
  returnPolicy: TextField;
  videoSource: VideoUploadType;
  videoLink: TextField;
  startingPrice: TextField;
  minimumIncrement: TextField;
  maximumDecrement: TextField;
  selectedTaxes: readonly TaxVatModel[];
  startTime: Date | undefined;
  endTime: Date | undefined;
  /** The tags joined with ", "; none without tags. */
  tags: string | undefined;
  metaTitle: TextField;
  metaDescription: TextField;
  seo: AuctionSeoValues;
}
