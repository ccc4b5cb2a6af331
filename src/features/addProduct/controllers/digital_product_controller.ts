/*
 * Holds the editable state of a digital product and turns it into the model that a save sends.
 * File types, extensions and file rows come in from a stored product or are added one at a time,
 * sit in lists matched purely by position, and leave flattened into maps keyed by type and
 * extension. Files for the rows and the preview are checked for extension and size before they are
 * kept. Loads, uploads and deletions go through the service, with failed responses handed to
 * ApiChecker. The set-up and reset methods change state without notifying listeners, which is left
 * to their caller.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ApiChecker } from '@/helper/api_checker';
import { BLOCKED_FILE_EXTENSIONS } from '@/helper/blocked_file_extensions';
import { isMap, textForm } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { AuthorModel, DigitalVariationModel, FileUploadModel } from '../domain/models/digital_product_models';
import type { EditProductModel } from '../domain/models/edit_product_model';
import type { AddProductServiceInterface } from '../domain/services/add_product_service_interface';

const BYTES_PER_MB = 1_048_576;
const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Six random letters and digits: a fresh product code or SKU. */
export function generateProductCode(): string {
  let code = '';
  // Math.random() stays below 1, so the index runs from 0 to 35 over the 36 characters. Nothing
  // compares the result with earlier codes, so uniqueness is likely but not promised.
  for (let i = 0; i < 6; i++) code += CODE_ALPHABET[Math.floor(Math.random() * CODE_ALPHABET.length)];
  return code;
}

/** The lower-cased text after the name's last dot; a leading dot alone is no extension. */
export function fileExtension(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  // The test is for more than 0, not 0 or more: ".env" has its dot at 0 and "README" gives -1, so
  // both yield undefined, while "song.tar.GZ" yields "gz".
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
}

/** The variant key the server stores for an extension of a file type ("Audio", "MP 3" give "audio-mp3"). */
export function digitalVariantKey(fileType: string, extension: string): string {
  // Blanks are removed everywhere in the extension but only at the ends of the file type, so a
  // type of two words keeps its inner blank.
  return `${fileType.trim().toLowerCase()}-${extension.replace(/\s+/g, '').toLowerCase()}`;
}

/** A refusal message for the picked file, or undefined when it may be taken. */
export function digitalFileRefusal(
  file: PickedFile,
  limitMb: number,
  { refuseZip = false }: { refuseZip?: boolean } = {},
): { message: string; type: SnackBarType } | undefined {
  const extension = fileExtension(file.name);
  // The extension is judged before the size, so a blocked file that is also too large gets the
  // file type message.
  if (extension && (BLOCKED_FILE_EXTENSIONS.includes(extension) || (refuseZip && extension === 'zip'))) {
    return { message: `${getTranslated('invalid_file_type')} `, type: SnackBarType.error };
  }
  // The stored length wins whenever there is one, and a length of 0 counts as one; the reported
  // size is used only for null or undefined.
  const sizeMb = (file.storedLength() ?? file.size) / BYTES_PER_MB;
  // A file of exactly the limit passes: with a limit of 2, 2,097,152 bytes give 2 and are taken,
  // while 3,145,728 bytes give 3 and are refused.
  if (sizeMb > limitMb) {
    return { message: `${getTranslated('maximum_image_size')} ${Math.trunc(limitMb)}MB`, type: SnackBarType.warning };
  }
  return undefined;
}

/**
 * Accepts a bare array or an object wrapping the list, with the legacy key passed on for the
 * envelope to read. Any other body gives an empty list, and entries that are not objects are
 * dropped instead of failing the whole load.
 */
function choiceList(body: unknown, legacyKey: string): AuthorModel[] {
  let list: unknown[] | undefined;
  if (Array.isArray(body)) list = body;
  else if (isMap(body)) list = ApiListEnvelope.fromJson(body, { legacyKeys: [legacyKey] }).items;
  return (list ?? []).filter(isMap).map(AuthorModel.fromJson);
}

