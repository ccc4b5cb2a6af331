/** The per-language part of an auction save: names and descriptions (trimmed) by language, and the video kind. */
export class AddAuctionProductModel {
  constructor(
    readonly names: string[],
    readonly descriptions: string[],
    readonly langCodes: string[],
    /** "youtube_link" or "custom_video". */
    readonly videoType: string,
  ) {}
}
