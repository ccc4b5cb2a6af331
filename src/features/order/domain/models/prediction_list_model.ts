/*
 * Turns a place search answer into a tree of small read-only records, from the list of suggestions
 * down to the matches within a text. Each level passes its nested objects to the reader of the
 * next, and a missing object stays undefined. Lists are read only when the value is an array, so
 * anything else gives undefined, not an empty list.
 */
import { type JsonMap, mapList, strictMap, strictString, strictWhole, textList } from '@/helper/json_value';

/**
 * Runs `read` only when the key holds an object, so the readers passed in need no check for a
 * missing value.
 */
function record<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const value = strictMap(json, key);
  return value ? read(value) : undefined;
}

export class Matches {
  constructor(readonly endOffset: number | undefined) {}
  static fromJson(json: JsonMap): Matches {
    return new Matches(strictWhole(json, 'endOffset'));
  }
  toJson(): JsonMap {
    return { endOffset: this.endOffset ?? null };
  }
}

export class Text {
  constructor(
    readonly text: string | undefined,
    readonly matches: Matches[] | undefined,
  ) {}
  static fromJson(json: JsonMap): Text {
    return new Text(
      strictString(json, 'text'),
      Array.isArray(json.matches) ? mapList(json.matches, Matches.fromJson) : undefined,
    );
  }
  toJson(): JsonMap {
    const out: JsonMap = { text: this.text ?? null };
    // `matches` is left out when no list was read, while an unset `text` is written as null. An
    // empty list is truthy and is written as `[]`.
    if (this.matches) out.matches = this.matches.map((m) => m.toJson());
    return out;
  }
}

export class StructuredFormat {
  constructor(
    readonly mainText: Text | undefined,
    readonly secondaryText: string | undefined,
  ) {}
  static fromJson(json: JsonMap): StructuredFormat {
    // The main text keeps its matches, but the secondary one is flattened to its string: `{ text:
    // 'Москва' }` becomes 'Москва'.
    return new StructuredFormat(
      record(json, 'mainText', Text.fromJson),
      record(json, 'secondaryText', (t) => strictString(t, 'text')),
    );
  }
}

export class PlacePrediction {
  constructor(
    readonly place: string | undefined,
    readonly placeId: string | undefined,
    readonly text: Text | undefined,
    readonly structuredFormat: StructuredFormat | undefined,
    readonly types: string[] | undefined,
  ) {}
  static fromJson(json: JsonMap): PlacePrediction {
    return new PlacePrediction(
      strictString(json, 'place'),
      strictString(json, 'placeId'),
      record(json, 'text', Text.fromJson),
      record(json, 'structuredFormat', StructuredFormat.fromJson),
      Array.isArray(json.types) ? textList(json.types, 'skip') : undefined,
    );
  }
}

export class Suggestions {
  constructor(readonly placePrediction: PlacePrediction | undefined) {}
  static fromJson(json: JsonMap): Suggestions {
    // An entry without a `placePrediction` still gives a `Suggestions` object, so code walking the
    // list must check the field before using it.
    return new Suggestions(record(json, 'placePrediction', PlacePrediction.fromJson));
  }
}

/** The place search answer of the server's map proxy. */
export class PredictionListModel {
  constructor(readonly suggestions: Suggestions[] | undefined) {}
  static fromJson(json: JsonMap): PredictionListModel {
    return new PredictionListModel(
      Array.isArray(json.suggestions) ? mapList(json.suggestions, Suggestions.fromJson) : undefined,
    );
  }
}