/** A digital product's delivery type, file types and per-extension rows, ready and preview files, authors. */
export class DigitalProductController extends ChangeNotifier {
  digitalProductTypeIndex = 0;
  authorList: AuthorModel[] = [];
  publishingHouseList: AuthorModel[] = [];
  selectedAuthors: string[] = [];
  selectedPublishingHouses: string[] = [];
  /**
   * This list and the five after it belong together: index i is the same file type in each. Within
   * a type, selectedExtensions[i][j], extensionFileRows[i][j] and fileDeletingFlags[i][j] describe
   * the same extension. A change to one list without the others would attach prices and files to
   * the wrong extension.
   */
  selectedFileTypes: string[] = [];
  selectedExtensions: string[][] = [];
  extensionFileRows: FileUploadModel[][] = [];
  extensionInputFields: TextEditingController[] = [];
  /**
   * Filled only from a stored product. Extensions added later get no key, so an inner list can be
   * shorter than its list of extensions, with the keys covering the leading entries.
   */
  variantKeys: string[][] = [];
  fileDeletingFlags: boolean[][] = [];
  /**
   * The file chosen on the device; the name in the next field is the one the server answers with
   * once the upload has succeeded.
   */
  readyFile: PickedFile | undefined;
  digitalFileReadyName: string | undefined;
  previewFile: PickedFile | undefined;
  isPreviewDeleting = false;
  /**
   * Becomes true after the server confirms a preview deletion; no method of this class sets it to
   * false.
   */
  noStoredPreview = true;

  constructor(readonly service: AddProductServiceInterface) {
    super();
  }

