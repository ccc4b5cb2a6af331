import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ImageFullUrl } from '@/data/model/image_full_url';
import { ApiChecker } from '@/helper/api_checker';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { asMapOrMapText, asString, isMap } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { ColorImage, ImageModel, ProductImagesModel } from '../domain/models/image_model';
import type { AddProductServiceInterface } from '../domain/services/add_product_service_interface';
import { VariationController } from './variation_controller';

export type ImageUploadCallback = (success: boolean, imageName?: string, type?: string, color?: string) => void;

/** How long the editor waits, once a product's rows are in, before it asks for the product's stored images. */
const STORED_IMAGES_DELAY_MS = 800;

/** A stored image's file name: the last segment of its address, without the query. */
function storedName(url: string): string {
  return url.split('?')[0].split('/').at(-1) ?? '';
}

/** The product's pictures: thumbnail, meta image, additional images, colour slots and the stored ones. */
export class AddProductImageController extends ChangeNotifier {
  thumbnail: PickedFile | undefined;
  metaImage: PickedFile | undefined;
  productImages: ImageModel[] = [];
  withColorImages: ImageModel[] = [];
  colorImages: ColorImage[] = [];
  storedImageNames: string[] = [];
  storedImageUrls: string[] = [];
  removedImageNames: string[] = [];
  /** The product whose stored images were loaded last. */
  private storedImagesProductId: string | undefined;
  productImagesModel: ProductImagesModel | undefined;
  isLoading = false;
  /** Loads of the stored images still to come for the product in the editor, each with its lead-up. */
  private readonly pendingStoredLoads = new Set<Promise<unknown>>();

  constructor(readonly service: AddProductServiceInterface) {
    super();
  }

  /** A cancelled or refused pick keeps whatever was chosen before. */
  async pickImage(
    isThumbnail: boolean,
    isMetaImage: boolean,
    slotIndex: number | undefined,
    { isAddProduct = false }: { isAddProduct?: boolean } = {},
  ): Promise<void> {
    const picked = await ImageValidationHelper.validateAndPickImage('gallery');
    if (isThumbnail) {
      if (picked) {
        this.thumbnail = picked;
        if (isAddProduct) this.metaImage = picked;
      }
    } else if (isMetaImage) {
      if (picked) this.metaImage = picked;
    } else if (slotIndex !== undefined) {
      const slot = this.withColorImages[slotIndex];
      if (picked && slot) {
        slot.image = picked;
        slot.type = 'product';
      }
    } else if (picked) {
      this.productImages.push(new ImageModel('product', '', picked));
    }
    this.notifyListeners();
  }

  removeImage(index: number): void {
    this.productImages.splice(index, 1);
    this.notifyListeners();
  }

  markImageRemoved(url: string): void {
    const name = storedName(url);
    if (name !== '' && !this.removedImageNames.includes(name)) this.removedImageNames.push(name);
    const at = this.storedImageUrls.indexOf(url);
    if (at >= 0) this.storedImageUrls.splice(at, 1);
    this.notifyListeners();
  }

  remainingStoredImageCount(): number {
    return this.storedImageNames.filter((name) => !this.removedImageNames.includes(name)).length;
  }

  /** Uploads one colour slot's picked image; the callback gets the stored name when the server took it. */
  async addProductImage(slot: ImageModel, callback: ImageUploadCallback): Promise<void> {
    const isColorActive = readController(VariationController).attributeList?.[0]?.active ?? false;
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.service.addImage(slot, isColorActive);
    this.isLoading = false;
    const body = response.isOk ? asMapOrMapText(response.body) : undefined;
    if (body) {
      const data = ApiEnvelope.dataObject(body);
      const imageName = asString(data.image_name);
      const type = asString(data.type);
      const storage = asString(data.storage);
      const color = isMap(data.color_image) ? asString(data.color_image.color) : undefined;
      if (type === 'product' && isColorActive) {
        this.colorImages.push(new ColorImage(color, new ImageFullUrl(imageName, '', undefined), storage));
      }
      callback(true, imageName, type, color);
    } else if (!response.response && response.error === '') {
      // The transfer was cut: the seller hears that the connection is gone, and only that.
      showCustomSnackBarWidget(getTranslated('no_connection'), SnackBarType.error);
    } else {
      if (!response.isOk) ApiChecker.reportSendFailure(response);
      showCustomSnackBarWidget(getTranslated('image_upload_failed'), SnackBarType.error);
    }
    this.notifyListeners();
  }

