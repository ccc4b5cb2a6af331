/*
 * Lets a seller edit one wholesale FAQ in each content language. The pure helpers at the top work
 * out the starting texts, the starting priority and the data to send, and the sheet ties them to
 * text controllers, one question and one answer per language. The selected tab's index decides
 * which pair the two fields show, while Update gathers the texts of all tabs. A failed check
 * brings the seller back to the first tab. Otherwise the details controller is asked to save, and
 * the sheet removes its own route only when that succeeds.
 */
import { useEffect, useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { LanguageTabBar } from '@/common/basewidgets/language_tab_bar';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { WholesaleFaq } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import type { Language } from '@/shared/product_editor/language';
import { WholesaleProductDetailsController } from '../controllers/wholesale_product_details_controller';
import '@/common/basewidgets/product_filter_sheet.css';
import './wholesale_product_details.css';

export const FAQ_PRIORITIES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The stored priority, 1 when absent, kept within the list's first and last entries. */
export function initialPriority(faq: WholesaleFaq): number {
  // The list is ascending, so its two ends serve as the bounds: a stored 0 becomes 1, 15 becomes
  // 10 and 4 stays 4.
  const first = FAQ_PRIORITIES[0];
  const last = FAQ_PRIORITIES[FAQ_PRIORITIES.length - 1];
  return Math.min(Math.max(faq.priority ?? 1, first), last);
}

/**
 * A tab's starting text: the language's own translation when it has one; else the FAQ's own text in
 * the first tab and nothing in the others.
 */
export function initialFaqText(
  faq: WholesaleFaq,
  languages: readonly Language[],
  index: number,
  which: 'question' | 'answer',
): string {
  // The sheet has one tab even when there are no languages, so index 0 may have no entry here and
  // then no translation is looked up.
  const code = languages[index]?.code;
  const translated = code === undefined ? undefined : faq.translationFor(code)?.[which];
  // An empty translation counts as a missing one. With two languages and no translations, index 0
  // gets the FAQ's own text and index 1 gets an empty field.
  if (translated !== undefined && translated !== '') return translated;
  return index === 0 ? (faq[which] ?? '') : '';
}

/** A language's name with its first letter upper-cased and the rest lower-cased. */
export function languageName(language: Language): string {
  const name = language.name ?? '';
  // "ENGLISH" becomes "English". The empty name is handled first because it has no first character
  // to upper-case.
  return name === '' ? '' : name[0].toUpperCase() + name.slice(1).toLowerCase();
}

/** What Update sends, or the warning key that stops it (the first tab must have both texts). */
export function faqUpdateOf(
  languages: readonly Language[],
  questions: readonly string[],
  answers: readonly string[],
): { warning: string } | { codes: string[]; questions: string[]; answers: string[] } {
  // Blanks alone count as no text. The question is checked first, so when both texts are missing
  // only the question's warning comes back.
  if ((questions[0] ?? '').trim() === '') return { warning: 'please_write_the_question' };
  if ((answers[0] ?? '').trim() === '') return { warning: 'please_write_the_answer' };
  // All three arrays are built from the languages, so one index means the same language in each.
  // Tabs after the first may be blank and are sent as empty strings.
  return {
    codes: languages.map((l) => l.code ?? ''),
    questions: languages.map((_, i) => (questions[i] ?? '').trim()),
    answers: languages.map((_, i) => (answers[i] ?? '').trim()),
  };
}

/**
 * Parallel lists: tab i, questions[i] and answers[i] belong to languages[i]. Any change to one
 * length has to be made to the others.
 */
interface SheetState {
  languages: Language[];
  tabs: TabController;
  questions: TextEditingController[];
  answers: TextEditingController[];
}

/** Edits one FAQ's question and answer in every content language, and its priority. */
export function WholesaleProductFaqEditBottomSheetWidget({ faq }: { faq: WholesaleFaq }) {
  const details = useController(WholesaleProductDetailsController);
  const route = useCurrentRoute();
  // Built once, on the first render, so typed text survives later renders. A new faq passed to a
  // mounted sheet would not refill the fields.
  const [state] = useState<SheetState>(() => {
    const languages = [...(readController(SplashController).configModel?.languageList ?? [])];
    // With no languages configured there is still one tab, so index 0 has a pair of controllers to
    // bind.
    const count = Math.max(languages.length, 1);
    return {
      languages,
      tabs: new TabController(count),
      questions: Array.from(
        { length: count },
        (_, i) => new TextEditingController(initialFaqText(faq, languages, i, 'question')),
      ),
      answers: Array.from(
        { length: count },
        (_, i) => new TextEditingController(initialFaqText(faq, languages, i, 'answer')),
      ),
    };
  });
  const [priority, setPriority] = useState(() => initialPriority(faq));
  // The tab controller stays the same object when its index changes, so the render depends on this
  // subscription to notice a tab switch.
  useNotifier(state.tabs);
  useEffect(
    () => () => {
      // The state object is never replaced, so this cleanup belongs to the sheet's unmounting and
      // not to a tab switch.
      state.tabs.dispose();
      for (const c of [...state.questions, ...state.answers]) c.dispose();
    },
    [state],
  );

  const tab = state.tabs.index;
  const onUpdate = async () => {
    const update = faqUpdateOf(
      state.languages,
      state.questions.map((c) => c.text),
      state.answers.map((c) => c.text),
    );
    if ('warning' in update) {
      // Both required texts belong to the first tab, so the seller is taken to the field that the
      // warning is about.
      state.tabs.animateTo(0);
      showCustomSnackBarWidget(getTranslated(update.warning), SnackBarType.warning);
      return;
    }
    // Answers come before codes and questions come last. All three are string arrays, so the
    // compiler would not notice if two of them were swapped.
    const ok = await readController(WholesaleProductDetailsController).updateFaq(
      faq,
      update.answers,
      update.codes,
      priority,
      update.questions,
    );
    // The sheet may have been closed while the request ran, hence the check that its route is
    // still open. After a failure the sheet stays, with the typed texts in place.
    if (ok && route && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
  };

  // The keys contain the tab index, so a tab switch mounts fresh fields on the other language's
  // controllers. While an update runs the spinner stands in for the button, which leaves nothing
  // to press twice.
  return (
    <div className="wpd-faq-sheet" data-testid="faq-edit-sheet">
      <SheetTitleRow title={getTranslated('edit_faq')} className="pf-sheet__header" closeClassName="pf-sheet__close" />
      <div className="wpd-faq-sheet__body">
        {state.languages.length > 1 && (
          <LanguageTabBar labels={state.languages.map(languageName)} tabController={state.tabs} />
        )}
        <CustomTextFieldWidget
          key={`question_${tab}`}
          controller={state.questions[tab]}
          hintText={getTranslated('type_question')}
          maxLength={50}
          inputAction="next"
        />
        <CustomTextFieldWidget
          key={`answer_${tab}`}
          controller={state.answers[tab]}
          hintText={getTranslated('type_answer')}
          inputType={TextInputType.multiline}
          maxLines={5}
          maxLength={150}
        />
        <DropdownDecoratorWidget
          child={
            <select
              className="wpd-priority"
              aria-label={getTranslated('priority')}
              value={priority}
              onChange={(e) => setPriority(Number(e.target.value))}
            >
              {FAQ_PRIORITIES.map((p) => (
                <option key={p} value={p}>
                  {`${getTranslated('priority')} ${p}`}
                </option>
              ))}
            </select>
          }
        />
      </div>
      <div className="wpd-faq-sheet__footer">
        {details.isFaqUpdating ? (
          <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        ) : (
          <CustomButtonWidget buttonText={getTranslated('update')} onTap={() => void onUpdate()} />
        )}
      </div>
    </div>
  );
}
