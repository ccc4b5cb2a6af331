/*
 * Draws a report of price revisions narrowed by catalogue, operation and two dates, and loads it
 * again on every filter change. A change is merged into filtersRef, copied into state for drawing
 * and handed to load, which builds the query, asks the repository and stores the summary and the
 * revisions. The ref and the state hold the same filters and must be set together, as change does.
 * An answer counts only while the screen is open and no newer load has begun.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { showDatePicker } from '@/helper/date_picker';
import { isMap, type JsonMap, textForm } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { PriceRevisionModel } from '../domain/models/price_revision_model';
import type { ReportFilter } from '../domain/repositories/price_revision_repository';
import { catalogWord, operationWord, plainRuleSize, shortDate } from '../widgets/revision_formats';
import { RevisionSelect } from '../widgets/revision_select';
import { useOwnRepository, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

/**
 * Pads to at least two digits: 5 becomes "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A date as the report's query writes it: "2025-03-05". */
export function dateParam(date: Date): string {
  // Built from the local parts of the date, because toISOString would give the UTC day: midnight
  // of 5 March in a zone three hours ahead is still 4 March there. getMonth counts from zero,
  // hence the + 1.
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Each pair is the filter's value and the translation key of its label. The empty value means no
 * filter, and it is also what the screen starts with.
 */
const CATALOGS = [
  ['', 'all'],
  ['retail', 'catalog_retail'],
  ['wholesale', 'catalog_wholesale'],
] as const;
const OPERATIONS = [
  ['', 'all'],
  ['markup', 'revision_markup'],
  ['discount', 'revision_discount'],
] as const;
/**
 * Here the label comes first and the server's field second, the reverse of the two lists above.
 * The field also forms the tile's test id, such as "summary-changed".
 */
const SUMMARY: Array<[labelKey: string, key: string]> = [
  ['revision_summary_revisions', 'revisions'],
  ['revision_summary_products', 'products'],
  ['revision_summary_changed', 'changed'],
  ['revision_summary_skipped', 'skipped'],
];

interface Filters {
  catalogType: string;
  operationType: string;
  /**
   * Null leaves this end of the period open, and the button then shows its label instead of a
   * date.
   */
  from: Date | null;
  to: Date | null;
}

/**
 * Draws a card even for a revision without a readable id, with "—" in place of the number. Only
 * the total goes through the plural form, so 8 changed of 10 reads "8 / 10 позиций".
 */
function RevisionTile({ revision }: { revision: PriceRevisionModel }) {
  return (
    <section className="revision-card" data-testid="report-revision">
      <span className="revision-row__line">
        <b>{filledText('revision_number', { id: revision.id ?? '—' })}</b>
        <small className="revision-primary">{revision.statusLabel}</small>
      </span>
      <small className="revision-hint">
        {`${operationWord(revision.operationType)} · `}
        <bdi dir="ltr">{plainRuleSize(revision)}</bdi>
        {` · ${catalogWord(revision.catalogType)}`}
      </small>
      <span className="revision-row__line">
        <small>{`${revision.changedCount} / ${pluralText('revision_positions', revision.positionsCount)}`}</small>
        <small>
          <bdi>{`${PriceConverter.convertPrice(revision.totalBefore)} → ${PriceConverter.convertPrice(revision.totalAfter)}`}</bdi>
        </small>
      </span>
    </section>
  );
}

/** The revisions of a chosen period and catalogue summed up by the server, with the list behind the figures. */
export function PriceRevisionReportScreen() {
  const repository = useOwnRepository();
  const stillOpen = useStillOpen();
  const [filters, setFilters] = useState<Filters>({ catalogType: '', operationType: '', from: null, to: null });
  // Kept as the raw map from the server: the tiles turn each value into text when drawn, and a
  // missing one becomes 0.
  const [summary, setSummary] = useState<JsonMap>({});
  const [revisions, setRevisions] = useState<PriceRevisionModel[]>([]);
  // Starts true so that the first drawing, made before the effect has run, shows the spinner and
  // not the "no data" text.
  const [loading, setLoading] = useState(true);
  // A quick change of filters must not be overwritten by the slower answer of the filters before.
  const [latest] = useState(() => new LatestRequest());
  // Handlers read the filters from here because a value captured from state can be old. If the
  // catalogue changed while the calendar was open, merging the picked date into the captured
  // filters would undo that change.
  const filtersRef = useRef(filters);

  // Takes the filters as an argument, not from state. With them as a dependency, load would be a
  // new function after every change, and the effect below would send a second request.
  const load = useCallback(
    async (next: Filters) => {
      // Begun before the request goes out, so that a later load makes this one's check fail
      // however late its answer comes.
      const isLatest = latest.begin();
      setLoading(true);
      const query: ReportFilter = {
        from: next.from ? dateParam(next.from) : null,
        to: next.to ? dateParam(next.to) : null,
        catalogType: next.catalogType,
        operationType: next.operationType,
      };
      const response = await repository.getReport(query);
      // An outdated answer also leaves before setLoading(false): the spinner now belongs to the
      // newer load, which will end it.
      if (!stillOpen() || !isLatest()) return;
      // On a failed answer the earlier figures and cards stay in place; after a failed first load
      // those are the zeros and the empty list.
      if (response.isOk) {
        const content = ApiEnvelope.content(response.body);
        // A summary that is not an object becomes an empty map, so the tiles show zeros instead of
        // figures from the filters before.
        setSummary(isMap(content.summary) ? { ...content.summary } : {});
        setRevisions(PriceRevisionModel.listFrom(content.data));
      }
      // Reached after a failure as well, or the spinner would never go away.
      setLoading(false);
    },
    [repository, stillOpen, latest],
  );

  // The first load uses the untouched filters, so it goes out without parameters.
  useEffect(() => {
    void load(filtersRef.current);
  }, [load]);

  // Only the patched keys change: after choosing wholesale, a patch with an empty operationType
  // still asks for wholesale. The ref is written at once, so a second change before the next
  // drawing builds on the first.
  const change = (patch: Partial<Filters>) => {
    const next = { ...filtersRef.current, ...patch };
    filtersRef.current = next;
    setFilters(next);
    void load(next);
  };

  const pickDate = async (which: 'from' | 'to') => {
    const now = new Date();
    // The last day offered is tomorrow, cut to local midnight: at 14:30 on 5 March it is 6 March,
    // 00:00.
    const tomorrow = new Date(now.getTime() + 24 * 3_600_000);
    const picked = await showDatePicker({
      initialDate: filtersRef.current[which] ?? now,
      firstDate: new Date(2025, 0, 1),
      lastDate: new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()),
    });
    // Undefined means no date was picked, so the filters stay and no request is sent.
    if (picked === undefined || !stillOpen()) return;
    change({ [which]: picked });
  };

  // The filters, tiles and count stay on screen during a load; only the cards below them give way
  // to the spinner.
  return (
    <IonPage data-screen="PriceRevisionReportScreen">
      <CustomAppBarWidget title={getTranslated('revision_price_report')} />
      <IonContent className="revision-screen">
        <div className="revision-column">
          <section className="revision-card">
            <div className="revision-pair">
              <RevisionSelect
                label={getTranslated('revision_catalog')}
                value={filters.catalogType}
                options={CATALOGS}
                onChange={(catalogType) => change({ catalogType })}
              />
              <RevisionSelect
                label={getTranslated('revision_operation')}
                value={filters.operationType}
                options={OPERATIONS}
                onChange={(operationType) => change({ operationType })}
              />
            </div>
            <div className="revision-pair">
              <button
                type="button"
                className="revision-button revision-button--small"
                onClick={() => void pickDate('from')}
              >
                {filters.from ? shortDate(filters.from) : getTranslated('revision_from_date')}
              </button>
              <button
                type="button"
                className="revision-button revision-button--small"
                onClick={() => void pickDate('to')}
              >
                {filters.to ? shortDate(filters.to) : getTranslated('revision_to_date')}
              </button>
            </div>
          </section>
          <div className="revision-tiles">
            {SUMMARY.map(([label, key]) => (
              <div className="revision-tile" key={key} data-testid={`summary-${key}`}>
                <small className="revision-hint">{getTranslated(label)}</small>
                <b className="revision-tile__value" dir="ltr">
                  {textForm(summary[key]) ?? '0'}
                </b>
              </div>
            ))}
          </div>
          <span className="revision-row__line">
            <h2 className="revision-heading">{getTranslated('revision_changes')}</h2>
            <span className="revision-hint" data-testid="report-count">
              {revisions.length}
            </span>
          </span>
          {loading ? (
            <div
              className="revision-centre revision-centre--inline"
              role="progressbar"
              aria-label={getTranslated('loading')}
            >
              <div className="app-spinner" />
            </div>
          ) : revisions.length === 0 ? (
            <p className="revision-hint">{getTranslated('revision_no_data_period')}</p>
          ) : (
            revisions.map((revision, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a revision may come without an id
              <RevisionTile key={`${revision.id}-${index}`} revision={revision} />
            ))
          )}
          <div style={{ height: 80 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default PriceRevisionReportScreen;
