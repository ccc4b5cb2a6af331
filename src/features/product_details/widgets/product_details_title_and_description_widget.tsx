/*
 * Shows a product's name and description for one content language at a time, with a row of tabs to
 * choose it. A tab controller holds the chosen position and a listener copies it into component
 * state, which picks the language to render. The content part then looks up the texts for that
 * language and shows a short notice in place of an empty one.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import type { Product, Translations } from '@/features/product/domain/models/product';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { translatedOr } from '@/localization/language_constrants';
import type { Language } from '@/shared/product_editor/language';
import { appContentLanguage, textsForLanguage } from './description_texts';
import { ExpandableHtmlText } from './expandable_html_text';
import './product_description.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

interface ContentProps {
  language: Language;
  translations: Translations[];
  product: Product;
}

function TitleAndDescriptionContent({ language, translations, product }: ContentProps) {
  const localization = useController(LocalizationController);
  // The lookup gets both the tab's language code and the app's own content language. An empty
  // string in its result means there is no text to show.
  const { name, description } = textsForLanguage(
    language.code,
    translations,
    product,
    appContentLanguage(localization.locale.countryCode),
  );
  // The notice is wrapped in a paragraph because it goes through the same HTML widget as a real
  // description.
  const shown = description === '' ? `<p>${translatedOr('no_description', 'No Description')}</p>` : description;
  return (
    <div className="pd-description__content" role="tabpanel">
      <div className="pd-description__label">{translatedOr('title_text', 'Title')}</div>
      {/* The texts keep their own writing direction, whatever the app's language. */}
      <div className="pd-description__box pd-description__name" dir="auto">
        {name === '' ? translatedOr('no_title', 'No Title') : name}
      </div>
      <div className="pd-description__label">{translatedOr('description', 'Description')}</div>
      <div dir="auto">
        <ExpandableHtmlText html={shown} />
      </div>
    </div>
  );
}

interface Props {
  translations: Translations[];
  languages: Language[];
  product: Product;
}

/** The product's name and description in each content language, one tab at a time. */
export function ProductDetailsTitleAndDescriptionWidget({ translations, languages, product }: Props) {
  // The tab count is fixed when the block starts; a later language list keeps the same tabs.
  const [tabs] = useState(() => new TabController(languages.length));
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    // A tab change made through the controller, and not by a click below, reaches the screen
    // through this listener.
    const follow = () => setSelected(tabs.index);
    tabs.addListener(follow);
    // Leaving the screen lets go of the tabs; nothing else holds them.
    return () => tabs.removeListener(follow);
  }, [tabs]);
  // A block that started with 2 languages still shows 2 tabs if a third arrives later.
  const shownLanguages = languages.slice(0, tabs.length);
  // If the list has shrunk below the selected position, this is undefined and the content is left
  // out while the remaining tabs stay.
  const language = shownLanguages[selected];
  return (
    <section className="pd-card pd-description" data-testid="description-card">
      <div className="pd-heading">{translatedOr('title_and_description', 'Title & Description')}</div>
      <div className="pd-description__tabs" role="tablist">
        {shownLanguages.map((l, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed when the block starts
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className="pd-description__tab"
            onClick={() => {
              setSelected(i);
              tabs.animateTo(i);
            }}
          >
            <IsolatedValue>{`${l.name ?? ''} (${l.code ?? ''})`}</IsolatedValue>
          </button>
        ))}
      </div>
      {language && <TitleAndDescriptionContent language={language} translations={translations} product={product} />}
    </section>
  );
}
