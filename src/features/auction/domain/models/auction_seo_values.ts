/** The robots choices of the SEO tab, as texts: "index" or "noindex", flags, and their values. */
export interface AuctionSeoValues {
  metaIndex?: string;
  metaNoFollow?: string;
  metaNoImageIndex?: string;
  metaNoArchive?: string;
  metaNoSnippet?: string;
  metaMaxSnippet?: string;
  metaMaxSnippetValue?: string;
  metaMaxVideoPreview?: string;
  metaMaxVideoPreviewValue?: string;
  metaMaxImagePreview?: string;
  metaMaxImagePreviewValue?: string;
}
