/*
 * Keeps the texts of a locale in a map and, in static fields, the one instance the app reads. An
 * instance is filled through `load` or `setValues` and then handed to `setCurrent`, which calls
 * the subscribers; `translate` throws before the filling and for an unknown key.
 */
import { textForm } from '@/helper/json_value';

export interface LocaleRef {
  languageCode: string;
  countryCode?: string;
}

/** The loaded texts of one locale. */
export class AppLocalization {
  private _localizedValues: Map<string, string> | undefined;

  constructor(readonly locale: LocaleRef) {}

  get isLoaded(): boolean {
    return this._localizedValues !== undefined;
  }

  /** Reads "assets/language/<code>.json", a flat map from key to text. */
  async load(fetchImpl: (url: string) => Promise<Response> = (url) => fetch(url)): Promise<void> {
    const response = await fetchImpl(`assets/language/${this.locale.languageCode}.json`);
    if (!response.ok) throw new Error(`language file ${this.locale.languageCode} not found`);
    this.setValues((await response.json()) as Record<string, unknown>);
  }

  setValues(values: Record<string, unknown>): void {
    const map = new Map<string, string>();
    // A null becomes the word "null", and a value without a text form becomes an empty text, so
    // the key still counts as present and `translate` returns instead of throwing.
    for (const [key, value] of Object.entries(values)) map.set(key, value === null ? 'null' : (textForm(value) ?? ''));
    this._localizedValues = map;
  }

  translate(key: string): string {
    if (!this._localizedValues) throw new Error('language file is not loaded');
    const text = this._localizedValues.get(key);
    if (text === undefined) throw new Error(`key [${key}] is missing`);
    return text;
  }

  private static current: AppLocalization | undefined;
  private static readonly listeners = new Set<() => void>();

  /** The localization the app shows now (none before the first language file is loaded). */
  static of(): AppLocalization | undefined {
    return AppLocalization.current;
  }

  static setCurrent(localization: AppLocalization | undefined): void {
    // Assigned before the listeners run, because a listener that calls `of()` must already get the
    // new texts.
    AppLocalization.current = localization;
    for (const l of AppLocalization.listeners) l();
  }

  static subscribe(listener: () => void): () => void {
    AppLocalization.listeners.add(listener);
    return () => AppLocalization.listeners.delete(listener);
  }
}

export const supportedLanguageCodes = ['ru', 'en', 'ar', 'hi', 'bn', 'es'] as const;
