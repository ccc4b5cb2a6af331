/*
 * Searches products as the seller types and hands the picked one to ClearanceSaleController. The
 * request fills the controller's searchProductModel, and suggestionsFor then narrows that result
 * to what the drop-down shows. A counter ties each answer to the text that asked for it, so slow
 * answers can't overwrite newer ones. The search button and Enter send nothing themselves, because
 * typing has already done so; they check for empty text and drop the focus.
 */
import { useRef, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { ClearIcon } from '@/common/basewidgets/custom_search_field_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';
import { ClearanceProductSummary, OwnDiscountPrice } from './clearance_product_summary';

/** The search button's mark, tinted white. */
export const SEARCH_BUTTON_IMAGE = 'assets/images/search.png';

/** The found products whose name holds the text, leaving out the ones already chosen. */
export function suggestionsFor(text: string): Product[] {
  // Reads the controller at the moment of the call, so it has to run after getSearchProductList
  // has finished. The name is matched again here, ignoring case: "Lamp" is kept for "LAM", while a
  // product without a name is dropped. One without an id is looked up as -1 among the chosen ids.
  const controller = readController(ClearanceSaleController);
  const products = controller.searchProductModel?.products;
  if (text === '' || !products) return [];
  const wanted = text.toLowerCase();
  return products.filter(
    (p) => (p.name ?? '').toLowerCase().includes(wanted) && !controller.selectedProductIds.includes(p.id ?? -1),
  );
}

/** The search field of the add page; the products it finds drop down under it. */
export function SearchSuggestion() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Product[]>([]);
  const input = useRef<HTMLInputElement>(null);
  // Each change asks at once; only the answer to the latest text is shown.
  const asked = useRef(0);

  // Each call takes the next number and shows its result only if no later call or pick has raised
  // the counter. If "a" takes 1 and "ab" takes 2, an answer to "a" arriving last compares 1 with 2
  // and is ignored.
  const ask = async (next: string) => {
    const mine = ++asked.current;
    await readController(ClearanceSaleController).getSearchProductList(next);
    if (mine === asked.current) setSuggestions(suggestionsFor(next));
  };
  // Also used by the clear button with an empty string. Empty text still goes through ask, which
  // outdates answers on their way and then sets an empty suggestion list.
  const change = (next: string) => {
    setText(next);
    if (next === '') readController(ClearanceSaleController).emptySearchListAddList();
    void ask(next);
  };
  // Returns true when it has refused, after telling the user, so callers go on only on false. Text
  // made of spaces alone counts as empty here, although change has already searched for it.
  const refuseEmpty = () => {
    if (text.trim() !== '') return false;
    showCustomSnackBarWidget(getTranslated('enter_somethings'));
    return true;
  };
  // Raising the counter without asking cancels the answer still on its way; otherwise the
  // drop-down would open again under a field that has just been emptied.
  const pick = (product: Product) => {
    input.current?.blur();
    asked.current++;
    setText('');
    setSuggestions([]);
    readController(ClearanceSaleController).setSelectedProduct(product);
  };

  return (
    <div className="clr-search">
      <div className="clr-search__field">
        <input
          ref={input}
          className="clr-search__input"
          type="search"
          enterKeyHint="search"
          aria-label={getTranslated('search_products')}
          placeholder={getTranslated('search_products')}
          value={text}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !refuseEmpty()) input.current?.blur();
          }}
        />
        {text !== '' && (
          <button
            type="button"
            className="clr-search__clear"
            aria-label={getTranslated('clear')}
            onClick={() => change('')}
          >
            <ClearIcon size={18} />
          </button>
        )}
        <button
          type="button"
          className="clr-search__button"
          aria-label={getTranslated('search')}
          onClick={() => {
            if (!refuseEmpty()) input.current?.blur();
          }}
        >
          <CustomAssetImageWidget image={SEARCH_BUTTON_IMAGE} width={18} height={18} color="#fff" />
        </button>
      </div>
      {suggestions.length > 0 && (
        <div className="clr-search__suggestions" role="listbox" aria-label={getTranslated('search_products')}>
          {suggestions.map((product) => (
            <button
              key={product.id}
              type="button"
              role="option"
              aria-selected="false"
              className="clr-search__suggestion"
              onClick={() => pick(product)}
            >
              <ClearanceProductSummary product={product} price={<OwnDiscountPrice product={product} />} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