  /**
   * Loads the stored images. Another product's lists are dropped at once; a reload of the same product
   * keeps its lists until the answer replaces them, and keeps what the seller removed out of the grid.
   */
  async getProductImage(productId: string): Promise<void> {
    if (productId !== this.storedImagesProductId) this.dropStoredLists();
    this.storedImagesProductId = productId;
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.service.getProductImage(productId);
    this.isLoading = false;
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return;
    }
    this.productImagesModel = ProductImagesModel.fromJson(ApiEnvelope.dataObject(response.body));
    const stored = this.productImagesModel.colorImagesFullUrl ?? [];
    this.colorImages = [...stored];
    for (const colorImage of stored) {
      this.withColorImages.forEach((slot, index) => {
        if (slot.color?.includes('#') && slot.color.replaceAll('#', '') === colorImage.color) {
          this.setStringImage(index, colorImage.imageName?.key ?? '', colorImage.color ?? '', {
            path: colorImage.imageName?.path,
          });
        }
      });
    }
    const inSlots = new Set(this.withColorImages.map((slot) => slot.colorImage?.imageName?.path).filter(Boolean));
    this.storedImageUrls = [];
    this.storedImageNames = [];
    for (const image of this.productImagesModel.imagesFullUrl ?? []) {
      if (image.path === '') continue;
      if (!inSlots.has(image.path) && !this.removedImageNames.includes(storedName(image.path))) {
        this.storedImageUrls.push(image.path);
      }
      this.storedImageNames.push(image.key ?? '');
    }
    this.notifyListeners();
  }

  /**
   * Counts `load` (a load of the stored images and whatever leads up to it) as still to come until it
   * settles. A save of an edit waits for it: which colour slots hold a stored picture, and how many
   * stored images are kept, are only known once it has answered.
   */
  holdUntilStoredImages(load: Promise<unknown>): void {
    this.pendingStoredLoads.add(load);
    const settled = () => this.pendingStoredLoads.delete(load);
    load.then(settled, settled);
  }

  /** Asks for the product's stored images after the editor's pause; a save of an edit waits for the answer. */
  loadStoredImagesLater(productId: string): Promise<void> {
    const load = new Promise((resolve) => setTimeout(resolve, STORED_IMAGES_DELAY_MS)).then(() =>
      this.getProductImage(productId),
    );
    this.holdUntilStoredImages(load);
    return load;
  }

  /** Settles once every load counted by `holdUntilStoredImages` has settled, one that joins meanwhile too. */
  async storedImagesSettled(): Promise<void> {
    for (let round = 0; round < 8 && this.pendingStoredLoads.size > 0; round += 1) {
      await Promise.allSettled([...this.pendingStoredLoads]);
    }
  }

  /** Forgets the stored images of the product handled before, and its loads still to come, as the editor opens another. */
  clearStoredImages(): void {
    this.pendingStoredLoads.clear();
    this.dropStoredLists();
  }

  /** The stored lists of the product loaded before; the loads still to come are the editor's to forget. */
  private dropStoredLists(): void {
    this.storedImagesProductId = undefined;
    this.storedImageNames = [];
    this.storedImageUrls = [];
    this.removedImageNames = [];
    this.colorImages = [];
    this.productImagesModel = undefined;
  }

  colorImageFilesForUpdate(): Map<string, PickedFile> {
    const files = new Map<string, PickedFile>();
    for (const slot of this.withColorImages) {
      if (slot.image && slot.color) files.set(slot.color.replaceAll('#', ''), slot.image);
    }
    return files;
  }

  setStringImage(index: number, imageName: string, color: string, { path }: { path?: string } = {}): void {
    const slot = this.withColorImages[index];
    if (!slot) return;
    slot.imageString = imageName;
    slot.colorImage = new ColorImage(color, new ImageFullUrl(imageName, path ?? '', path ? 200 : undefined));
  }

  addWithColorImage(colorCode: string): void {
    this.withColorImages.push(new ImageModel(undefined, colorCode));
    this.notifyListeners();
  }

  removeWithColorImage(index: number): void {
    this.withColorImages.splice(index, 1);
    this.notifyListeners();
  }

  emptyWithColorImage(): void {
    this.withColorImages = [];
  }

  removeProductImage(): void {
    this.thumbnail = undefined;
    this.metaImage = undefined;
    this.productImages = [];
    this.colorImages = [];
    this.withColorImages = [];
    this.removedImageNames = [];
  }
}
