/*
 * Collects a module, a courier and a set of shipments, and sends them as one new run. The sheet
 * starts from options its opener has already loaded and fetches others when the module is
 * switched, dropping the courier and ticks picked so far. A successful creation closes the sheet,
 * then has the screen reload its runs and show a message; a failed one leaves the sheet open with
 * the choices intact. Both requests check after their wait that the sheet is still mounted before
 * they touch anything.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { LatestRequest } from '@/helper/latest_request';
import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { CourierRunOptionsModel } from '../domain/models/courier_run_options_model';
import type { ShipmentOptionModel } from '../domain/models/shipment_option_model';
import type { CourierRunRepository } from '../domain/repositories/courier_run_repository';
import { answerText, moduleText } from '../screens/courier_runs_rules';
import { optionsFailedText, parseOptions } from './create_run_options';
import './courier_runs.css';

/**
 * These strings go to the server unchanged, as the argument of `getOptions` and as
 * `business_module` in the creation request.
 */
type BusinessModule = 'retail' | 'wholesale';
/**
 * The order here is the order of the segment buttons.
 */
const MODULES: BusinessModule[] = ['retail', 'wholesale'];

export interface CreateRunSheetProps {
  /**
   * The opening screen's own repository, shared rather than created anew.
   */
  repo: CourierRunRepository;
  /** The options of "retail", loaded before the sheet opened. */
  options: CourierRunOptionsModel;
  /**
   * Belongs to the runs screen and does nothing once that screen is unmounted.
   */
  showMessage: (text: string) => void;
  /** A silent reload of the runs. */
  reload: () => void;
}

/** The shipment's second line: its address, and its amount when there is one. */
export function shipmentSubtitle(shipment: ShipmentOptionModel): string {
  // Only an empty string is replaced; an address made of spaces would be shown as it is.
  const address = shipment.address === '' ? getTranslated('courier_run_no_address') : shipment.address;
  // An amount that could not be read is told as such, not hidden as if there were none.
  const shown = shipment.amount > 0 || Number.isNaN(shipment.amount);
  // An amount of 0 or less gives the address alone, and 1250 gives the address, a dot and the
  // converted price. The separate NaN test is needed because `NaN > 0` is false.
  return shown ? `${address} · ${PriceConverter.convertPriceRounded(shipment.amount)}` : address;
}

