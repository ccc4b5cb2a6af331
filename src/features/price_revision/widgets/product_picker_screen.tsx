/*
 * Searches the server's products for one catalogue and collects ticked ids, which the bottom bar
 * returns as the route's result. Typing goes through `changed`, which waits for a pause, while
 * submitting or clearing cancels that wait and calls `load` at once. Requests may overlap, so
 * `latest` decides whose answer counts. The selection lives apart from the product list: a new
 * search replaces the rows but never drops an id chosen earlier.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { LazyItemListWidget } from '@/common/basewidgets/lazy_item_list_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { asAmount, asId, isMap, type JsonMap, textForm } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { CheckBoxIcon } from './check_box_icon';
import { ChooseBar } from './choose_bar';
import { RevisionSearchField } from './revision_search_field';
import { useOwnRepository, useStillOpen } from './screen_owned';
import './price_revision.css';

/** The product search waits this long after the last keystroke. */
export const PRODUCT_SEARCH_DELAY_MS = 350;

export interface PriceRevisionProductPickerProps {
  /**
   * May include ids that no search result shows; they stay in the set and count towards the number
   * on the button.
   */
  selected: readonly number[];
  /**
   * Sent with each search; a change of it gives a new `load`, which makes the effect below run an
   * empty search again.
   */
  catalogType: string;
}

/**
 * Picks products from the server's search of the form's catalogue. Works on its own copy: "Choose"
 * hands the whole set back, leaving any other way hands back nothing.
 */
export function PriceRevisionProductPicker({ selected: given, catalogType }: PriceRevisionProductPickerProps) {
  const close = useCloseRoute();
  const repository = useOwnRepository();
  const stillOpen = useStillOpen();
  // Copied on the first render only, so ticking here does not touch the caller's array.
  const [selected, setSelected] = useState<number[]>(() => [...given]);
  const [search, setSearch] = useState('');
  const [products, setProducts] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(false);
  const [scroll] = useState(() => new ScrollController());
  // One instance for the life of the screen: requests can only be compared if they all begin on
  // the same object.
  const [latest] = useState(() => new LatestRequest());
  // A ref, since the timer is never drawn: setting it must not cause a render, and the handlers
  // need its current value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(
    async (text: string) => {
      // Only the answer to the latest search may fill the list, whichever arrives last.
      const isLatest = latest.begin();
      // Shows the progress bar above the rows, which stay visible and tickable during the search.
      setLoading(true);
      const response = await repository.getProducts(text, catalogType);
      // An outdated answer leaves before `setLoading(false)` too. If "те" is answered while "тер"
      // is still pending, the bar stays until the answer for "тер" arrives.
      if (!stillOpen() || !isLatest()) return;
      if (response.isOk) {
        // A body without an array gives an empty list, and entries that are not maps are dropped,
        // so the rows can read their fields directly.
        const data = ApiEnvelope.content(response.body).data;
        setProducts(Array.isArray(data) ? data.filter(isMap).map((entry) => ({ ...entry })) : []);
      }
      // Also runs after a failed search: the bar goes and the earlier rows remain, without a
      // message.
      setLoading(false);
    },
    [repository, catalogType, stillOpen, latest],
  );

  useEffect(() => {
    void load('');
    // The ref is read at clean-up time, so the timer cancelled is the one pending then, and no
    // search starts after the picker has closed.
    return () => clearTimeout(timer.current);
  }, [load]);

  const changed = (text: string) => {
    // The field follows each keystroke at once; only the request waits.
    setSearch(text);
    // Each change restarts the wait. With keystrokes at 0, 100 and 200 ms, a single search goes
    // out at 550 ms, carrying the text of the last one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void load(text), PRODUCT_SEARCH_DELAY_MS);
  };

  // Works from the current set, so quick taps do not overwrite each other. A new id goes to the
  // end and the others keep their order: from [999], ticking 101 and 102 and then unticking 101
  // leaves [999, 102].
  const toggle = (id: number) =>
    setSelected((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]));

  return (
    <IonPage data-screen="PriceRevisionProductPicker" className="revision-picker">
      <CustomAppBarWidget title={getTranslated('revision_choose_products_title')} />
      <RevisionSearchField
        value={search}
        hint={getTranslated('revision_search_product')}
        onChange={changed}
        onSubmit={(text) => {
          // The pending keystroke search would ask for the same text again a moment later.
          clearTimeout(timer.current);
          void load(text);
        }}
        onClear={() => {
          // The last keystroke's search is still pending: it must not land over the emptied field.
          clearTimeout(timer.current);
          // Setting the text here does not go through `changed`, so no new timer starts; the empty
          // search is sent directly.
          setSearch('');
          void load('');
        }}
      />
      <div className="revision-progress-slot">
        {loading && (
          <div className="revision-linear-progress" role="progressbar" aria-label={getTranslated('loading')} />
        )}
      </div>
      <div className="revision-picker__list" ref={scroll.attach}>
        {products.length === 0 ? (
          <p className="revision-centre revision-centre--text">{getTranslated('revision_no_products')}</p>
        ) : (
          <LazyItemListWidget
            scrollController={scroll}
            itemCount={products.length}
            itemKey={(i) => i}
            itemBuilder={(i) => {
              // Rows are keyed by position, as an entry may have no readable id to serve as a key.
              const entry = products[i];
              // Undefined for ids such as "x" or 12.5. The row is still listed, but it is disabled
              // and can never show as ticked.
              const id = asId(entry.id);
              const on = id !== undefined && selected.includes(id);
              // An absent price is shown as 0. There is no partial state here, so the box is
              // either ticked or empty.
              return (
                // biome-ignore lint/a11y/useSemanticElements: the whole row, box, name and price, is the one control
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={on}
                  className="revision-picker__row revision-picker__row--product"
                  data-testid="product-row"
                  // A product without a readable id cannot be named in the revision.
                  disabled={id === undefined}
                  onClick={() => id !== undefined && toggle(id)}
                >
                  <CheckBoxIcon mark={on ? 'selected' : 'none'} />
                  <span className="revision-ellipsis revision-picker__name">{textForm(entry.name) ?? ''}</span>
                  <small className="revision-hint">
                    <bdi>{PriceConverter.convertPrice(asAmount(entry.price) ?? 0)}</bdi>
                  </small>
                </button>
              );
            }}
          />
        )}
      </div>
      <ChooseBar selected={selected} onChoose={() => close(selected)} />
    </IonPage>
  );
}

export default PriceRevisionProductPicker;
