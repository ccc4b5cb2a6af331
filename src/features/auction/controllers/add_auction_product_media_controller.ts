/*
 * Keeps two sides of an auction's media apart, files newly picked and addresses already stored,
 * and notifies listeners when either changes. Loading an auction clears everything and then fills
 * the stored side; picks fill the new side, and a new thumbnail or meta image hides its stored
 * counterpart. Changes to the meta image are also written to the editor controller, while loading
 * and resetting leave that controller's value alone. Stored pictures are tracked as two lists,
 * addresses and names, that must stay in step.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { MediaFileModel } from '@/features/chat/domain/models/media_file_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { VIDEO_THUMBNAIL } from '@/features/wholesale/addWholesaleProduct/domain/models/video_upload_type';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { pickVideoFile } from '@/helper/video_file_picker';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { videoThumbnailer } from '@/platform/video_thumbnail';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import { AddAuctionProductController } from './add_auction_product_controller';

/**
 * Treats undefined and the empty string alike, and narrows the type so that a checked value can be
 * assigned as a string.
 */
const filled = (text: string | undefined): text is string => (text ?? '') !== '';

/**
 * The media of the auction in the editor: each picture and the video either newly picked or stored
 * on the server and still shown. Filled when the editor opens, reset after a successful save.
 */
export class AddAuctionProductMediaController extends ChangeNotifier {
  thumbnailFile: PickedFile | undefined;
  metaImageFile: PickedFile | undefined;
  existingThumbnailUrl: string | undefined;
  existingMetaImageUrl: string | undefined;
  customVideo: MediaFileModel | undefined;
  isVideoPicking = false;
  existingCustomVideoUrl: string | undefined;
  /**
   * Runs parallel to existingImageNames: the same index means the same picture, so an entry is
   * added to or removed from both together.
   */
  private existingImageAddresses: string[] = [];
  private existingImageNames: string[] = [];
  existingImagesChanged = false;
  /**
   * Replaced by a new array on each change rather than edited in place.
   */
  private newImages: PickedFile[] = [];

  get productImages(): readonly PickedFile[] {
    return [...this.newImages];
  }

  get existingImageUrls(): readonly string[] {
    return [...this.existingImageAddresses];
  }

  /** The stored images the seller kept, by name: only once one was removed, none otherwise. */
  get retainedImageNames(): string[] | undefined {
    return this.existingImagesChanged ? [...this.existingImageNames] : undefined;
  }

  /**
   * The editor holds the meta image as a path string, with the empty string standing for a removed
   * one, so it has to be told separately from the file kept here.
   */
  private writeMetaImage(path: string): void {
    readController(AddAuctionProductController).updateSeoFields({ metaImage: path });
  }

  async pickThumbnail(): Promise<void> {
    const file = await ImageValidationHelper.validateAndPickImage('gallery');
    if (!file) return;
    this.thumbnailFile = file;
    // The new file takes the stored thumbnail's place. Removing the file later does not bring the
    // stored address back; that takes another load.
    this.existingThumbnailUrl = undefined;
    // The first thumbnail doubles as the meta image while the auction has none.
    if (!filled(this.existingMetaImageUrl) && !this.metaImageFile) {
      // From now on metaImageFile is set, so a second thumbnail fails the condition above and
      // leaves the meta image as it is.
      this.metaImageFile = file;
      this.writeMetaImage(file.path);
    }
    this.notifyListeners();
  }

  removeThumbnail(): void {
    this.thumbnailFile = undefined;
    this.notifyListeners();
  }

  clearExistingThumbnail(): void {
    this.existingThumbnailUrl = undefined;
    this.notifyListeners();
  }

  async pickProductImage(): Promise<void> {
    const file = await ImageValidationHelper.validateAndPickImage('gallery');
    if (!file) return;
    this.newImages = [...this.newImages, file];
    this.notifyListeners();
  }

