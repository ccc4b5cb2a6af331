/*
 * Shows the printer dialog for one invoice and turns its preview canvas into printer bytes. On
 * opening it loads the paired devices and the connection status; choosing a device connects it and
 * stores its address through the cart controller. Invoice, shop and figures are gathered into one
 * receipt object that a layout effect draws on the canvas at the dot width of the chosen paper.
 * Printing reads that same canvas, so the drawing must be current for the paper before the bytes
 * are taken. The result of a print is kept as a translation key and shown in the status line.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, checkmarkCircle, refresh } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { dotWidthFor } from '@/platform/esc_pos_image';
import { type PrinterDevice, thermalPrinter } from '@/platform/thermal_printer';
import { CartController } from '../controllers/cart_controller';
import type { InvoiceFigures } from '../controllers/invoice_figures';
import type { InvoiceModel } from '../domain/models/invoice_model';
import { drawReceipt, type ReceiptData, receiptRows } from '../widgets/receipt_layout';
import { canvasReceiptBytes } from '../widgets/receipt_raster';
import '../widgets/pos.css';

/**
 * These keys are translated once, when the receipt data is built, and handed over as a key-to-text
 * map, so the drawing step receives finished wording.
 */
const LABELS = [
  'invoice',
  'payment_method',
  'sl',
  'product_info',
  'qty',
  'price',
  'subtotal',
  'product_discount',
  'coupon_discount',
  'extra_discount',
  'tax',
  'total',
  'thank_you',
];

/**
 * Each member doubles as a translation key: the status line passes the outcome straight to
 * getTranslated, so a new outcome needs a text under the same name.
 */
type PrintOutcome = 'receipt_printed' | 'no_thermal_printer_connected' | 'printing_failed' | 'receipt_capture_failed';