  setDigitalProductTypeIndex(index: number, notify: boolean): void {
    this.digitalProductTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  async getDigitalAuthor(): Promise<void> {
    const response = await this.service.getDigitalAuthor();
    // A failed load leaves the earlier list in place, and listeners are notified in both cases.
    if (response.isOk) this.authorList = choiceList(response.body, 'authors');
    else ApiChecker.reportLoadFailure(response);
    this.notifyListeners();
  }

  async getPublishingHouse(): Promise<void> {
    const response = await this.service.getPublishingHouse();
    if (response.isOk) this.publishingHouseList = choiceList(response.body, 'publishing_house');
    else ApiChecker.reportLoadFailure(response);
    this.notifyListeners();
  }

  addAuthor(name: string): void {
    // Names are compared exactly, so a repeated name is ignored but one that differs in case is
    // added as another.
    if (!this.selectedAuthors.includes(name)) this.selectedAuthors.push(name);
    this.notifyListeners();
  }

  addPublishingHouse(name: string): void {
    if (!this.selectedPublishingHouses.includes(name)) this.selectedPublishingHouses.push(name);
    this.notifyListeners();
  }

  removeAuthor(index: number): void {
    this.selectedAuthors.splice(index, 1);
    this.notifyListeners();
  }

  removePublishingHouse(index: number): void {
    this.selectedPublishingHouses.splice(index, 1);
    this.notifyListeners();
  }

  /**
   * Copies both arrays, so that adding or removing a name in the editor does not alter the product
   * it came from. A product without them gives empty lists.
   */
  setAuthorPublishingData(product: Product): void {
    this.selectedPublishingHouses = [...(product.publishingHouse ?? [])];
    this.selectedAuthors = [...(product.authors ?? [])];
  }

  addDigitalProductVariation(fileType: string): void {
    this.pushFileType(fileType);
    this.notifyListeners();
  }

  /** A file type with no extensions yet: an entry in each per-type list. */
  private pushFileType(fileType: string): void {
    this.selectedFileTypes.push(fileType);
    this.selectedExtensions.push([]);
    this.extensionFileRows.push([]);
    this.extensionInputFields.push(new TextEditingController());
    this.variantKeys.push([]);
    this.fileDeletingFlags.push([]);
  }

  /**
   * Assigns new arrays instead of emptying the old ones, so a reference taken earlier keeps
   * pointing at the former contents.
   */
  private clearFileTypes(): void {
    this.selectedFileTypes = [];
    this.selectedExtensions = [];
    this.extensionFileRows = [];
    this.extensionInputFields = [];
    this.variantKeys = [];
    this.fileDeletingFlags = [];
  }

  removeDigitalVariant(typeIndex: number): void {
    for (const list of this.perTypeLists()) list.splice(typeIndex, 1);
    this.notifyListeners();
  }

  /**
   * Collected afresh on each call because clearFileTypes replaces the arrays, and a kept
   * collection would go on splicing the old ones. A new per-type list has to be added here as well
   * as in pushFileType and clearFileTypes.
   */
  private perTypeLists(): unknown[][] {
    return [
      this.selectedFileTypes,
      this.selectedExtensions,
      this.extensionFileRows,
      this.extensionInputFields,
      this.variantKeys,
      this.fileDeletingFlags,
    ];
  }

  /**
   * Adds the extension, its row and its deletion flag at the same position. The row starts with an
   * empty price and a generated code. No variant key is added, so deleteDigitalVariationFile
   * returns early for this row.
   */
  addExtension(typeIndex: number, extension: string): void {
    if (typeIndex < 0 || typeIndex >= this.selectedFileTypes.length) return;
    this.selectedExtensions[typeIndex].push(extension);
    this.extensionInputFields[typeIndex].clear();
    this.extensionFileRows[typeIndex].push(new FileUploadModel('', generateProductCode()));
    this.fileDeletingFlags[typeIndex].push(false);
    this.notifyListeners();
  }

  removeExtension(typeIndex: number, extensionIndex: number): void {
    if (typeIndex < 0 || typeIndex >= this.selectedFileTypes.length) return;
    this.selectedExtensions[typeIndex].splice(extensionIndex, 1);
    this.extensionFileRows[typeIndex].splice(extensionIndex, 1);
    this.fileDeletingFlags[typeIndex].splice(extensionIndex, 1);
    // The key list may be shorter than the extensions. With stored "mp3" and "wav" and an added
    // "flac", removing index 2 touches no key, while removing index 0 drops the key of "mp3" and
    // moves that of "wav" to 0, in step with the rows.
    if (extensionIndex < this.variantKeys[typeIndex].length) this.variantKeys[typeIndex].splice(extensionIndex, 1);
    this.notifyListeners();
  }

  shouldShowUploadFile(): boolean {
    return this.selectedExtensions.some((extensions) => extensions.length > 0);
  }

  private imageLimitMb(): number {
    // Falls back to 2 MB while there is no configuration or it carries no limit.
    return readController(SplashController).configModel?.imageMaxSizeMb ?? 2;
  }

  /** One file from the device, checked; undefined when cancelled or refused (the refusal is shown). */
  private async pickChecked(limitMb: number): Promise<PickedFile | undefined> {
    const [file] = await filePicker().pickFiles({ extensions: [] });
    if (!file) return undefined;
    const refusal = digitalFileRefusal(file, limitMb);
    if (refusal) {
      showCustomSnackBarWidget(refusal.message, refusal.type);
      return undefined;
    }
    return file;
  }

  async pickFileForDigitalProduct(typeIndex: number, rowIndex: number): Promise<void> {
    const file = await this.pickChecked(this.imageLimitMb());
    // The row is looked up after the picker has closed, since rows can change while it is open. If
    // no row is left at that position, the picked file is dropped.
    const row = this.extensionFileRows[typeIndex]?.[rowIndex];
    if (file && row) {
      row.file = file;
      row.fileName = file.name;
    }
    this.notifyListeners();
  }

  removeFileForDigitalProduct(typeIndex: number, rowIndex: number): void {
    const row = this.extensionFileRows[typeIndex]?.[rowIndex];
    if (row) {
      row.file = undefined;
      row.fileName = undefined;
    }
    this.notifyListeners();
  }

  /**
   * Deletes the file the server stores under the row's variant key. Without such a key it returns
   * with no request and no notification. The row loses its file only after a successful answer; a
   * failure leaves it as it was and is reported.
   */
  async deleteDigitalVariationFile(productId: number, typeIndex: number, rowIndex: number): Promise<void> {
    // The inner array is held across the request, so the flag is reset in the same array that was
    // marked, even if the outer list has been replaced meanwhile.
    const flags = this.fileDeletingFlags[typeIndex];
    const variantKey = this.variantKeys[typeIndex]?.[rowIndex];
    if (!flags || variantKey === undefined) return;
    flags[rowIndex] = true;
    this.notifyListeners();
    const response = await this.service.deleteDigitalVariationFile(productId, variantKey);
    if (response.isOk) {
      const row = this.extensionFileRows[typeIndex]?.[rowIndex];
      if (row) {
        row.file = undefined;
        row.fileName = undefined;
      }
      showCustomSnackBarWidget(getTranslated('digital_product_deleted_successfully'), SnackBarType.success);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    flags[rowIndex] = false;
    this.notifyListeners();
  }

  setSelectedFileName(file: PickedFile): void {
    this.readyFile = file;
    this.notifyListeners();
  }

  async uploadDigitalProduct(): Promise<ApiResponse> {
    this.notifyListeners();
    const response = await this.service.uploadDigitalProduct(this.readyFile);
    const status = response.statusCode;
    if (status === 200 || status === 201) {
      let body = response.body;
      // The body may arrive as JSON text or already parsed. Text that does not parse becomes
      // undefined, so a malformed answer does not throw at this point.
      if (typeof body === 'string') {
        try {
          body = JSON.parse(body);
        } catch {
          body = undefined;
        }
      }
      this.digitalFileReadyName = textForm(ApiEnvelope.dataObject(body).digital_file_ready_name);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
    return response;
  }

  async pickFileDigitalProductPreview(): Promise<void> {
    const file = await this.pickChecked(this.imageLimitMb());
    // Cancelling or a refusal keeps the preview chosen before.
    if (file) this.previewFile = file;
    this.notifyListeners();
  }

  /**
   * Works in two stages: a preview picked on the device is dropped first, without a request, and
   * only a call made when none is picked deletes the stored one. For a product without an id there
   * is nothing stored to ask for.
   */
  async deleteDigitalPreviewFile(productId: number | undefined): Promise<void> {
    if (this.previewFile) {
      this.previewFile = undefined;
    } else if (productId !== undefined) {
      this.isPreviewDeleting = true;
      this.notifyListeners();
      const response = await this.service.deleteProductPreview(productId);
      if (response.isOk) this.noStoredPreview = true;
      else ApiChecker.reportSendFailure(response);
      this.isPreviewDeleting = false;
    }
    this.notifyListeners();
  }

  /**
   * Flattens the per-type lists into one list of keys and four maps under those keys. Types
   * "Audio" with "MP 3" and "wav" and "Video" with "mp4" give audio_mp3, audio_wav and video_mp4.
   */
  getDigitalVariationModel(): DigitalVariationModel {
    const fileTypes = this.selectedFileTypes.map((t) => t.trim().toLowerCase());
    const variationKeys: string[] = [];
    fileTypes.forEach((type, i) => {
      for (const extension of this.selectedExtensions[i] ?? []) {
        // The joint is an underscore here, unlike the hyphen of digitalVariantKey; the hyphened
        // form goes into variantKeyMap further down.
        variationKeys.push(`${type}_${extension.replace(/\s+/g, '').toLowerCase()}`);
      }
    });
    const skuMap = new Map<string, string>();
    const priceMap = new Map<string, string>();
    const fileMap = new Map<string, PickedFile | undefined>();
    const variantKeyMap = new Map<string, string>();
    let n = 0;
    for (const rows of this.extensionFileRows) {
      for (const row of rows) {
        // The counter runs on across types and is not reset for each one: after two audio rows
        // took keys 0 and 1, the first video row takes key 2. This holds only while every type has
        // as many rows as extensions. Rows beyond the last key are skipped.
        const key = variationKeys[n++];
        if (key === undefined) continue;
        fileMap.set(key, row.file);
        skuMap.set(key, row.skuController.text);
        priceMap.set(key, row.priceController.text);
        variantKeyMap.set(key, key.replaceAll('_', '-'));
      }
    }
    return new DigitalVariationModel(
      fileTypes,
      variationKeys,
      this.selectedExtensions.map((e) => [...e]),
      skuMap,
      priceMap,
      fileMap,
      variantKeyMap,
      this.previewFile,
      [...this.selectedAuthors],
      [...this.selectedPublishingHouses],
    );
  }

  /**
   * Rebuilds the per-type lists from a stored product in a fixed order: types first, then their
   * extensions, then the keys, and last the rows, which are looked up by those keys.
   */
  initDigitalProductVariation(edit: EditProductModel): void {
    this.clearFileTypes();
    for (const type of edit.digitalProductFileTypes ?? []) {
      this.pushFileType(type === '' ? type : type.charAt(0).toUpperCase() + type.slice(1));
    }
    for (const [type, extensions] of edit.digitalProductExtensions ?? []) {
      this.selectedFileTypes.forEach((chosen, i) => {
        // Case is ignored because the types were just given a capital first letter, so a stored
        // "audio" has to match "Audio". Extensions of a type that is not in the list are left out.
        if (chosen.toLowerCase() === type.toLowerCase()) this.selectedExtensions[i].push(...extensions);
      });
    }
    this.selectedFileTypes.forEach((type, i) => {
      for (const extension of this.selectedExtensions[i]) this.variantKeys[i].push(digitalVariantKey(type, extension));
      // One row per extension keeps the rows in line with the extensions, even when the server holds
      // no variation for one of them (that row starts empty) or two for one key (the first wins).
      for (const key of this.variantKeys[i]) {
        const stored = edit.digitalVariation?.find((v) => v.variantKey === key);
        this.extensionFileRows[i].push(
          new FileUploadModel(
            stored?.price === undefined ? '' : String(stored.price),
            stored?.sku ?? '',
            undefined,
            stored?.file,
          ),
        );
        this.fileDeletingFlags[i].push(false);
      }
    });
  }

  /**
   * Clears files, file types and chosen names before another product is handled. The loaded author
   * and publishing house lists and the delivery type index stay as they are.
   */
  emptyDigitalProductData(): void {
    this.readyFile = undefined;
    this.previewFile = undefined;
    this.digitalFileReadyName = '';
    this.clearFileTypes();
    this.selectedPublishingHouses = [];
    this.selectedAuthors = [];
  }
}
