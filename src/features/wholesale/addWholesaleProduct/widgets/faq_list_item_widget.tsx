/*
 * Shows one FAQ of the product as an expandable item with its priority and an edit or delete menu.
 * The header toggles the panel, whose entries are worked out from the FAQ's questions and answers,
 * matched by position with the list of languages. Whether the item is expanded and whether its
 * menu is open are local to each item. The FAQ itself is not changed here: a menu choice is passed
 * to the parent through onAction.
 */
import { useState } from 'react';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import type { Language } from '@/shared/product_editor/language';
import { FaqMenuAction } from '../domain/models/faq_menu_action';
import type { WholesaleFaqModel } from '../domain/models/wholesale_faq_model';
import { languageDisplayName } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/** The FAQ's priority in a small grey pill. */
function PriorityBadge({ priority }: { priority: number }) {
  return <span className="wholesale-priority-badge">{`${getTranslated('priority')} ${priority}`}</span>;
}

/** The three-dot menu of a listed FAQ: edit or delete. */
function FaqMenu({ title, onAction }: { title: string; onAction: (action: FaqMenuAction) => void }) {
  const [open, setOpen] = useState(false);
  // Closes the menu before reporting the choice, so it does not stay open over whatever the parent
  // does next, such as opening an editor.
  const choose = (action: FaqMenuAction) => {
    setOpen(false);
    onAction(action);
  };
  // While open, a backdrop button is drawn along with the list, so that a tap beside the menu
  // closes it without choosing anything. The title is part of the button's label to tell the menus
  // of several FAQs apart.
  return (
    <span className="wholesale-faq-menu">
      <button
        type="button"
        className="wholesale-faq-menu__button"
        aria-label={`${getTranslated('more')} ${title}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        ⋮
      </button>
      {open && (
        <>
          <button
            type="button"
            className="wholesale-faq-menu__backdrop"
            aria-label={getTranslated('close')}
            onClick={() => setOpen(false)}
          />
          <span className="wholesale-faq-menu__list" role="menu">
            <button type="button" role="menuitem" onClick={() => choose(FaqMenuAction.edit)}>
              <span aria-hidden>✎</span> {translatedOr('edit', 'Edit')}
            </button>
            <button type="button" role="menuitem" onClick={() => choose(FaqMenuAction.delete)}>
              <span aria-hidden>🗑</span> {translatedOr('delete', 'Delete')}
            </button>
          </span>
        </>
      )}
    </span>
  );
}

/** One language of an opened FAQ: its name (when asked for), question (when given) and answer. */
function FaqTranslationWidget({
  languageName,
  question,
  answer,
  showLanguage,
}: {
  languageName: string;
  /**
   * Left out for the first language, whose question already stands in the item's header.
   */
  question?: string;
  answer: string;
  showLanguage: boolean;
}) {
  // Each part is drawn only if it has content: an empty language name or answer leaves no blank
  // paragraph behind.
  return (
    <div className="wholesale-faq-translation">
      {showLanguage && languageName !== '' && <p className="wholesale-faq-translation__language">{languageName}</p>}
      {question !== undefined && (
        <p className="wholesale-faq-translation__question">
          <bdi>{question}</bdi>
        </p>
      )}
      {answer !== '' && (
        <p className="wholesale-faq-translation__answer">
          <bdi>{answer}</bdi>
        </p>
      )}
    </div>
  );
}

/** What an opened FAQ lists: every language that has a question, the first without its question (the title). */
export function faqTranslations(
  faq: WholesaleFaqModel,
  languages: readonly Language[],
): Array<{ index: number; languageName: string; question?: string; answer: string; showLanguage: boolean }> {
  // Keeps positions rather than texts, because the same index is needed for the language and the
  // answer. Questions "A", "" and "C" give 0 and 2. An answer whose question is empty is not
  // listed.
  const written = faq.questions.flatMap((question, i) => (question === '' ? [] : [i]));
  // A single entry needs no language name to set it apart, even if it is not in the first
  // language.
  const showLanguage = written.length >= 2;
  // For positions 0 and 2 with only one answer written, entry 0 has no question but has its
  // answer, and entry 2 has question "C" and an empty answer.
  return written.map((i) => ({
    index: i,
    languageName: languageDisplayName(languages[i]),
    question: i === 0 ? undefined : faq.questions[i],
    answer: faq.answers[i] ?? '',
    showLanguage,
  }));
}

/** A collected FAQ: its first-language question, priority and menu; opened, every language's text. */
export function FaqListItemWidget({
  faq,
  languages,
  onAction,
}: {
  faq: WholesaleFaqModel;
  /**
   * Must be in the same order as the FAQ's questions and answers, since they are matched by index.
   */
  languages: readonly Language[];
  onAction: (action: FaqMenuAction) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // An FAQ without any questions gets an empty title. The same text also names the article and the
  // menu button.
  const title = faq.questions[0] ?? '';
  // The panel stays mounted while closed, so it is made inert and hidden from assistive technology
  // to keep focus out of text that is not on show. The index is taken out of each entry to serve
  // as the key, and the rest is passed on as props.
  return (
    <article className="wholesale-faq-item" aria-label={title}>
      <button
        type="button"
        className="wholesale-faq-item__header"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <bdi className="wholesale-faq-item__question">{title}</bdi>
        <span
          className={`wholesale-collapse__arrow${expanded ? ' wholesale-collapse__arrow--closed' : ''}`}
          aria-hidden
        >
          ▾
        </span>
      </button>
      <div className="wholesale-faq-item__row">
        <PriorityBadge priority={faq.priority} />
        <FaqMenu title={title} onAction={onAction} />
      </div>
      <div
        className={`wholesale-collapse__panel wholesale-fade-panel${expanded ? ' wholesale-collapse__panel--open' : ''}`}
        inert={!expanded}
        aria-hidden={!expanded}
      >
        <div className="wholesale-collapse__inner">
          {faqTranslations(faq, languages).map(({ index, ...entry }) => (
            <FaqTranslationWidget key={index} {...entry} />
          ))}
        </div>
      </div>
    </article>
  );
}
