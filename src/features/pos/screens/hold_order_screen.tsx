/*
 * Lists the held carts the cart controller offers and lets the seller find one by customer name.
 * Each offered entry pairs a cart with an index, and both go to the row widget, in the full list
 * as well as among the search results. The search bar keeps its own text and filters the same
 * entries, so its matches appear above the full list and do not replace it.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { close, search as searchIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { NO_DATA_IMAGE, NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { customerShownName, type TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';
import { HoldOrderItemWidget } from '../widgets/hold_order_item_widget';
import '../widgets/pos.css';

// No order held is the first sight of most openings: its illustration is read with the screen's code.
export const opening = { images: [NO_DATA_IMAGE] } satisfies ScreenOpening;

/**
 * Each entry keeps its own index through the filter. If the entry with index 2 is the only match,
 * its row still receives 2 and not 0, so it refers to the same held cart as in the full list.
 */
function HoldOrderSearchBarWidget({ offered }: { offered: Array<{ held: TemporaryCartListModel; index: number }> }) {
  const [input] = useState(() => new TextEditingController());
  const [node] = useState(() => new FocusNode());
  const [text, setText] = useState('');
  useEffect(() => {
    // Focus is requested half a second after mounting. The cleanup cancels the timer, so a bar
    // removed earlier does not ask for focus.
    const timer = setTimeout(() => node.requestFocus(), 500);
    return () => clearTimeout(timer);
  }, [node]);
  // Both sides are compared in lower case and anywhere in the name, so 'ал' finds 'Алина'.
  const typed = text.toLowerCase();
  // An empty field has to be handled apart: every string includes the empty string, so the filter
  // would otherwise repeat the whole list as results.
  const found =
    text === ''
      ? []
      : offered.filter(({ held }) =>
          // The name as stored, or as shown (the walk-in customer in the interface language).
          [held.customerName ?? '', customerShownName(held.customerName)].some((name) =>
            name.toLowerCase().includes(typed),
          ),
        );
  // The isSearchResult flag tells the row widget that it stands among the matches, since the same
  // cart is also drawn in the list below.
  return (
    <div style={{ padding: '0 12px' }}>
      <div className="pos-row" style={{ border: '1px solid var(--app-hint)', borderRadius: 10, padding: '0 8px' }}>
        <IonIcon aria-hidden="true" icon={searchIcon} className="pos-hint" />
        <div className="pos-grow">
          <CustomTextFieldWidget
            controller={input}
            focusNode={node}
            hintText={getTranslated('search_by_customer_name')}
            inputAction="search"
            showBorder={false}
            onChanged={setText}
          />
        </div>
      </div>
      {found.map(({ held, index }) => (
        <HoldOrderItemWidget key={`found-${held.userIndex}-${index}`} heldCart={held} index={index} isSearchResult />
      ))}
    </div>
  );
}

/** The held carts: look, find by customer, resume or delete. */
export function HoldOrderScreen() {
  const cart = useController(CartController);
  const closeScreen = useCloseRoute();
  // Worked out anew on each render, so the badge, the search bar and the list agree on the same
  // set of carts.
  const offered = cart.heldCartsOffered();
  // The search bar appears from two carts on, as a single one needs no searching. When the count
  // drops from two to one the bar unmounts and its typed text is lost; at zero the placeholder
  // takes the place of the list.
  return (
    <IonPage data-screen="HoldOrderScreen">
      <IonContent>
        <div className="pos-row pos-row--between" style={{ padding: '16px 12px 8px' }}>
          <div>
            <div className="pos-row">
              <span className="pos-title">{getTranslated('hold_orders')}</span>
              <span className="pos-badge" style={{ position: 'static' }}>
                {offered.length}
              </span>
            </div>
            <div className="pos-hint pos-small">{getTranslated('your_hold_orders')}</div>
          </div>
          <button
            type="button"
            className="pos-icon-button pos-icon-button--ghost"
            aria-label={getTranslated('close')}
            onClick={() => closeScreen()}
          >
            <IonIcon aria-hidden="true" icon={close} />
          </button>
        </div>
        {offered.length >= 2 && <HoldOrderSearchBarWidget offered={offered} />}
        {offered.length === 0 ? (
          <NoDataScreen title="no_hold_order" />
        ) : (
          offered.map(({ held, index }) => (
            <HoldOrderItemWidget key={`${held.userIndex}-${index}`} heldCart={held} index={index} />
          ))
        )}
      </IonContent>
    </IonPage>
  );
}

export default HoldOrderScreen;
