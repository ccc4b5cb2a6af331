/** The per-language part of a save: position i of the three lists belongs to one language. */
export class AddWholesaleProductModel {
  constructor(
    readonly titles: string[],
    readonly descriptions: string[],
    readonly languages: string[],
  ) {}
}
