/*
 * Drives the receipt print dialog against a fake thermal printer and a stubbed canvas. A test
 * stubs the 2D context first, then calls openDialog, which seeds a remembered printer address,
 * installs the fake and renders, because the dialog draws its preview and asks the printer for its
 * state as soon as it mounts. From there the tests steer the fake's flags and check three things:
 * the stored address, the bytes written, and the messages. Snack bar texts go into a shared array
 * emptied before each test, and the printer and mocks are put back after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readController } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { FakeThermalPrinter, setThermalPrinter } from '@/platform/thermal_printer';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/utill/app_constants';
import { CartController } from '../controllers/cart_controller';
import { invoiceFigures } from '../controllers/invoice_figures';
import { InvoiceModel } from '../domain/models/invoice_model';
import { configureShop } from '../pos_test_support';
import { InVoicePrintScreen } from './invoice_print_screen';

/** A 2D context enough for drawing the receipt: every pixel comes back white. */
function fakeCanvas(works = true) {
  // A plain function, not an arrow, so that `this` is the canvas being asked and the fake context
  // can point back to it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // With no context the preview effect skips drawing, and the later capture for printing fails,
    // which is the path the last test needs.
    if (!works) return null;
    return {
      canvas: this,
      fillRect() {},
      fillText() {},
      // Eight pixels a character gives the layout steady widths: the six letters of "Кружка"
      // measure 48.
      measureText: (text: string) => ({ width: text.length * 8 }),
      // The buffer holds four channel bytes a pixel, so a 2 by 3 area gets 24 bytes, each 255.
      getImageData: (_x: number, _y: number, w: number, h: number) => ({
        width: w,
        height: h,
        data: new Uint8ClampedArray(w * h * 4).fill(255),
      }),
    } as unknown as CanvasRenderingContext2D;
  } as never);
}

/**
 * The second device has an empty address, the case in which the screen's setConnect returns
 * without trying to connect.
 */
const DEVICES = [
  { name: 'Принтер чеков XP-P323B', address: 'printer-1' },
  { name: 'Без адреса', address: '' },
];

async function openDialog(printer: FakeThermalPrinter) {
  // The address starts out stored so that a test can see the dialog clear it.
  const store = await setUpTestApp({ [AppConstants.bluetoothMacAddress]: 'printer-1' });
  configureShop();
  // This has to come before the render, because the screen calls thermalPrinter() while rendering.
  setThermalPrinter(printer);
  const invoice = InvoiceModel.fromJson({
    order_amount: 300,
    paid_amount: 300,
    details: [{ id: 1, qty: 2, price: 150, discount: 0, product_details: { name: 'Кружка', unit_price: 150 } }],
  });
  const figures = invoiceFigures(invoice, readController(CartController));
  render(
    <InVoicePrintScreen
      invoice={invoice}
      shopName="Уютный дом"
      shopContact="+7 495 123-45-67"
      orderId={7}
      figures={figures}
    />,
  );
  // Device rows appear only after the first printer lookup has set its list, so waiting here keeps
  // a test from clicking too early.
  await screen.findByText('Принтер чеков XP-P323B');
  return store;
}

/** Every snack bar shown since the test began, also those already gone. */
const shown: string[] = [];
beforeEach(() => {
  shown.length = 0;
  // The real method is bound before the spy replaces it; calling the spied one from the mock would
  // recurse without end.
  const show = snackBarMessenger.show.bind(snackBarMessenger);
  vi.spyOn(snackBarMessenger, 'show').mockImplementation((content, options) => {
    // The text is taken from the element's props, so it is recorded whether or not the bar is
    // still on screen.
    shown.push((content as { props: { text: string } }).props.text);
    return show(content, options);
  });
});

function snackTexts(): string[] {
  return shown;
}

afterEach(() => {
  // The printer is set outside React, so unmounting would not reset it and the next test could
  // inherit this one's flags.
  setThermalPrinter(undefined);
  vi.restoreAllMocks();
});

