/*
 * Reads a product's FAQs from the server's JSON into read-only records. Each FAQ builds its
 * translations along with itself, and a caller then looks one up by language code.
 */
import { asInt, isOn, type JsonMap, mapList, shownText, strictText, textForm } from '@/helper/json_value';

/** A FAQ's question and answer in one language. */
export class WholesaleFaqTranslation {
  constructor(
    readonly locale: string | undefined,
    readonly question: string | undefined,
    readonly answer: string | undefined,
  ) {}

  /**
   * `lang` is read only when `locale` is null or absent; an empty `locale` still wins.
   */
  static fromJson(json: JsonMap): WholesaleFaqTranslation {
    return new WholesaleFaqTranslation(
      textForm(json.locale ?? json.lang),
      textForm(json.question),
      textForm(json.answer),
    );
  }
}

/** One question and answer of a product as the server stores it; `status` true = published. */
export class WholesaleFaq {
  constructor(
    readonly id: number | undefined,
    readonly question: string | undefined,
    readonly answer: string | undefined,
    readonly priority: number | undefined,
    readonly status: boolean,
    readonly translations: WholesaleFaqTranslation[],
  ) {}

  /**
   * An object as the question throws and so fails the product's read, while an unreadable priority
   * just becomes undefined.
   */
  static fromJson(json: JsonMap): WholesaleFaq {
    return new WholesaleFaq(
      asInt(json.id),
      strictText(json, 'question'),
      shownText(json.answer),
      asInt(json.priority),
      isOn(json.status),
      mapList(json.translations, WholesaleFaqTranslation.fromJson),
    );
  }

  /**
   * Compares codes exactly and takes the first match. Without one it gives undefined and does not
   * fall back to the main question.
   */
  translationFor(languageCode: string): WholesaleFaqTranslation | undefined {
    return this.translations.find((t) => t.locale === languageCode);
  }
}
