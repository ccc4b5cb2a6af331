/*
 * Drives the product editor's attribute, price table and discount widgets through the DOM, reading
 * results back from the shared VariationController or from the page. A new test app and attribute
 * list are set up before each test. The attribute tests click and type as a seller would, so a
 * value passes from the text box through the widget into the controller and comes back as variant
 * rows. The price table tests fill the controller directly before rendering, while the discount
 * tests use a field with its own text controller and a mock callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import { Attr } from '@/shared/product_editor/attribute_model';
import { AttributePricingWidget, AttributeViewWidget } from '@/shared/product_editor/attribute_view_widget';
import { ProductDiscountTextFieldWidget } from '@/shared/product_editor/discount_text_field_widget';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { VariationController } from '../controllers/variation_controller';

withTestServer();

let variation: VariationController;
// The app must be set up before the controller is read from it. Size is the first attribute handed
// over, yet the tests find it at index 1 and material at 2, because the colour attribute holds
// index 0.
beforeEach(async () => {
  await setUpTestApp();
  variation = readController(VariationController);
  variation.setAttributeList([new Attr(1, 'size'), new Attr(2, 'material')]);
});

/**
 * Goes by the displayed name, such as 'Size', not the stored 'size'. Choosing is a toggle: a
 * second call with the same name switches the attribute off again.
 */
function chooseInMenu(name: string) {
  fireEvent.click(screen.getByRole('button', { name: getTranslated('select_attribute') }));
  fireEvent.click(screen.getByRole('option', { name }));
}

/**
 * Finds the editor by the stored attribute name, so the attribute must be active first; otherwise
 * the query gives null and `within` throws. The add button is matched by a pattern because its
 * accessible name may hold more than the word. The editor is returned so a test can look at the
 * text left in the box.
 */
function addValue(attribute: string, text: string) {
  const editor = document.querySelector(`[data-attribute="${attribute}"]`) as HTMLElement;
  fireEvent.change(within(editor).getByRole('textbox'), { target: { value: text } });
  fireEvent.click(within(editor).getByRole('button', { name: new RegExp(getTranslated('add')) }));
  return editor;
}