  removeProductImage(index: number): void {
    if (index < 0 || index >= this.newImages.length) return;
    this.newImages = this.newImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * Positions refer to the list as currently shown, so they shift after a removal. An index out of
   * range returns before the changed flag is set, and retainedImageNames then stays undefined.
   */
  removeExistingImageAt(index: number): void {
    if (index < 0 || index >= this.existingImageAddresses.length) return;
    this.existingImageAddresses = this.existingImageAddresses.filter((_, i) => i !== index);
    // Filtered by the same index as the addresses; otherwise the names reported as kept would
    // belong to other pictures.
    this.existingImageNames = this.existingImageNames.filter((_, i) => i !== index);
    this.existingImagesChanged = true;
    this.notifyListeners();
  }

  async pickMetaImage(): Promise<void> {
    const file = await ImageValidationHelper.validateAndPickImage('gallery');
    if (!file) return;
    this.metaImageFile = file;
    // Cleared so that a later removeMetaImage finds no stored image and empties the editor's
    // value.
    this.existingMetaImageUrl = undefined;
    this.writeMetaImage(file.path);
    this.notifyListeners();
  }

  removeMetaImage(): void {
    this.metaImageFile = undefined;
    // While a stored meta image still shows, the editor's value is left untouched; it is emptied
    // only when nothing is left to show.
    if (this.existingMetaImageUrl === undefined) this.writeMetaImage('');
    this.notifyListeners();
  }

  clearExistingMetaImage(): void {
    this.existingMetaImageUrl = undefined;
    this.writeMetaImage('');
    this.notifyListeners();
  }

  /** Picks the video file; a refused one, or one whose still cannot be made, keeps the video chosen before. */
  async pickSingleMedia(): Promise<void> {
    // Raised and announced before the picker opens, so listeners can show progress for the whole
    // pick, including the making of the still.
    this.isVideoPicking = true;
    this.notifyListeners();
    try {
      const file = await pickVideoFile(readController(SplashController).configModel?.fileMaxSizeMb ?? 10);
      if (!file) return;
      // A rejection becomes undefined here, so a failed still is handled as a result and does not
      // escape to the caller.
      const still = await videoThumbnailer()
        .thumbnailFile(file, VIDEO_THUMBNAIL)
        .catch(() => undefined);
      if (still === undefined) {
        showCustomSnackBarWidget(getTranslated('video_could_not_be_read'), SnackBarType.error);
        return;
      }
      this.customVideo = new MediaFileModel(file, still, true);
    } finally {
      // Sits in finally so that a cancel, a refusal and an unreadable video lower the flag just as
      // a success does.
      this.isVideoPicking = false;
      this.notifyListeners();
    }
  }

  removeMediaFile(): void {
    this.customVideo = undefined;
    this.notifyListeners();
  }

  clearExistingCustomVideo(): void {
    this.existingCustomVideoUrl = undefined;
    this.notifyListeners();
  }

  /** Shows the stored media of the auction being edited or relaunched; none (a new auction) shows nothing. */
  loadFromAuctionProduct(auction: AuctionProduct | undefined): void {
    // Clearing first keeps pictures and removals of a previously edited auction from mixing with
    // this one; the pushes below rely on empty lists.
    this.clearFiles();
    if (auction) {
      // A thumbnail name without an address gives the empty string, which differs from the
      // undefined of an auction without a thumbnail.
      if (filled(auction.thumbnail)) this.existingThumbnailUrl = auction.thumbnailFullUrl?.path ?? '';
      const seoImage = auction.seoInfo?.imageFullUrl?.path;
      // The SEO record's image goes first. If its path is absent or empty, the auction's own meta
      // image is used, and if that is empty too, existingMetaImageUrl stays undefined.
      const metaImage = filled(seoImage) ? seoImage : auction.metaImageFullUrl?.path;
      if (filled(metaImage)) this.existingMetaImageUrl = metaImage;
      if (filled(auction.customVideoUrl)) this.existingCustomVideoUrl = auction.customVideoUrl;
      for (const image of auction.imagesFullUrl ?? []) {
        // Pictures without an address cannot be shown. They are skipped in both lists, so
        // positions count shown pictures only.
        if (image.path === '') continue;
        this.existingImageAddresses.push(image.path);
        // A picture without a key still gets an entry, an empty name, to keep the two lists
        // equally long.
        this.existingImageNames.push(image.key ?? '');
      }
    }
    this.notifyListeners();
  }

  reset(): void {
    this.clearFiles();
    this.notifyListeners();
  }

  /**
   * Does not notify, so loadFromAuctionProduct can clear and refill with a single notification at
   * the end. A new media field has to be cleared here too, or it would survive into the next
   * auction.
   */
  private clearFiles(): void {
    this.thumbnailFile = undefined;
    this.newImages = [];
    this.customVideo = undefined;
    this.existingImageAddresses = [];
    this.existingImageNames = [];
    this.existingImagesChanged = false;
    this.existingThumbnailUrl = undefined;
    this.metaImageFile = undefined;
    this.existingMetaImageUrl = undefined;
    this.existingCustomVideoUrl = undefined;
  }
}
