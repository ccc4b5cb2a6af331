/** The per-language texts, colours and video link that go with a submitted product. */
export class AddProductModel {
  constructor(
    public nameList: string[] = [],
    public descriptionList: string[] = [],
    public languageList: string[] = [],
    public colorCodeList: Array<string | undefined> = [],
    public videoUrl?: string,
  ) {}
}
