import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type ImageSource, type PickedFile } from '@/platform/file_picker';
import { SnackBarType } from '@/utill/snack_bar_type';
import { roundedText } from './decimal_text';
import { loadedConfig } from './loaded_config';

export const ALLOWED_IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp'] as const;

const BYTES_PER_MB = 1_048_576;
const BYTES_PER_KB = 1_024;

function extensionOf(file: PickedFile): string | undefined {
  const lastSegment = file.path.split('/').at(-1) ?? '';
  if (lastSegment !== '' && lastSegment.includes('.')) {
    const dot = file.name.lastIndexOf('.');
    return dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  }
  const path = file.path.toLowerCase();
  const dot = path.lastIndexOf('.');
  return dot < 0 ? undefined : path.slice(dot + 1);
}

/** Whether the bytes open as a picture of an allowed format: PNG, JPEG, GIF or WebP. */
export function isImageContent(bytes: Uint8Array): boolean {
  const starts = (offset: number, ...expected: number[]) => expected.every((b, i) => bytes[offset + i] === b);
  const ascii = (offset: number, text: string) => starts(offset, ...Array.from(text, (c) => c.charCodeAt(0)));
  return (
    starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    starts(0, 0xff, 0xd8, 0xff) ||
    ascii(0, 'GIF87a') ||
    ascii(0, 'GIF89a') ||
    (ascii(0, 'RIFF') && ascii(8, 'WEBP'))
  );
}

function invalidTypeMessage(): string {
  return `${getTranslated('invalid_file_type')}. ${getTranslated('allowed_formats')}: ${ALLOWED_IMAGE_EXTENSIONS.join(', ')}`;
}

function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The configured image limit in megabytes; 2 when the configuration has none. */
function imageLimitMb(): number {
  return loadedConfig.configModel?.imageMaxSizeMb ?? 2;
}

function numbered(index: number, message: string): string {
  return `${getTranslated('file')} ${index + 1}: ${message}`;
}

/** Picks images and checks their type and size before they are attached to a form. */
export class ImageValidationHelper {
  /** One image, or undefined when cancelled or refused (the refusal is shown as an error snack bar). */
  static async validateAndPickImage(source: ImageSource): Promise<PickedFile | undefined> {
    try {
      const image = await filePicker().pickImage(source);
      if (!image) return undefined;
      const typeError =
        ImageValidationHelper.validateFileExtension(image) ?? (await ImageValidationHelper.validateFileContent(image));
      if (typeError !== undefined) {
        showCustomSnackBarWidget(typeError, SnackBarType.error);
        return undefined;
      }
      const sizeError = await ImageValidationHelper.validateFileSizeAsync(image, imageLimitMb());
      if (sizeError !== undefined) {
        showCustomSnackBarWidget(sizeError, SnackBarType.error);
        return undefined;
      }
      return image;
    } catch (e) {
      console.debug(`Image picking error: ${failure(e)}`);
      return undefined;
    }
  }

  /** Several gallery images; one refused image refuses the whole pick. */
  static async validateAndPickMultipleImages(): Promise<PickedFile[]> {
    try {
      const images = await filePicker().pickMultipleImages();
      if (images.length === 0) return [];
      const message =
        ImageValidationHelper.validateMultipleFileExtensions(images) ??
        (await ImageValidationHelper.validateMultipleFileContents(images)) ??
        (await ImageValidationHelper.validateMultipleFilesSize(images, imageLimitMb()));
      if (message !== undefined) {
        showCustomSnackBarWidget(message, SnackBarType.error);
        return [];
      }
      return images;
    } catch (e) {
      console.debug(`Multiple images picking error: ${failure(e)}`);
      return [];
    }
  }

  static validateFileExtension(image: PickedFile): string | undefined {
    try {
      const extension = extensionOf(image);
      if (extension && (ALLOWED_IMAGE_EXTENSIONS as readonly string[]).includes(extension)) return undefined;
      return invalidTypeMessage();
    } catch (e) {
      return `${getTranslated('failed_to_validate_file_type')}: ${failure(e)}`;
    }
  }

