/*
 * Loads the invoice of one order and shows it with the shop heading, the lines, the totals and the
 * change. The invoice lives in the cart controller and the shop record in the shop controller; the
 * screen watches both and renders again as each arrives. The totals are worked out from the
 * invoice on render, and the print button passes those same figures to the print dialog, so both
 * show the same amounts. Until there is an invoice with an order amount, printing stays disabled.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { printOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomDividerWidget } from '@/common/basewidgets/custom_divider_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { isolate } from '@/helper/bidi_text';
import { DateConverter } from '@/helper/date_converter';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { screenElement } from '@/helper/screens';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { invoiceFigures, shownChange } from '../controllers/invoice_figures';
import '../widgets/pos.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** The shop's name and phone from the shop record; empty until it has loaded. */
export function shopHeading(): { name: string; contact: string } {
  // This reads the record without watching it, so a component that calls it has to subscribe to
  // ShopController itself to see the heading fill in.
  const shop = readController(ShopController).shopModel;
  return { name: shop?.name ?? '', contact: shop?.contact ?? '' };
}

/** A change that rounds to zero shows without a minus sign; any other change shows as it is. */
function withoutNegativeZero(text: string): string {
  // The test is for a digit from 1 to 9 anywhere in the formatted text. "-0.00₽" has none and
  // becomes "0.00₽", while "-1.00₽" has one and keeps its sign. It works on the text because the
  // rounding has already happened there.
  return /[1-9]/.test(text) ? text : text.replace('-', '');
}

/**
 * Lays out one row of the invoice table, used for the column headings as well as the product lines
 * so that their columns agree. Only an undefined serial switches to the single highlighted label;
 * an empty string still counts as a serial.
 */
function InvoiceElementViewWidget({
  serial,
  product,
  quantity,
  price,
}: {
  serial?: string;
  product: string;
  quantity?: string;
  price: string;
}) {
  return (
    <div className="pos-invoice__cols">
      <span className="pos-row" style={{ alignItems: 'flex-start' }}>
        {serial !== undefined ? (
          <>
            <span>{serial}</span>
            <span className="pos-clamp-2">{product}</span>
          </>
        ) : (
          <b className="pos-primary">{product}</b>
        )}
      </span>
      <span className="pos-row pos-row--between">
        <span>{quantity ?? ''}</span>
        <b>{price}</b>
      </span>
    </div>
  );
}

/**
 * Lays out a label and its amount. The test id is built from the label as displayed, so it changes
 * with the language, and a lookup must translate the key first, as in `invoice-` followed by the
 * text for change_amount.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className="pos-row pos-row--between" style={bold ? { fontWeight: 700 } : undefined}>
      <span>{label}</span>
      {/* Amounts read left to right, so a discount's minus stays in front of its figure in Arabic. */}
      <span data-testid={`invoice-${label}`} dir="ltr">
        {value}
      </span>
    </div>
  );
}

