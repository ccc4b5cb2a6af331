/** Where an auction's product video comes from: an embed link typed by the seller, or an uploaded file. */
export enum VideoUploadType {
  link = 'link',
  file = 'file',
}
