import { asString, type JsonMap } from '@/helper/json_value';

/** One language of product content; the product editors show a tab per language. */
export class Language {
  constructor(
    readonly code: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Language {
    return new Language(asString(json.code), asString(json.name));
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}
