import { extensionOf, VIDEO_EXTENSIONS } from '../domain/models/message_model';

export const BYTES_PER_MB = 1_048_576;
/** More than this many items of one kind cannot be sent at once. */
export const MAX_PICKED_PER_KIND = 5;
/** The total of the picked documents, in megabytes. */
export const OTHER_FILES_TOTAL_MB = 25;
export const OTHER_FILE_EXTENSIONS = ['doc', 'docx', 'txt', 'csv', 'xls', 'xlsx', 'pdf', 'rar', 'tar', 'targz', 'zip'];

/** Whether a path or name ends in a video extension; a query after it does not count. */
export function isVideoExtension(text: string): boolean {
  return (VIDEO_EXTENSIONS as readonly string[]).includes(extensionOf(text));
}

/** The last segment of the path of an address or a file path. */
export function extractFileName(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // A relative address or a plain path: its own text is the path.
    path = url.split(/[?#]/)[0];
  }
  const segment = path.split('/').filter(Boolean).at(-1) ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** "name (n).ext" with the first n whose name is free; the name itself when it is free. */
export async function availableFileName(name: string, exists: (name: string) => Promise<boolean>): Promise<string> {
  if (!(await exists(name))) return name;
  const dot = name.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n++) {
    const candidate = `${base} (${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}