  /**
   * Undefined when the file holds a picture of an allowed format: an empty file, or any other file
   * renamed ".png", is the wrong type whatever its name says.
   */
  static async validateFileContent(image: PickedFile): Promise<string | undefined> {
    let bytes: Uint8Array;
    try {
      bytes = await image.bytes();
    } catch {
      // A file that cannot be read is reported by the size check, which reads it too.
      return undefined;
    }
    return isImageContent(bytes) ? undefined : invalidTypeMessage();
  }

  static async validateMultipleFileContents(images: readonly PickedFile[]): Promise<string | undefined> {
    for (const [index, image] of images.entries()) {
      const message = await ImageValidationHelper.validateFileContent(image);
      if (message !== undefined) return numbered(index, message);
    }
    return undefined;
  }

  static validateMultipleFileExtensions(images: readonly PickedFile[]): string | undefined {
    for (const [index, image] of images.entries()) {
      const message = ImageValidationHelper.validateFileExtension(image);
      if (message !== undefined) return numbered(index, message);
    }
    return undefined;
  }

  /** Undefined when the image is within `limitMb` (exactly the limit passes). */
  static async validateFileSizeAsync(image: PickedFile, limitMb: number): Promise<string | undefined> {
    try {
      const sizeMb = (await image.bytes()).length / BYTES_PER_MB;
      if (sizeMb <= limitMb) return undefined;
      const mb = getTranslated('mb');
      return (
        `${getTranslated('file_size')} (${roundedText(sizeMb, 2)} ${mb}) ` +
        `${getTranslated('exceeds_maximum_allowed_size')} (${roundedText(limitMb, 2)} ${mb})`
      );
    } catch (e) {
      return `${getTranslated('failed_to_validate_file_size')}: ${failure(e)}`;
    }
  }

  static async validateMultipleFilesSize(images: readonly PickedFile[], limitMb: number): Promise<string | undefined> {
    for (const [index, image] of images.entries()) {
      const message = await ImageValidationHelper.validateFileSizeAsync(image, limitMb);
      if (message !== undefined) return numbered(index, message);
    }
    return undefined;
  }

  static async getImageSizeFromXFile(image: PickedFile): Promise<number> {
    return (await image.bytes()).length / BYTES_PER_MB;
  }

  /** Throws when the file is no longer there. */
  static getFileSizeFromXFileSync(image: PickedFile): number {
    const length = image.storedLength();
    if (length === undefined) throw new Error(`${image.path} does not exist`);
    return length / BYTES_PER_MB;
  }

  static async getMultipleImageSizeFromXFile(images: readonly PickedFile[]): Promise<number> {
    let total = 0;
    for (const image of images) total += await ImageValidationHelper.getImageSizeFromXFile(image);
    return total;
  }

  /** 0 when the file does not exist or cannot be read. */
  static getFileSizeFromFile(file: PickedFile): number {
    try {
      return (file.storedLength() ?? 0) / BYTES_PER_MB;
    } catch (e) {
      console.debug(`Error reading file size: ${failure(e)}`);
      return 0;
    }
  }

  /** The size the picker reported, else the stored file's length, else 0. */
  static getPlatformFileSizeInBytes(file: PickedFile): number {
    if (file.size >= 1) return file.size;
    return file.storedLength() ?? 0;
  }

  static getMultipleFileSizeFromPlatformFiles(files: readonly PickedFile[]): number {
    return files.reduce((sum, file) => sum + ImageValidationHelper.getPlatformFileSizeInBytes(file) / BYTES_PER_MB, 0);
  }

  static getFileSizeFromPlatformFileToString(file: PickedFile): string {
    const bytes = ImageValidationHelper.getPlatformFileSizeInBytes(file);
    if (bytes / BYTES_PER_MB > 1) return `${roundedText(bytes / BYTES_PER_MB, 1)} MB`;
    return `${roundedText(bytes / BYTES_PER_KB, 1)} KB`;
  }
}
