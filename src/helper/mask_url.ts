// A picture drawn both as an image and as a tinting mask is fetched two ways (a mask in CORS mode), and the
// browser keeps one fetch per address in memory: the last one, so the other use fetches it again, in
// whatever tap draws it next. The mask asks by an address of its own.

/** The address a tinting mask fetches `image` by: the same file, held apart from its image fetch. */
export function maskUrlOf(image: string): string {
  if (image === '' || /^(data|blob):/.test(image)) return image;
  return `${image}${image.includes('?') ? '&' : '?'}as=mask`;
}

/** The CSS image a tinting mask of `image` is drawn with (`mask-image`, or the start of `mask`). */
export function maskImageOf(image: string): string {
  return `url("${maskUrlOf(image)}")`;
}