describe('choosing attributes and their values', () => {
  it('stores a value without its blanks and tells XL from xl', () => {
    render(<AttributeViewWidget variation={variation} colorOn={false} />);
    chooseInMenu('Size');
    addValue('size', '  XL ');
    addValue('size', 'xl');
    // '  XL ' loses its outer blanks and becomes 'XL'. The duplicate check respects case, so 'xl'
    // is accepted beside it, and with one active attribute each value makes one row.
    expect(variation.attributeList?.[1].variants).toEqual(['XL', 'xl']);
    expect(variation.variantTypeList.map((r) => r.variantType)).toEqual(['XL', 'xl']);
  });

  it.each<[string, string[], string, string]>([
    ['refuses an empty value', [], '   ', 'enter_a_variant_name'],
    ['refuses a value the row already holds and keeps it typed', ['M'], 'M', 'variant_already_exist'],
  ])('%s', (_name, before, typed, warning) => {
    render(<AttributeViewWidget variation={variation} colorOn={false} />);
    chooseInMenu('Size');
    // Earlier values go in through the same box and button as the one under test, so the duplicate
    // is compared with a value stored in the normal way.
    for (const value of before) addValue('size', value);
    const editor = addValue('size', typed);
    expect(currentSnackText()).toBe(getTranslated(warning));
    expect(currentSnackKind()).toBe('warning');
    // `before` is both the starting state and the expected end: a refused value must leave the
    // list exactly as it was, with the typed text still in the box for correction.
    expect(variation.attributeList?.[1].variants).toEqual(before);
    expect(within(editor).getByRole('textbox')).toHaveValue(typed);
  });

  it('switches an active attribute off when it is chosen again, regenerating the rows', () => {
    render(<AttributeViewWidget variation={variation} colorOn={false} />);
    chooseInMenu('Size');
    chooseInMenu('Material');
    addValue('size', 'S');
    addValue('material', 'Хлопок');
    // Rows combine one value of each active attribute, joined by a hyphen in attribute order: 'S'
    // and 'Хлопок' give the single row 'S-Хлопок'. Once material is off, the same size gives just
    // 'S'.
    expect(variation.variantTypeList.map((r) => r.variantType)).toEqual(['S-Хлопок']);
    chooseInMenu('Material');
    expect(document.querySelector('[data-attribute="material"]')).toBeNull();
    expect(variation.variantTypeList.map((r) => r.variantType)).toEqual(['S']);
    // The remove button belongs to the attribute's chip, so its absence shows that the chip went
    // together with the editor and the rows.
    expect(screen.queryByRole('button', { name: `${getTranslated('remove')} Material` })).toBeNull();
  });

  it('never shows the colour attribute in the menu, the chips or the value editors', () => {
    // Colour is made active before the render and `colorOn` is set, so its absence below can't be
    // put down to the attribute simply being off.
    act(() => variation.toggleAttribute(0, undefined));
    render(<AttributeViewWidget variation={variation} colorOn />);
    fireEvent.click(screen.getByRole('button', { name: getTranslated('select_attribute') }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Size', 'Material']);
    expect(screen.queryByText('Color')).toBeNull();
    expect(document.querySelector('[data-attribute="Color"]')).toBeNull();
  });

  it('offers an attribute without an id in the menu only as one that cannot be chosen', () => {
    variation.setAttributeList([new Attr(1, 'size'), new Attr(undefined, 'weight')]);
    render(<AttributeViewWidget variation={variation} colorOn={false} />);
    chooseInMenu('Weight');
    // The option is found without opening the menu again: clicking a disabled one neither chooses
    // it nor closes the menu.
    expect(screen.getByRole('option', { name: 'Weight' })).toHaveAttribute('aria-disabled', 'true');
    expect(document.querySelector('[data-attribute="weight"]')).toBeNull();
    // Index 2 is the attribute without an id, after colour at 0 and size at 1.
    expect(variation.attributeList?.[2].active).toBe(false);
  });

  it('shows that a row has no values yet', () => {
    render(<AttributeViewWidget variation={variation} colorOn={false} />);
    chooseInMenu('Size');
    expect(screen.getByText(getTranslated('no_variant_added_yet'))).toBeInTheDocument();
  });
});

describe('the variation price table', () => {
  // Switches size on and adds its values straight in the controller, without the attribute editor.
  // Call it once per test and before rendering: a second call would toggle size off again.
  function withRows(...sizes: string[]) {
    act(() => {
      variation.toggleAttribute(1, undefined);
      for (const size of sizes) variation.addVariant(1, size, undefined, true);
    });
  }

  it('shows only its title without variant rows', () => {
    const { container } = render(<AttributePricingWidget variation={variation} />);
    expect(screen.getByText(getTranslated('variation_wise_price'))).toBeInTheDocument();
    // No attribute is active here, so there are no variants to price and the title must stand
    // alone.
    expect(container.querySelector('.attribute-pricing__row')).toBeNull();
  });

  it('leads from price to price and offers done on the last quantity', () => {
    withRows('S', 'M');
    render(<AttributePricingWidget variation={variation} />);
    const prices = screen.getAllByRole('textbox', { name: getTranslated('price') });
    const quantities = screen.getAllByRole('textbox', { name: getTranslated('quantity') });
    // With two rows the first quantity still has somewhere to go and hints 'next'; only the last
    // one hints 'done'.
    expect(quantities.map((q) => q.getAttribute('enterkeyhint'))).toEqual(['next', 'done']);
    // Focus starts on the first price, so the check below proves a move. Enter skips the quantity
    // in the same row and lands on the price of the next row.
    prices[0].focus();
    fireEvent.keyDown(prices[0], { key: 'Enter' });
    expect(document.activeElement).toBe(prices[1]);
  });

  it('keeps digits and points in a price, only digits in a quantity, and sums the quantities into the stock', () => {
    withRows('S', 'M');
    render(<AttributePricingWidget variation={variation} />);
    const price = screen.getAllByRole('textbox', { name: getTranslated('price') })[0];
    const [first, second] = screen.getAllByRole('textbox', { name: getTranslated('quantity') });
    fireEvent.change(price, { target: { value: '1290.50' } });
    expect(price).toHaveValue('1290.50');
    fireEvent.change(first, { target: { value: '1.5' } });
    // The point is dropped, not rounded: '1.5' becomes '15'. The stock is then 15 + 7, written as
    // '22'.
    expect(first).toHaveValue('15');
    fireEvent.change(second, { target: { value: '7' } });
    expect(variation.currentStockController.text).toBe('22');
  });
});

describe('the discount field', () => {
  function renderDiscount(isAmount: boolean) {
    const onDiscountTypeChanged = vi.fn();
    render(
      <ProductDiscountTextFieldWidget
        controller={new TextEditingController()}
        hintText={getTranslated('discount_amount')}
        isAmount={isAmount}
        onDiscountTypeChanged={onDiscountTypeChanged}
      />,
    );
    // A function, not a stored element, so each use looks the button up afresh after a render. It
    // matches only a collapsed button, so finding it after a choice also shows that the menu has
    // closed.
    const typeButton = () => screen.getByRole('button', { expanded: false });
    return { onDiscountTypeChanged, typeButton };
  }

  it('starts as a percentage until the seller chooses the amount in the current currency', async () => {
    // The configuration has to be loaded before the symbol is read and the field rendered, since
    // the expected label is built from the current currency.
    await readController(SplashController).initConfig();
    const symbol = readController(SplashController).myCurrency?.symbol ?? '';
    const { onDiscountTypeChanged, typeButton } = renderDiscount(false);
    expect(typeButton()).toHaveTextContent(`${getTranslated('percent')} %`);
    fireEvent.click(typeButton());
    fireEvent.click(screen.getByRole('menuitem', { name: '%' }));
    // Choosing the type that is already selected still reports it to the caller.
    expect(onDiscountTypeChanged).toHaveBeenLastCalledWith('percent');
    expect(typeButton()).toHaveTextContent(`${getTranslated('percent')} %`);
    fireEvent.click(typeButton());
    fireEvent.click(screen.getAllByRole('menuitem')[1]);
    expect(onDiscountTypeChanged).toHaveBeenLastCalledWith('amount');
    // The mock callback changes no prop, so `isAmount` is still false here. The new label
    // therefore comes from a selection the widget keeps itself.
    expect(typeButton()).toHaveTextContent(`${getTranslated('amount')} (${symbol})`);
  });

  it('keeps every character as typed, for the money rule to read or refuse', () => {
    renderDiscount(true);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: '12,5%' } });
    // Unlike the price and quantity boxes above, this field filters nothing: the comma and the
    // percent sign both stay.
    expect(input).toHaveValue('12,5%');
  });
});