/** Picks and connects a Bluetooth printer, previews the receipt as it will print, and prints it. */
export function InVoicePrintScreen({
  invoice,
  shopName,
  shopContact,
  orderId,
  figures,
}: {
  invoice: InvoiceModel;
  shopName: string;
  shopContact: string;
  orderId: number | undefined;
  /**
   * The caller works these out and passes them in, so the receipt carries the same amounts as the
   * invoice it was opened from.
   */
  figures: InvoiceFigures;
}) {
  const printer = thermalPrinter();
  const cart = readController(CartController);
  const [connected, setConnected] = useState(false);
  // Undefined until the first lookup ends; the list then renders as if it were empty.
  const [devices, setDevices] = useState<PrinterDevice[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Paper width in millimetres, 80 or 58. It sets both the width of the drawing and the encoding
  // of the bytes.
  const [paper, setPaper] = useState(80);
  const [printing, setPrinting] = useState(false);
  // What the last print came to, shown under the receipt until the next print.
  const [outcome, setOutcome] = useState<PrintOutcome | undefined>(undefined);
  // A copy of the stored address, read once on mount. Whatever writes the address through the cart
  // must also set this state, or the tick in the device list goes out of step.
  const [remembered, setRemembered] = useState(() => cart.getBluetoothMacAddress());
  const canvas = useRef<HTMLCanvasElement>(null);

  // Memoised so that a change of unrelated state, such as the spinner or the print outcome, does
  // not make a new object and redraw the canvas. Decimals fall back to 1 when no configuration is
  // loaded, a missing creation time becomes an empty string, and a missing payment method reads as
  // cash.
  const data: ReceiptData = useMemo(
    () => ({
      invoice,
      shopName,
      shopContact,
      orderId,
      productDiscount: figures.productDiscount,
      couponDiscount: figures.couponDiscount,
      extraDiscount: figures.extraDiscount,
      tax: figures.tax,
      total: figures.total,
      subtotal: figures.subtotal,
      decimals: readController(SplashController).configModel?.decimalPointSettings ?? 1,
      createdAt: invoice.createdAt ? DateConverter.dateTimeStringToMonthAndTime(invoice.createdAt) : '',
      paymentMethod: getTranslated(invoice.paymentMethod ?? 'cash'),
      labels: Object.fromEntries(LABELS.map((key) => [key, getTranslated(key)])),
    }),
    [invoice, shopName, shopContact, orderId, figures],
  );

  // A layout effect runs after the canvas is in the DOM but before the browser paints, so the
  // preview does not flash empty. It runs again on a paper change: going from 80 to 58 redraws at
  // the narrower dot width. With no 2D context it draws nothing.
  useLayoutEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (ctx) drawReceipt(ctx, receiptRows(data), dotWidthFor(paper));
  }, [data, paper]);

  // Refreshes the devices and the connection together. When the printer is not connected, the
  // stored address and its copy in state are both cleared before the new list is set, so no row
  // keeps a tick for a printer that is gone.
  const getBluetooth = useCallback(async () => {
    setLoading(true);
    const list = await printer.pairedDevices();
    const status = await printer.connectionStatus();
    setConnected(status);
    if (!status) {
      await cart.setBluetoothMacAddress('');
      setRemembered('');
    }
    setDevices(list);
    setLoading(false);
  }, [printer, cart]);

  // Looks the printer up on opening; it runs again only if the printer or cart object itself is
  // replaced.
  useEffect(() => {
    void getBluetooth();
  }, [getBluetooth]);

  // The address is remembered only once the printer has answered.
  const setConnect = async (device: PrinterDevice) => {
    // There is nothing to connect to without an address, so a tap on such a row does nothing and
    // gives no message.
    if (device.address === '') return;
    if (await printer.connect(device.address)) {
      // Storage comes first and the state after it, so the row reads as connected only when the
      // address has been saved.
      await cart.setBluetoothMacAddress(device.address);
      setRemembered(device.address);
      setConnected(true);
    } else {
      showCustomSnackBarWidget(getTranslated('printer_connect_failed'), SnackBarType.error);
    }
  };

  const addPrinter = async () => {
    const device = await printer.addPrinter();
    // Adding can end without a device; the list and the current connection then stay as they were.
    if (!device) return;
    // The list is read again before connecting, so that the new printer can have its row by the
    // time it is marked as connected.
    setDevices(await printer.pairedDevices());
    await setConnect(device);
  };

  // Captures the canvas, checks the connection, then writes, in that order: a canvas that cannot
  // be read is reported as a capture failure even when no printer is connected. The old outcome is
  // cleared first so that it cannot be mistaken for the new one. Failures show both in the status
  // line and as a snack bar; success shows in the status line alone.
  const print = async () => {
    setPrinting(true);
    setOutcome(undefined);
    try {
      // This short pause lets React put the printing state on screen before the pixels are read
      // and encoded, work that would otherwise hold up the repaint.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Throwing here leads to the catch below, so a missing canvas is reported in the same way as
      // one that cannot be read.
      if (!canvas.current) throw new Error('no receipt');
      // The preview above is the receipt as it prints, drawn for this paper width already.
      const bytes = canvasReceiptBytes(canvas.current, paper);
      // Asked afresh, because the connected state dates from the last lookup or connection and the
      // printer may have come or gone since.
      if (!(await printer.connectionStatus())) {
        setOutcome('no_thermal_printer_connected');
        showCustomSnackBarWidget(getTranslated('no_thermal_printer_connected'), SnackBarType.warning);
        return;
      }
      if (await printer.writeBytes(bytes)) {
        setOutcome('receipt_printed');
      } else {
        setOutcome('printing_failed');
        showCustomSnackBarWidget(getTranslated('printing_failed'), SnackBarType.error);
      }
    } catch {
      setOutcome('receipt_capture_failed');
      showCustomSnackBarWidget(getTranslated('receipt_capture_failed'), SnackBarType.error);
    } finally {
      // This also runs after the early return for a missing printer, so the button comes back
      // however the attempt ended.
      setPrinting(false);
    }
  };

  return (
    <div className="pos-dialog pos-print" data-testid="print-dialog">
      <div className="pos-row pos-row--between">
        <span className="pos-row pos-grow">
          <b className="pos-print__title" data-dialog-title>
            {getTranslated('paired_bluetooth')}
          </b>
          {loading ? (
            <IonSpinner name="crescent" style={{ width: 18, height: 18 }} />
          ) : (
            <button
              type="button"
              className="pos-icon-button pos-icon-button--ghost pos-primary"
              aria-label={getTranslated('refresh')}
              onClick={() => void getBluetooth()}
            >
              <IonIcon aria-hidden="true" icon={refresh} />
            </button>
          )}
        </span>
        <select
          className="pos-select pos-print__paper"
          aria-label={getTranslated('select')}
          value={paper}
          onChange={(e) => setPaper(Number(e.target.value))}
        >
          {[80, 58].map((width) => (
            <option key={width} value={width}>{`${width}mm`}</option>
          ))}
        </select>
      </div>
      <div className="pos-print__body">
        {!connected && (
          <div className="pos-error pos-small" style={{ margin: '6px 0' }}>
            {getTranslated(
              printer.isAvailable
                ? 'please_enable_your_location_and_bluetooth_in_your_system'
                : 'bluetooth_printing_unavailable',
            )}
          </div>
        )}
        {(devices ?? []).map((device) => {
          // Both conditions are needed for the "connected" wording. The tick further down goes by
          // the remembered address alone, so with 'printer-1' remembered but no connection yet
          // confirmed, its row has the tick and still offers to connect.
          const selected = connected && device.address === remembered;
          return (
            <button
              key={device.address}
              type="button"
              className="pos-search-row"
              onClick={() => void setConnect(device)}
            >
              <span className="pos-grow">
                <IsolatedValue block className="pos-ellipsis">
                  {device.name}
                </IsolatedValue>
                <div className={selected ? 'pos-small' : 'pos-small pos-primary'}>
                  {getTranslated(selected ? 'connected' : 'click_to_connect')}
                </div>
              </span>
              {device.address === remembered && (
                <IonIcon aria-hidden="true" icon={checkmarkCircle} className="pos-primary" />
              )}
            </button>
          );
        })}
        {printer.isAvailable && (
          <button
            type="button"
            className="pos-link pos-row"
            style={{ margin: '6px 0 10px', textDecoration: 'none' }}
            onClick={() => void addPrinter()}
          >
            <IonIcon aria-hidden="true" icon={addCircleOutline} />
            {getTranslated('add_printer')}
          </button>
        )}
        <div className="pos-card" style={{ padding: 6 }}>
          <canvas ref={canvas} data-testid="receipt-canvas" style={{ width: '100%', display: 'block' }} />
        </div>
      </div>
      <div className="pos-print__status" role="status">
        {printing ? (
          <span className="pos-row">
            <IonSpinner name="crescent" style={{ width: 16, height: 16 }} />
            {getTranslated('printing')}
          </span>
        ) : (
          outcome && (
            <span className={outcome === 'receipt_printed' ? 'pos-success' : 'pos-error'}>
              {getTranslated(outcome)}
            </span>
          )
        )}
      </div>
      <CustomButtonWidget
        buttonText={getTranslated(printing ? 'printing' : 'print_invoice')}
        onTap={printing ? undefined : () => void print()}
      />
    </div>
  );
}

export default InVoicePrintScreen;