describe('printing a receipt', () => {
  it('forgets the remembered printer when none is connected, and remembers one only once it connects', async () => {
    fakeCanvas();
    const printer = new FakeThermalPrinter(DEVICES);
    const store = await openDialog(printer);
    // The fake starts unconnected, so the lookup on opening replaces the stored 'printer-1' with
    // an empty string.
    await waitFor(() => expect(store.getString(AppConstants.bluetoothMacAddress)).toBe(''));
    expect(
      screen.getByText(getTranslated('please_enable_your_location_and_bluetooth_in_your_system'), { exact: false }),
    ).toBeDefined();

    printer.failConnect = true;
    await userEvent.click(screen.getByText('Принтер чеков XP-P323B'));
    await waitFor(() => expect(snackTexts()).toContain(getTranslated('printer_connect_failed')));
    // A refused connection must leave the address empty, since it is written only after connect
    // resolves to true.
    expect(store.getString(AppConstants.bluetoothMacAddress)).toBe('');

    printer.failConnect = false;
    await userEvent.click(screen.getByText('Принтер чеков XP-P323B'));
    await screen.findByText(getTranslated('connected'));
    expect(store.getString(AppConstants.bluetoothMacAddress)).toBe('printer-1');
  });

  it('sends the receipt as bit images ending in a cut once a printer is connected; without one it warns', async () => {
    fakeCanvas();
    const printer = new FakeThermalPrinter(DEVICES);
    await openDialog(printer);
    await userEvent.click(screen.getByRole('button', { name: getTranslated('print_invoice') }));
    await waitFor(() => expect(snackTexts()).toContain(getTranslated('no_thermal_printer_connected')));
    // The receipt is encoded before the connection is checked, yet no bytes may reach a printer
    // that is not connected.
    expect(printer.written).toHaveLength(0);

    await userEvent.click(screen.getByText('Принтер чеков XP-P323B'));
    await screen.findByText(getTranslated('connected'));
    await userEvent.click(screen.getByRole('button', { name: getTranslated('print_invoice') }));
    await waitFor(() => expect(printer.written).toHaveLength(1));
    const bytes = [...printer.written[0]];
    // The last two expected bytes are the image width, low byte first: 500 & 0xff is 244 and 500
    // >> 8 is 1, and 1 * 256 + 244 gives 500 again.
    expect(bytes.slice(0, 13)).toEqual([
      0x1b,
      0x61,
      0x31,
      0x1c,
      0x2e,
      0x1b,
      0x33,
      0x10,
      0x1b,
      0x2a,
      0x21,
      500 & 0xff,
      500 >> 8,
    ]);
    expect(bytes.slice(-3)).toEqual([0x1d, 0x56, 0x30]);
    expect(screen.getByRole('button', { name: getTranslated('print_invoice') })).toBeDefined();
    // The dialog says how the print went, under the receipt.
    expect(screen.getByRole('status')).toHaveTextContent(getTranslated('receipt_printed'));
  });

  it.each([
    ['a failed write', true, true, 'printing_failed'],
    ['a failed capture', false, false, 'receipt_capture_failed'],
  ])('reports %s and gives the print button back', async (_name, canvasWorks, failWrite, key) => {
    fakeCanvas(canvasWorks);
    const printer = new FakeThermalPrinter(DEVICES);
    await openDialog(printer);
    // The printer is connected behind the dialog's back, after its lookup. Printing still gets
    // past the connection check because it asks the printer again and does not rely on the
    // component's state.
    printer.connectedAddress = 'printer-1';
    printer.failWrite = failWrite;
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: getTranslated('print_invoice') }));
    });
    await waitFor(() => expect(snackTexts()).toContain(getTranslated(key)));
    expect(screen.getByRole('button', { name: getTranslated('print_invoice') })).toBeDefined();
    expect(screen.getByRole('status')).toHaveTextContent(getTranslated(key));
  });
});
