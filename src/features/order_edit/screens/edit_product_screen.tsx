/*
 * Lets a seller change the products of a placed order and send the result once the server has
 * priced it. The lines, the search results and the amount live in OrderEditController, which the
 * search box and the screen both read. Opening the screen loads the order's lines and asks for
 * their amount; picking a product adds a line or opens the variant sheet. The update button works
 * only while the amount in hand belongs to the lines as they stand, and a successful submit closes
 * the screen.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { createElement, useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { InfoMark } from '@/common/basewidgets/info_mark';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type { Product } from '@/features/product/domain/models/product';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter, UNREADABLE_AMOUNT } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { editBody, OrderEditController } from '../controllers/order_edit_controller';
import { EditProductCartBottomSheetWidget } from '../widgets/edit_product_cart_bottom_sheet_widget';
import { OrderEditItemCartWidget } from '../widgets/order_edit_item_cart_widget';
import { orderEditSuggestions } from '../widgets/order_edit_rules';
import { validateAfterChange } from '../widgets/validate_after_change';
import './edit_product_screen.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { isolate } from '@/helper/bidi_text';

/**
 * The search box with its suggestions. The typed text is held here, while the products found are
 * held in the controller.
 */
function EditProductSearchSuggestion({ orderId }: { orderId?: number }) {
  const controller = useController(OrderEditController);
  // The initializer makes one text controller for the life of the component; a plain call would
  // make a new one on each render and lose the text.
  const [field] = useState(() => new TextEditingController());
  useNotifier(field);
  useEffect(() => () => field.dispose(), [field]);
  const text = field.text;
  // Nothing is suggested while the controller is loading. That flag is shared with validation, so
  // a running price request hides the list as well.
  const suggestions =
    text !== '' && !controller.isLoading
      ? orderEditSuggestions(controller.searchProductModel?.products ?? [], text, controller.cartList)
      : [];

  // Each change of the text starts a search, the empty text included: starting it makes an earlier
  // search outdated, so a late answer to "sho" cannot refill the list after the field was cleared.
  const onChange = (value: string) => {
    field.text = value;
    if (value === '') controller.emptySearchListAddList();
    void controller.getSearchProductList(String(orderId ?? ''), value);
  };
  // The search has already run as the text was typed, so Enter and the search button only take the
  // focus off the field, or ask for some text when it is blank.
  const onSearch = () => {
    if (field.text.trim() === '') showCustomSnackBarWidget(getTranslated('enter_somethings'));
    else (document.activeElement as HTMLElement | null)?.blur();
  };
  // Clears the search first, whatever the product. Setting the field directly bypasses onChange,
  // so no search for an empty text is sent. A digital product is then refused with a warning, a
  // physical one with variations goes through the sheet, and the rest are added directly.
  const pick = (product: Product) => {
    (document.activeElement as HTMLElement | null)?.blur();
    field.text = '';
    controller.emptySearchListAddList();
    if (product.productType === 'digital') {
      showCustomSnackBarWidget(getTranslated('digital_product_not_allowed'), SnackBarType.warning);
    } else if (product.productType === 'physical' && (product.variation?.length ?? 0) > 0) {
      // The variant has to be chosen before there is a line to add, so the cart is left untouched
      // here and the sheet gets the order id along with the product.
      void navigatorKey.showBottomSheet(() => createElement(EditProductCartBottomSheetWidget, { product, orderId }), {
        name: 'EditProductCartBottomSheetWidget',
      });
    } else {
      // Adds a line with quantity 1. From this moment the lines differ from the validated ones, so
      // currentAmount gives nothing until a new validation has succeeded.
      controller.addToCart(product);
      void validateAfterChange(orderId);
    }
  };

  return (
    <div className="edit-search">
      <div className="edit-search__field">
        <input
          type="search"
          enterKeyHint="search"
          aria-label={getTranslated('search_products')}
          placeholder={getTranslated('search_products')}
          value={text}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSearch();
          }}
        />
        {text !== '' && (
          <button
            type="button"
            className="edit-search__clear"
            aria-label={getTranslated('clear')}
            onClick={() => onChange('')}
          >
            ×
          </button>
        )}
        <button type="button" className="edit-search__go" aria-label={getTranslated('search')} onClick={onSearch}>
          <IonIcon icon={searchOutline} aria-hidden="true" />
        </button>
      </div>
      {suggestions.length > 0 && (
        <ul className="edit-search__suggestions">
          {suggestions.map((p) => (
            <li key={p.id}>
              <button
                type="button"
                className={`edit-suggestion${p.productType === 'digital' ? ' is-digital' : ''}`}
                onClick={() => pick(p)}
              >
                <CustomImageWidget image={p.thumbnailFullUrl?.path} width={50} height={50} />
                <span className="edit-suggestion__texts">
                  <span className="edit-suggestion__name">
                    <IsolatedValue>{p.name}</IsolatedValue>
                  </span>
                  <span className="edit-suggestion__price">
                    {PriceConverter.convertPrice(p.unitPrice ?? 0, {
                      discount: p.discount,
                      discountType: p.discountType,
                    })}
                    {(p.discount ?? 0) > 0 && <s>{PriceConverter.convertPrice(p.unitPrice ?? 0)}</s>}
                  </span>
                  <span className="edit-suggestion__meta">
                    {`${getTranslated('category')} : ${isolate(p.category?.name ?? '')}`}
                    {p.productType === 'physical' &&
                      ` | ${getTranslated('brand')} : ${isolate(p.brand?.name ?? '')} | ${getTranslated('stock')} : ${p.currentStock ?? 0}`}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Editing the products of a placed order, priced by the server as the lines change. */
export function EditProductScreen({ orderDetails }: { orderDetails: OrderDetailsModel[] }) {
  const controller = useController(OrderEditController);
  const close = useCloseRoute();
  // Taken from the first line, so an empty list or a line without an order id leaves it undefined;
  // the screen then asks for no amount and the update button stays disabled.
  const orderId = orderDetails[0]?.order_id;
  // The state initializer serves as a run-once step during the first render, so that render
  // already shows this order's lines and not those of an earlier edit; an effect would run only
  // after it.
  useState(() => {
    const edit = readController(OrderEditController);
    // Although async, setProductToCart awaits nothing, so the cart is full when the next line
    // builds the validation body from it. Loading an order after the validation call would price
    // the wrong lines.
    void edit.setProductToCart(orderDetails);
    if (orderId !== undefined) void edit.editOrderValidation(orderId);
    return true;
  });

  // Undefined as soon as the lines change: if a total was validated for quantity 2 and the seller
  // sets 3, the placeholder replaces the total and the button is disabled until the amount for 3
  // arrives.
  const amount = controller.currentAmount();
  const submit = async (id: number) => {
    // The body is built from the lines at the moment of the tap. The controller checks again that
    // their amount is known before it sends anything.
    const response = await controller.editOrderSubmit(editBody(id, controller.cartList));
    // Any other status leaves the screen open with the edited lines in place, so the seller can
    // try again.
    if (response.statusCode === 200) close();
  };

  return (
    <IonPage data-screen="EditProductScreen">
      <CustomAppBarWidget title={`${getTranslated('edit_product')} · ${getTranslated('order')} #${orderId ?? ''}`} />
      <IonContent className="edit-screen__content">
        <EditProductSearchSuggestion orderId={orderId} />
        <div className="edit-screen__banner">
          <InfoMark /> {getTranslated('after_editing_the_price_will_be_updated_to_the_latest')}
        </div>
        <div className="edit-screen__heading">
          {getTranslated('products_list')}
          <span className="count-badge">{controller.cartList.length}</span>
        </div>
        {controller.cartList.map((line, i) => (
          <OrderEditItemCartWidget key={`${line.id}-${line.variant ?? ''}`} line={line} index={i} orderId={orderId} />
        ))}
      </IonContent>
      <div className="edit-screen__bottom">
        <div className="edit-screen__total">
          <span>
            {getTranslated('total_amount_text')} <small>{getTranslated('vat_tax_others')}</small>
          </span>
          <strong data-testid="edit-total">
            {amount === undefined ? UNREADABLE_AMOUNT : PriceConverter.convertPrice(amount)}
          </strong>
        </div>
        {amount === undefined && !controller.isLoading && orderId !== undefined && (
          <div className="edit-screen__total-note" role="alert" data-testid="edit-total-note">
            <span>{getTranslated('order_edit_total_unknown')}</span>
            {controller.amountFailure && <span>{controller.amountFailure}</span>}
            <button type="button" onClick={() => void controller.editOrderValidation(orderId)}>
              {getTranslated('quote_again')}
            </button>
          </div>
        )}
        <div className="edit-screen__buttons">
          <CustomButtonWidget
            buttonText={getTranslated('cancel')}
            backgroundColor="color-mix(in srgb, var(--app-hint) 15%, transparent)"
            fontColor="var(--app-text-body-large)"
            onTap={() => close()}
          />
          <CustomButtonWidget
            buttonText={getTranslated('update_cart')}
            isLoading={controller.isSubmitting}
            onTap={
              controller.isLoading || amount === undefined || orderId === undefined
                ? undefined
                : () => void submit(orderId)
            }
          />
        </div>
      </div>
    </IonPage>
  );
}

export default EditProductScreen;
