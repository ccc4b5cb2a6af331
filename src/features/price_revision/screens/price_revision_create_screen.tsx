/*
 * Collects the rule of a mass price change and turns it into a server draft or a saved template.
 * The form is held twice, as React state for drawing and as a ref for steps that resume after an
 * await, and `setForm` keeps the two in step. Pickers, dialogs and requests are awaited in turn,
 * and `stillOpen` is asked before a resumed step changes the form, shows a message or opens
 * another screen. The preview path runs from the local check through the request to the details
 * screen, and the form closes after that screen does.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { banOutline, bookmarkOutline, cubeOutline, gitNetworkOutline } from 'ionicons/icons';
import { createElement, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { showDatePicker } from '@/helper/date_picker';
import type { JsonMap } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { amountLabel, PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { showTimePicker } from '@/helper/time_picker';
import { filledText, getTranslated } from '@/localization/language_constrants';
import {
  formFromTemplate,
  formProblem,
  type PriceRevisionForm,
  previewRule,
  ROUNDING_OPTIONS,
  templateOf,
  withCampaign,
  withCatalog,
} from '../domain/models/price_revision_form';
import { PriceRevisionCategoryPicker } from '../widgets/category_picker_screen';
import { PriceRevisionProductPicker } from '../widgets/product_picker_screen';
import { askTemplateName } from '../widgets/revision_dialogs';
import { DateRow, FormCard, FormField, OptionTile, PickRow } from '../widgets/revision_form_parts';
import { RevisionSelect } from '../widgets/revision_select';
import { useOwnController, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

const CATALOGS = [
  ['retail', 'catalog_retail'],
  ['wholesale', 'revision_wholesale_prices'],
] as const;

const DAY_MS = 86_400_000;

/**
 * The three lists are kept apart, so switching the scope from categories to products and back does
 * not lose the ids picked before.
 */
type IdSet = 'scopeIds' | 'productIds' | 'excludedIds';

/**
 * Picks between two translation keys: an empty list gives the first text as it is, while four ids
 * give the second with `count` filled in as 4.
 */
const counted = (none: string, some: string, ids: number[]) =>
  ids.length === 0 ? getTranslated(none) : filledText(some, { count: ids.length });