/** A new courier run from a free courier and the shipments ticked, in the order they were ticked. */
export function CreateRunSheet({ repo, options: initial, showMessage, reload }: CreateRunSheetProps) {
  const close = useCloseRoute();
  // Has to name the module that the `options` prop was loaded for. Otherwise the first run would
  // be sent under one module with the shipments of another.
  const [module, setModule] = useState<BusinessModule>('retail');
  // The prop counts only at the first drawing; from then on `changeModule` alone replaces the
  // options.
  const [options, setOptions] = useState(initial);
  // Undefined means the options on show were read properly. The text stays set while another
  // module loads, but the spinner is drawn in its place.
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  // Undefined means no courier is picked, which the select shows as its hidden empty option. The
  // checks compare with undefined rather than test for truth, so an id of 0 would count as a
  // choice.
  const [courier, setCourier] = useState<number | undefined>(undefined);
  // Shipment ids in the order of ticking, sent to the server in that same order.
  const [chosen, setChosen] = useState<number[]>([]);
  // Unlike the courier and the ticks, this survives a change of module.
  const [autoSort, setAutoSort] = useState(true);
  const [optionsLoading, setOptionsLoading] = useState(false);
  const [creating, setCreating] = useState(false);
  // A ref, because a function that resumes after an `await` would still see the state value of the
  // drawing it began in.
  const open = useRef(true);
  // Created once and kept in state, so that loads begun in different drawings are compared by the
  // same object.
  const [loads] = useState(() => new LatestRequest());
  const courierField = useId();
  const autoSortHint = useId();

  // Setting the ref to true again matters in React's strict mode, where development builds run the
  // cleanup and then the effect once more; without it the sheet would think itself closed.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Clears the courier and ticks before the request leaves, so ids from the old module can't be
  // sent under the new one.
  const changeModule = async (next: BusinessModule) => {
    setModule(next);
    setOptionsLoading(true);
    setCourier(undefined);
    setChosen([]);
    const isLatest = loads.begin();
    const answer = await repo.getOptions(next);
    // On quick taps on wholesale and then retail, the wholesale answer is dropped even if it comes
    // last. The loading flag stays set here, as the newer load will clear it.
    if (!open.current || !isLatest()) return;
    const parsed = answer.response ? parseOptions(answer.body) : undefined;
    // A module whose options cannot be read offers nothing: the other module's couriers and shipments would go with it.
    setOptions(parsed ?? CourierRunOptionsModel.empty);
    // Covers a failed request as well as an answer that came but couldn't be parsed. An empty
    // answer text falls back to the general message.
    setLoadError(parsed ? undefined : answerText(answer) || optionsFailedText());
    setOptionsLoading(false);
  };

  // Removing the id before adding it rules out duplicates and moves a shipment ticked again to the
  // end: 5, 9, 7 with 5 unticked and ticked again becomes 9, 7, 5.
  const toggle = (id: number, on: boolean) =>
    setChosen((list) => (on ? [...list.filter((x) => x !== id), id] : list.filter((x) => x !== id)));

  const create = async () => {
    // Repeats the button's condition, and also narrows `courier` to a number for the request.
    if (courier === undefined || chosen.length === 0 || creating) return;
    setCreating(true);
    const answer = await repo.createRun({
      delivery_man_id: courier,
      business_module: module,
      shipments: chosen,
      auto_sort: autoSort,
    });
    // Once the sheet is gone, no close, reload or message follows from here.
    if (!open.current) return;
    if (answer.isOk) {
      // `creating` is left set on success, so the button stays disabled while the sheet goes away.
      close();
      reload();
      showMessage(getTranslated('courier_run_created'));
      return;
    }
    // Enables the button again, so the same choices can be sent once more.
    setCreating(false);
    showMessage(answerText(answer) || getTranslated('courier_run_create_failed'));
  };

  const canCreate = courier !== undefined && chosen.length > 0 && !creating;
  // In the shipments area the error is tested before the list's length. A failed load also empties
  // the options, and would otherwise read as "no shipments".
  return (
    <div className="create-run">
      <header className="create-run__head">
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" className="create-run__icon">
          <path
            fill="currentColor"
            d="M11 4h2v3h-2zm0 6h2v4h-2zm0 7h2v3h-2zM4.6 20H2.5L8 4h2.1zm14.9 0h-2.1L14 4h2.1z"
          />
        </svg>
        <h2 className="create-run__title">{getTranslated('courier_run_create')}</h2>
        <button type="button" className="create-run__close" aria-label={getTranslated('close')} onClick={() => close()}>
          ×
        </button>
      </header>
      <div className="create-run__body">
        <p className="create-run__hint">{getTranslated('courier_run_create_hint')}</p>
        <fieldset className="create-run__segments" aria-label={getTranslated('business_module')}>
          {MODULES.map((m) => (
            <button
              key={m}
              type="button"
              aria-pressed={module === m}
              className={`create-run__segment${module === m ? ' create-run__segment--on' : ''}`}
              onClick={() => {
                // A tap on the module already selected must not reach `changeModule`, which would
                // wipe the courier and ticks.
                if (module !== m) void changeModule(m);
              }}
            >
              {moduleText(m)}
            </button>
          ))}
        </fieldset>
        <label className="create-run__field" htmlFor={courierField}>
          <span className="create-run__label">{getTranslated('courier_run_courier')}</span>
          <select
            id={courierField}
            className="create-run__select"
            value={courier === undefined ? '' : String(courier)}
            onChange={(e) => setCourier(e.target.value === '' ? undefined : Number(e.target.value))}
          >
            <option value="" disabled hidden />
            {options.couriers.map((c) => (
              <option key={c.id} value={String(c.id)} disabled={c.hasActiveRun} dir="auto">
                {c.hasActiveRun ? filledText('courier_run_courier_busy', { name: c.name }) : c.name}
              </option>
            ))}
          </select>
        </label>
        <div className="create-run__row">
          <span className="create-run__subtitle">{getTranslated('courier_run_ready_shipments')}</span>
          <span className="create-run__count">{options.shipments.length}</span>
        </div>
        {optionsLoading ? (
          <div className="create-run__loading">
            <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
          </div>
        ) : loadError !== undefined ? (
          <p className="create-run__empty create-run__empty--error" role="alert">
            {loadError}
          </p>
        ) : options.shipments.length > 0 ? (
          <ul className="create-run__shipments">
            {options.shipments.map((s) => (
              <li key={s.id}>
                <label className="create-run__shipment">
                  <input
                    type="checkbox"
                    checked={chosen.includes(s.id)}
                    onChange={(e) => toggle(s.id, e.target.checked)}
                  />
                  <span className="create-run__shipment-text">
                    <span className="create-run__shipment-title">
                      <bdi>{filledText('courier_run_order', { id: s.orderId })}</bdi>
                    </span>
                    <span className="create-run__shipment-subtitle">
                      <bdi>{shipmentSubtitle(s)}</bdi>
                    </span>
                  </span>
                </label>
              </li>
            ))}
          </ul>
        ) : (
          <p className="create-run__empty">{getTranslated('courier_run_no_shipments')}</p>
        )}
        <label className="create-run__switch">
          <span className="create-run__switch-text">
            <span>{getTranslated('courier_run_auto_sort')}</span>
            <span id={autoSortHint} className="create-run__switch-hint">
              {getTranslated('courier_run_nearest_first')}
            </span>
          </span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={autoSort}
            aria-describedby={autoSortHint}
            checked={autoSort}
            onChange={(e) => setAutoSort(e.target.checked)}
          />
        </label>
      </div>
      <div className="create-run__actions">
        <button
          type="button"
          className="run-button run-button--filled"
          disabled={!canCreate}
          aria-busy={creating || undefined}
          onClick={() => void create()}
        >
          {creating ? (
            <span
              className="app-spinner create-run__spinner"
              role="progressbar"
              aria-label={getTranslated('loading')}
            />
          ) : (
            filledText('courier_run_create_count', { count: chosen.length })
          )}
        </button>
      </div>
    </div>
  );
}
