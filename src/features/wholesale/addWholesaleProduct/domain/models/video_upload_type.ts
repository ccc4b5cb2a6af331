/** Where the product video comes from: an uploaded file or an embed link. */
export enum VideoUploadType {
  file = 'file',
  link = 'link',
}

/** The picture that stands for a video: the first frame, at most 100 high and 200 wide. */
export const VIDEO_THUMBNAIL = { maxHeight: 100, maxWidth: 200, quality: 1, timeMs: 0 } as const;
