/*
 * Lists the saved price rule templates and lets the seller apply, delete or add one. `load` fills
 * the list, and opening the form or deleting ends in `reload`, so what shows comes from the server
 * and not from local edits. Every step after an await first asks `stillOpen`, because the screen
 * can be closed while a request, the form or the question is pending. The body is one of three: a
 * spinner while loading, a hint for an empty list, or the cards, whose rule line is built by
 * `templateLine`.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { asDouble, asInt, isMap, type JsonMap, textForm } from '@/helper/json_value';
import { percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { askQuestion } from '../widgets/revision_dialogs';
import { catalogWord, operationWord, ruleSign } from '../widgets/revision_formats';
import { useOwnRepository, useStillOpen } from '../widgets/screen_owned';
import { TemplateMenu } from '../widgets/template_menu';
import '../widgets/price_revision.css';

/** A template's amount as every price of the app is written; an unreadable one as «—». */
function amountText(text: string): string {
  // `Number('')` and `Number('  ')` are 0, so blank text needs its own test below or it would show
  // as a zero price. "20.5" passes as 20.5, while "abc" gives NaN and shows the dash.
  const amount = Number(text);
  return text.trim() !== '' && Number.isFinite(amount) ? PriceConverter.getUnitCurrency(amount) : '—';
}

/** A template's rule under its name: "Discount · −15% · Retail". */
export function templateLine(template: JsonMap): string {
  const operation = textForm(template.operation_type) ?? '';
  // Only the exact type "amount" reads `markup_amount`; any other or absent type is taken as a
  // percent. An absent size counts as 0 in both branches, whereas an amount that is present but
  // unreadable becomes a dash.
  const size =
    textForm(template.markup_type) === 'amount'
      ? amountText(textForm(template.markup_amount) ?? '0')
      : percentText(asDouble(template.markup_percent) ?? 0);
  const catalog = catalogWord(textForm(template.catalog_type) ?? '');
  // For a 15 percent retail discount the parts join as "Скидка", then "−" with "15%", then
  // "Розница". The sign comes from the operation, not from the number.
  return `${operationWord(operation)} · ${ruleSign(operation)}${size} · ${catalog}`;
}

/** The saved rule templates: each starts a new revision form, or is deleted. */
export function PriceRevisionTemplatesScreen() {
  const repository = useOwnRepository();
  const stillOpen = useStillOpen();
  const [templates, setTemplates] = useState<JsonMap[]>([]);
  // Starts true so that the "no templates" hint cannot flash before the first answer.
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    const response = await repository.getTemplates();
    // The answer may arrive after the screen has closed; nothing may be set then.
    if (!stillOpen()) return;
    if (response.isOk) {
      // Anything but an array counts as an empty list, and entries that are not maps are dropped,
      // so the code below can read fields without checking. Each entry is copied one level deep.
      const data = ApiEnvelope.content(response.body).data;
      setTemplates(Array.isArray(data) ? data.filter(isMap).map((t) => ({ ...t })) : []);
    }
    // Reached after a failed answer too: the spinner ends and the templates already held stay as
    // they were.
    setLoading(false);
  }, [repository, stillOpen]);

  // `load` keeps its identity while the repository and `stillOpen` do, so this runs on opening and
  // not on each render.
  useEffect(() => {
    void load();
  }, [load]);

  const reload = () => {
    // Puts the spinner in place of the cards. Pull to refresh calls `load` directly instead, which
    // keeps the cards in view under its own indicator.
    setLoading(true);
    return load();
  };

  const openCreate = async (template?: JsonMap) => {
    // Waits until the form is closed again, so the reload below sees what was done there. Without
    // a template the form starts blank.
    await openScreen('PriceRevisionCreateScreen', { template });
    // A template saved from the form shows up here.
    if (stillOpen()) await reload();
  };

  const remove = async (template: JsonMap) => {
    // Going through text lets an id sent as a number or as a numeric string be read alike. A
    // template whose id cannot be read is left alone before any question is asked.
    const id = asInt(textForm(template.id) ?? '');
    if (id === undefined) return;
    const name = textForm(template.name) ?? '';
    const yes = await askQuestion({
      title: getTranslated('revision_delete_template'),
      text: name,
      no: getTranslated('cancel'),
      yes: getTranslated('delete'),
    });
    // The question may be answered or dismissed after the screen has gone, so both conditions are
    // checked before the request goes out.
    if (!yes || !stillOpen()) return;
    await repository.deleteTemplate(id);
    // The list is read again without looking at the delete's own answer, so a template the server
    // still holds shows up again.
    if (stillOpen()) await reload();
  };

  // The spinner is the default body; the two branches below replace it once loading is over.
  let body = (
    <div className="revision-centre" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
  if (!loading && templates.length === 0) {
    body = (
      <p className="revision-centre revision-centre--text revision-hint">{getTranslated('revision_templates_empty')}</p>
    );
  } else if (!loading) {
    body = (
      <div className="revision-list">
        {templates.map((template, index) => {
          // The name is used twice: as the card's title and for the menu, whose label carries it
          // so that the menus of different cards can be told apart.
          const name = textForm(template.name) ?? '';
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere is a shortcut; the card's button serves the keyboard
            <div
              key={textForm(template.id) ?? `t${index}`}
              className="revision-card revision-template"
              data-testid="template-card"
              onClick={() => void openCreate(template)}
            >
              <span className="revision-template__texts">
                <b className="revision-template__name isolated-value" dir="auto">
                  {name}
                </b>
                <small className="revision-hint">
                  <bdi>{templateLine(template)}</bdi>
                </small>
              </span>
              <button
                type="button"
                className="revision-text-button"
                onClick={(e) => {
                  // The card itself also opens the form on a click; without this, one press of the
                  // button would open it twice.
                  e.stopPropagation();
                  void openCreate(template);
                }}
              >
                {getTranslated('apply')}
              </button>
              <TemplateMenu name={name} onDelete={() => void remove(template)} />
            </div>
          );
        })}
      </div>
    );
  }

  // The refresher is present only while cards are shown. It completes in `finally`, so the pull
  // indicator also goes away if the load throws.
  return (
    <IonPage data-screen="PriceRevisionTemplatesScreen">
      <CustomAppBarWidget title={getTranslated('revision_price_templates')} />
      <IonContent className="revision-screen">
        {!loading && templates.length > 0 && (
          <PullRefresher onRefresh={(e) => void load().finally(() => e.detail.complete())} />
        )}
        {body}
      </IonContent>
      {/* In a band of its own under the list, so it lies over none of the rows. */}
      <div className="fab-band">
        <button type="button" className="revision-fab" onClick={() => void openCreate()}>
          <IonIcon icon={addOutline} aria-hidden="true" />
          <span>{getTranslated('revision_new_template')}</span>
        </button>
      </div>
    </IonPage>
  );
}

export default PriceRevisionTemplatesScreen;
