import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { realText } from './json_value';

/** The video files the editors take. */
export const VIDEO_EXTENSIONS = ['mp4', 'mkv', 'avi', 'mov', 'wmv', 'flv', 'webm', 'mpeg', 'mpg', 'm4v', '3gp', 'ogv'];

const BYTES_PER_MB = 1_048_576;

/**
 * Lets the seller pick one video file. A file of another type ("invalid_file_type", error) or over
 * `limitMb` megabytes ("maximum_file_size", warning) is reported and gives none, as does a cancel.
 */
export async function pickVideoFile(limitMb: number): Promise<PickedFile | undefined> {
  const [file] = await filePicker().pickFiles({ extensions: VIDEO_EXTENSIONS });
  if (!file) return undefined;
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  if (!VIDEO_EXTENSIONS.includes(extension)) {
    showCustomSnackBarWidget(getTranslated('invalid_file_type'), SnackBarType.error);
    return undefined;
  }
  const size = file.size || (file.storedLength() ?? 0);
  if (size > limitMb * BYTES_PER_MB) {
    showCustomSnackBarWidget(`${getTranslated('maximum_file_size')} ${realText(limitMb)}MB`, SnackBarType.warning);
    return undefined;
  }
  return file;
}