/** The invoice of a sale just placed, with the shop, the lines, the money and the change. */
export function InVoiceScreen({ orderId }: { orderId?: number }) {
  const cart = useController(CartController);
  // Called for its subscription alone. shopHeading reads the record further down, and without this
  // line the name and phone would not appear when the record arrives.
  useController(ShopController);
  // Loads on mount and again when the order id changes. The work sits in an inner async function
  // because an effect may return only a cleanup function, not a promise.
  useEffect(() => {
    const load = async () => {
      // The invoice is awaited first and the shop record is requested after it. Without an order
      // id the invoice request is skipped, but the shop is still loaded.
      if (orderId !== undefined) await readController(CartController).getInvoiceData(orderId);
      // The shop block fills in once the shop record arrives.
      void readController(ShopController).getShopInfo();
    };
    void load();
  }, [orderId]);

  const invoice = cart.invoice;
  // An empty list hides everything below the shop heading, totals and thanks included, because
  // that block asks for at least one line.
  const lines = invoice?.details ?? [];
  // Figures need an order amount. Without one, the lines can still show, but the totals are left
  // out and the print button stays disabled.
  const figures = invoice && invoice.orderAmount !== undefined ? invoiceFigures(invoice, cart) : undefined;
  const shop = shopHeading();
  // This colours the print button only; whether it can be pressed also depends on the figures
  // being there.
  const loaded = invoice !== undefined;
  // The zero merely stands in while there are no figures, and it is not displayed, since the
  // change row sits inside the block that requires them.
  const change = figures ? figures.change : 0;

  // The print dialog receives the invoice, shop texts and figures of the render in which the
  // button was pressed. Discounts get their minus sign here in the markup, so the figures are
  // passed to the formatter without one being added to them. A line's serial is its position plus
  // one, and its variant follows the name in brackets when there is one. The change row appears
  // only if the invoice states a paid amount: 225.5 paid on 200 reads "25.50₽".
  return (
    <IonPage data-screen="InVoiceScreen">
      <CustomAppBarWidget title={getTranslated('invoice')} />
      <IonContent>
        <div className="pos-invoice">
          <div className="pos-row" style={{ justifyContent: 'flex-end' }}>
            <button
              type="button"
              className="pos-action"
              style={{
                background: loaded ? 'var(--app-primary)' : 'var(--app-hint)',
                color: '#fff',
                padding: '0 14px',
              }}
              disabled={!loaded || !figures}
              onClick={() =>
                invoice &&
                figures &&
                void navigatorKey.showDialog(
                  () =>
                    screenElement('InVoicePrintScreen', {
                      invoice,
                      shopName: shop.name,
                      shopContact: shop.contact,
                      orderId,
                      figures,
                    }),
                  { name: 'InVoicePrintScreen' },
                )
              }
            >
              <IonIcon aria-hidden="true" icon={printOutline} />
              {getTranslated('print')}
            </button>
          </div>
          <div className="pos-clamp-2" style={{ textAlign: 'center', fontSize: 20, fontWeight: 700 }}>
            <IsolatedValue>{shop.name}</IsolatedValue>
          </div>
          <div style={{ textAlign: 'center' }}>{filledText('phone_line', { phone: isolate(shop.contact) })}</div>
          {invoice && lines.length > 0 && (
            <>
              <CustomDividerWidget />
              <div className="pos-row pos-row--between" style={{ fontWeight: 700 }}>
                <span>{`${getTranslated('invoice').toUpperCase()} # ${orderId ?? ''}`}</span>
                <span>{getTranslated('payment_method')}</span>
              </div>
              <div className="pos-row pos-row--between">
                <span>{invoice.createdAt ? DateConverter.dateTimeStringToMonthAndTime(invoice.createdAt) : ''}</span>
                <span>{`${getTranslated('paid_with')}: ${getTranslated(invoice.paymentMethod ?? 'cash')}`}</span>
              </div>
              <CustomDividerWidget />
              <InvoiceElementViewWidget
                serial={getTranslated('sl')}
                product={getTranslated('product_info')}
                quantity={getTranslated('qty')}
                price={getTranslated('price')}
              />
              {lines.map((line, i) => (
                <InvoiceElementViewWidget
                  key={line.id ?? i}
                  serial={String(i + 1)}
                  product={
                    line.variant === undefined
                      ? (line.productDetails?.name ?? '')
                      : `${line.productDetails?.name ?? ''} (${line.variant})`
                  }
                  quantity={String(line.qty ?? '')}
                  price={PriceConverter.convertPriceRounded(cart.calculateInvoiceProductPrice(line))}
                />
              ))}
              <CustomDividerWidget />
              {figures && (
                <>
                  <Row label={getTranslated('subtotal')} value={PriceConverter.convertPriceRounded(figures.subtotal)} />
                  <Row
                    label={getTranslated('product_discount')}
                    value={`- ${PriceConverter.convertPriceRounded(figures.productDiscount)}`}
                  />
                  <Row
                    label={getTranslated('coupon_discount')}
                    value={`- ${PriceConverter.convertPriceRounded(figures.couponDiscount)}`}
                  />
                  <Row
                    label={getTranslated('extra_discount')}
                    value={` - ${PriceConverter.getUnitCurrency(figures.extraDiscount)}`}
                  />
                  <Row label={getTranslated('tax')} value={` ${PriceConverter.convertPriceRounded(figures.tax)}`} />
                  <CustomDividerWidget />
                  <Row label={getTranslated('total')} value={PriceConverter.getUnitCurrency(figures.total)} bold />
                  <Row label={getTranslated('paid_amount')} value={PriceConverter.convertPriceRounded(figures.paid)} />
                  {invoice.paidAmount !== undefined && (
                    <Row
                      label={getTranslated('change_amount')}
                      value={withoutNegativeZero(PriceConverter.getUnitCurrency(shownChange(change)))}
                    />
                  )}
                </>
              )}
              <div style={{ textAlign: 'center', marginTop: 8 }}>{getTranslated('thank_you')}</div>
              <CustomDividerWidget />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default InVoiceScreen;