/** The form of one mass price revision; its preview creates a draft on the server and opens it. */
export function PriceRevisionCreateScreen({ template }: { template?: JsonMap }) {
  const controller = useOwnController();
  const stillOpen = useStillOpen();
  const close = useCloseRoute();
  // The initialiser runs on the first render only, so a `template` passed later to the same
  // mounted screen does not overwrite what the seller has entered.
  const [form, setFormState] = useState<PriceRevisionForm>(() => formFromTemplate(template));
  // Steps that go on after a picker or a request read the form as it stands then.
  const current = useRef(form);
  // The ref changes at once, while React state changes with the next render; two calls in a row
  // therefore build on each other instead of both starting from the old form. `change` has to
  // return a new object, because React skips the redraw when it gets the same reference back.
  const setForm = (change: (f: PriceRevisionForm) => PriceRevisionForm) => {
    current.current = change(current.current);
    setFormState(current.current);
  };

  // Loads the tree of the starting catalogue, which a template may have set to something other
  // than retail. Reading the ref keeps the form out of the dependencies; later catalogue changes
  // load their own tree in `chooseCatalog`, so running the effect for them would load it twice.
  useEffect(() => {
    void controller.loadCategories({ catalogType: current.current.catalogType });
  }, [controller]);

  const chooseCatalog = (catalogType: string) => {
    // Choosing the catalogue already in use must change nothing, because `withCatalog` puts the
    // scope back to the whole shop.
    if (!catalogType || catalogType === current.current.catalogType) return;
    setForm((f) => withCatalog(f, catalogType));
    void controller.loadCategories({ catalogType });
  };

  const openCategories = async (which: 'scopeIds' | 'excludedIds') => {
    // The tree is empty if the first load failed, is still running or found nothing, so it is
    // asked for again before opening. The outcome is not checked: the picker opens even if there
    // are still no roots.
    if (controller.categories.length === 0) {
      await controller.loadCategories({ catalogType: current.current.catalogType });
      if (!stillOpen()) return;
    }
    // Taken after the load, since both the tree and the selection may have changed during it. The
    // picker gets these values once, at the push.
    const props = { roots: controller.categories, selected: current.current[which] };
    const picked = await navigatorKey.push<number[]>(() => createElement(PriceRevisionCategoryPicker, props), {
      name: 'PriceRevisionCategoryPicker',
    });
    // `undefined` means that the picker was left without a choice, and the old ids stay; an empty
    // array is an answer and clears them.
    if (picked !== undefined && stillOpen()) setIds(which, picked);
  };

  const openProducts = async () => {
    const props = { selected: current.current.productIds, catalogType: current.current.catalogType };
    const picked = await navigatorKey.push<number[]>(() => createElement(PriceRevisionProductPicker, props), {
      name: 'PriceRevisionProductPicker',
    });
    if (picked !== undefined && stillOpen()) setIds('productIds', picked);
  };

  // Copies the array so that the form does not share it with the picker that returned it; the
  // computed key replaces one list and leaves the rest of the form alone.
  const setIds = (which: IdSet, ids: number[]) => setForm((f) => ({ ...f, [which]: [...ids] }));

  // Asks for a day, then for a time, and gives `undefined` if either is dismissed, so a half-made
  // choice never reaches the form.
  const pickDateTime = async (value: Date | null): Promise<Date | undefined> => {
    const now = new Date();
    // The lower bound lies 60,000 ms before now, which keeps the default `initialDate` strictly
    // inside the range; the upper one is 365 days of 24 hours ahead.
    const day = await showDatePicker({
      firstDate: new Date(now.getTime() - 60_000),
      initialDate: value ?? now,
      lastDate: new Date(now.getTime() + 365 * DAY_MS),
    });
    // The screen may have closed under the date picker; without this check the time picker would
    // open over whatever came next.
    if (day === undefined || !stillOpen()) return undefined;
    const time = await showTimePicker({
      hour: (value ?? now).getHours(),
      minute: (value ?? now).getMinutes(),
    });
    if (time === undefined) return undefined;
    // Joins the two answers in the device's local time zone with the seconds cleared: 5 March and
    // 14:30 give 14:30:00.000 on that day. Any time part of `day` itself is dropped.
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
  };

  const pickInto = async (which: 'applyAt' | 'revertAt') => {
    const picked = await pickDateTime(current.current[which]);
    // This `stillOpen` covers the wait for the time picker, which `pickDateTime` leaves to its
    // caller. A dismissed picker keeps the earlier date; emptying it is the work of the row's
    // `onClear`.
    if (picked !== undefined && stillOpen()) setForm((f) => ({ ...f, [which]: picked }));
  };

  const saveTemplate = async () => {
    const name = await askTemplateName();
    // An empty name ends the same way as a cancelled dialog: nothing is sent and nothing is shown.
    if (!name || !stillOpen()) return;
    // The template is built after the dialog has closed, from the form as it stands then.
    // `formProblem` is not consulted here, so a form that could not be previewed yet can still be
    // sent as a template.
    const saved = await controller.saveTemplate(templateOf(current.current, name));
    if (!stillOpen()) return;
    if (saved) showCustomSnackBarWidget(getTranslated('revision_template_saved'), SnackBarType.success);
    else
      showCustomSnackBarWidget(controller.error ?? getTranslated('revision_template_save_failed'), SnackBarType.error);
  };

  const preview = async () => {
    // The local check comes before the request, so a form with an empty reason, for example, costs
    // no call and creates no draft.
    const problem = formProblem(current.current);
    if (problem !== null) {
      showCustomSnackBarWidget(problem, SnackBarType.error);
      return;
    }
    const draft = await controller.preview(previewRule(current.current));
    // Leaving the form during the request drops the result silently, which keeps a message or the
    // details screen from appearing over another page.
    if (!stillOpen()) return;
    if (draft === null) {
      showCustomSnackBarWidget(controller.error ?? getTranslated('revision_preview_failed'), SnackBarType.error);
      return;
    }
    // A draft whose id cannot be read cannot be applied or cancelled: the seller is told, not shown it.
    if (draft.id === undefined) {
      showCustomSnackBarWidget(getTranslated('revision_preview_failed'), SnackBarType.error);
      return;
    }
    // The wait lasts until the details screen is closed, so the form stays beneath it until then.
    // With list, form and details on the stack, going back once from the details ends on the list.
    await openScreen('PriceRevisionDetailsScreen', { revisionId: draft.id });
    // The seller comes back to whoever opened the form, not to the form of a revision already made.
    if (stillOpen()) close();
  };

  // The markup below draws from the state of this render, while its handlers pass functions to
  // `setForm` and so change the newest form rather than `f`. Switching the scope hides rows but
  // keeps their ids; the exclusion row shows for the whole shop and for categories, not for single
  // products.
  const f = form;
  // The amount and percent fields have different keys, so React builds a new input on a switch
  // instead of reusing the old one. Each has its own text in the form, so a typed 10 % is still
  // there after a look at the amount. The progress line shows only while loading with an empty
  // tree; once there is a tree, a further load leaves just the bar button disabled.
  return (
    <IonPage data-screen="PriceRevisionCreateScreen">
      <CustomAppBarWidget title={getTranslated('revision_new_title')} />
      <IonContent className="revision-screen">
        <div className="revision-column revision-column--form">
          <FormCard title={getTranslated('revision_step_what')} subtitle={getTranslated('revision_step_what_hint')}>
            <RevisionSelect
              label={getTranslated('revision_catalog_colon')}
              inline
              value={f.catalogType}
              options={CATALOGS}
              onChange={chooseCatalog}
            />
            <button
              type="button"
              className="revision-text-button revision-text-button--end"
              onClick={() => void saveTemplate()}
            >
              <IonIcon icon={bookmarkOutline} aria-hidden="true" />
              {getTranslated('revision_save_as_template')}
            </button>
            {/* biome-ignore lint/a11y/useSemanticElements: the whole box, title and note, is the one control */}
            <button
              type="button"
              role="checkbox"
              aria-checked={f.campaign}
              className={f.campaign ? 'revision-campaign revision-campaign--on' : 'revision-campaign'}
              onClick={() => setForm((s) => withCampaign(s, !s.campaign))}
            >
              <span className={f.campaign ? 'revision-box revision-box--on' : 'revision-box'} aria-hidden="true" />
              <span className="revision-option__texts">
                <span>{getTranslated('revision_campaign')}</span>
                <small className="revision-hint">{getTranslated('revision_campaign_hint')}</small>
              </span>
            </button>
            {f.campaign && (
              <FormField
                label={getTranslated('revision_campaign_name')}
                hint={getTranslated('revision_campaign_name_hint')}
                value={f.campaignName}
                maxLength={160}
                onChange={(campaignName) => setForm((s) => ({ ...s, campaignName }))}
              />
            )}
            <div className="revision-options" role="radiogroup">
              <OptionTile
                title={getTranslated('revision_whole_shop')}
                subtitle={getTranslated('revision_whole_shop_hint')}
                selected={f.scopeType === 'all'}
                onTap={() => setForm((s) => ({ ...s, scopeType: 'all' }))}
              />
              <OptionTile
                title={getTranslated('revision_categories')}
                subtitle={getTranslated('revision_categories_hint')}
                selected={f.scopeType === 'categories'}
                onTap={() => setForm((s) => ({ ...s, scopeType: 'categories' }))}
              />
              <OptionTile
                title={getTranslated('revision_single_products')}
                subtitle={getTranslated('revision_single_products_hint')}
                selected={f.scopeType === 'products'}
                onTap={() => setForm((s) => ({ ...s, scopeType: 'products' }))}
              />
            </div>
            {f.scopeType === 'categories' && (
              <PickRow
                icon={gitNetworkOutline}
                text={counted('revision_choose_categories', 'revision_chosen_categories', f.scopeIds)}
                onTap={() => void openCategories('scopeIds')}
              />
            )}
            {f.scopeType === 'products' && (
              <PickRow
                icon={cubeOutline}
                text={counted('revision_choose_products', 'revision_chosen_products', f.productIds)}
                onTap={() => void openProducts()}
              />
            )}
            {f.scopeType !== 'products' && (
              <PickRow
                icon={banOutline}
                text={counted('revision_exclude_categories', 'revision_excluded_categories', f.excludedIds)}
                onTap={() => void openCategories('excludedIds')}
              />
            )}
            {controller.isLoading && controller.categories.length === 0 && (
              <div
                className="revision-linear-progress revision-linear-progress--inline"
                role="progressbar"
                aria-label={getTranslated('loading')}
              />
            )}
          </FormCard>

          <FormCard title={getTranslated('revision_step_markup')} subtitle={getTranslated('revision_step_markup_hint')}>
            <div className="revision-options revision-options--pair" role="radiogroup">
              <OptionTile
                title={getTranslated('revision_markup')}
                selected={f.operationType === 'markup'}
                onTap={() => setForm((s) => ({ ...s, operationType: 'markup' }))}
              />
              <OptionTile
                title={getTranslated('revision_discount')}
                selected={f.operationType === 'discount'}
                onTap={() => setForm((s) => ({ ...s, operationType: 'discount' }))}
              />
            </div>
            <div className="revision-options revision-options--pair" role="radiogroup">
              <OptionTile
                title={getTranslated('revision_percent')}
                selected={f.markupType === 'percent'}
                onTap={() => setForm((s) => ({ ...s, markupType: 'percent' }))}
              />
              <OptionTile
                title={getTranslated('amount')}
                selected={f.markupType === 'amount'}
                onTap={() => setForm((s) => ({ ...s, markupType: 'amount' }))}
              />
            </div>
            {f.markupType === 'amount' ? (
              <FormField
                key="amount"
                label={amountLabel('revision_markup_amount')}
                hint="20"
                suffix={PriceConverter.currencySymbol()}
                decimal
                value={f.amountText}
                onChange={(amountText) => setForm((s) => ({ ...s, amountText }))}
              />
            ) : (
              <FormField
                key="percent"
                label={getTranslated('revision_markup_percent')}
                hint="10"
                suffix="%"
                decimal
                value={f.percentText}
                onChange={(percentText) => setForm((s) => ({ ...s, percentText }))}
              />
            )}
            <b className="revision-label" id="revision-basis-label">
              {getTranslated('revision_count_from')}
            </b>
            <div
              className="revision-options revision-options--pair"
              role="radiogroup"
              aria-labelledby="revision-basis-label"
            >
              <OptionTile
                title={getTranslated('revision_from_current')}
                selected={f.priceBasis === 'current'}
                onTap={() => setForm((s) => ({ ...s, priceBasis: 'current' }))}
              />
              <OptionTile
                title={getTranslated('revision_from_purchase')}
                selected={f.priceBasis === 'purchase'}
                onTap={() => setForm((s) => ({ ...s, priceBasis: 'purchase' }))}
              />
            </div>
            <RevisionSelect
              label={getTranslated('revision_rounding')}
              value={f.roundingMode}
              options={ROUNDING_OPTIONS}
              optionText={(step, key) => filledText(key, { amount: PriceConverter.showCurrencyCode(step) })}
              onChange={(roundingMode) => setForm((s) => ({ ...s, roundingMode }))}
            />
            <FormField
              label={getTranslated('revision_reason_label')}
              hint={getTranslated('revision_reason_hint')}
              multiline
              maxLength={500}
              value={f.reason}
              onChange={(reason) => setForm((s) => ({ ...s, reason }))}
            />
          </FormCard>

          <FormCard title={getTranslated('revision_step_when')} subtitle={getTranslated('revision_step_when_hint')}>
            <DateRow
              label={getTranslated('revision_apply_at')}
              value={f.applyAt}
              onPick={() => void pickInto('applyAt')}
              onClear={() => setForm((s) => ({ ...s, applyAt: null }))}
            />
            <DateRow
              label={getTranslated('revision_auto_revert')}
              value={f.revertAt}
              onPick={() => void pickInto('revertAt')}
              onClear={() => setForm((s) => ({ ...s, revertAt: null }))}
            />
          </FormCard>
        </div>
      </IonContent>
      <div className="revision-bottom-bar revision-bottom-bar--shadow">
        <button
          type="button"
          className="revision-button revision-button--filled revision-button--tall"
          disabled={controller.isLoading}
          onClick={() => void preview()}
        >
          {getTranslated(controller.isLoading ? 'revision_preparing' : 'revision_preview')}
        </button>
      </div>
    </IonPage>
  );
}

export default PriceRevisionCreateScreen;
