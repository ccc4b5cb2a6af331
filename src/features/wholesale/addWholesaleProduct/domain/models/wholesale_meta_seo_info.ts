/** The robots and preview settings of the product's page, all as the texts the server takes. */
export class WholesaleMetaSeoInfo {
  metaIndex = 'index';
  metaNoFollow = 'follow';
  metaNoImageIndex = '0';
  metaNoArchive = '0';
  metaNoSnippet = '0';
  metaMaxSnippet = '0';
  metaMaxSnippetValue: string | undefined;
  metaMaxVideoPreview = '0';
  metaMaxVideoPreviewValue: string | undefined;
  metaMaxImagePreview = '0';
  metaMaxImagePreviewValue = 'large';
}

export const IMAGE_PREVIEW_TYPES = ['large', 'medium', 'small'] as const;
