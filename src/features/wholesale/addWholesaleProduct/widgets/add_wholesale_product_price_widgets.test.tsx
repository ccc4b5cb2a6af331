/*
 * Exercises the stock and price tab: stock rows, the two pricing switches, quantity tiers,
 * variation price cards, the tax choice and the AI fill. Values switched on in the variation
 * controller produce the stock rows, while the chosen axis, the pricing modes and the tiers
 * together decide which price cards appear. Most set-up is done on the controllers before the tab
 * is mounted, and the tests then act through the screen and read results from both sides. Prices
 * live in the form's text controllers, so they outlast the fields that show them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleAiImageStep } from '@/features/wholesale/ai/domain/models/wholesale_ai_image_step';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { Attr } from '@/shared/product_editor/attribute_model';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoAi } from '../../../../../demo/handlers/ai_handlers';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductStockPriceScreen } from '../screens/add_wholesale_product_stock_price_screen';

withTestServer();

let form: AddWholesaleProductController;
let variation: VariationController;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  resetDemoAi();
  form = readController(AddWholesaleProductController);
  variation = readController(VariationController);
  // These end up at rows 1 and 2 of the controller's list, because row 0 holds the colours. For
  // sizes the row index and the attribute id are therefore both 1.
  variation.setAttributeList([new Attr(1, 'Размер'), new Attr(2, 'Объём')]);
  form.resetForm();
  // Runs after the reset so that each configured language has its text controllers; the AI tests
  // write to languages 0 and 1.
  form.initTitleAndDescriptionControllers(readController(SplashController).configModel?.languageList ?? []);
});

/**
 * Mounts the tab and waits for the minimum order field, after which synchronous queries are
 * enough.
 */
async function openTab(): Promise<void> {
  navigatorKey.push(() => <AddWholesaleProductStockPriceScreen onNavigate={() => {}} />, {
    name: 'AddWholesaleProductTabView',
  });
  render(<AppNavigatorView />);
  await screen.findByRole('textbox', { name: 'Минимальный заказ' });
}

/** Switches rows on with their values: 0 the colours, 1 the sizes; the variant rows follow. */
function withValues(index: number, values: string[]): void {
  const row = variation.attributeList?.[index];
  // A wrong index fails here, in the set-up, instead of showing up later as a puzzling missing
  // card.
  if (!row) throw new Error(`no row ${index}`);
  row.active = true;
  row.variants = values;
  // Builds the variant rows from the active rows and their values, so it must come after both
  // assignments above.
  variation.generateVariantTypes(undefined);
  form.setIsAttributeActive(true);
}

const check = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Returns an empty list when there are no tiers, so their absence can be asserted without an
 * exception.
 */
const tierCards = () => screen.queryAllByTestId('wholesale-tier-card');
/**
 * Reduces the cards to their titles in screen order, so one comparison checks their number,
 * wording and order.
 */
const priceCards = () =>
  screen.queryAllByTestId('wholesale-variation-price-card').map((c) => c.getAttribute('aria-label'));
/**
 * Replaces the whole text in one change event; it does not imitate separate keystrokes.
 */
const type = (field: HTMLElement, text: string) => act(() => fireEvent.change(field, { target: { value: text } }));

describe('the stock', () => {
  it('is one quantity for a product without variant rows', async () => {
    await openTab();
    const stock = within(screen.getByTestId('wholesale-stock-setup'));
    // Comparing the full list of fields also proves that no SKU field is shown.
    expect(stock.getAllByRole('textbox').map((f) => f.getAttribute('aria-label'))).toEqual(['Количество']);
  });

  it('is a SKU and a quantity per variant row, the names spaced around their dashes', async () => {
    withValues(1, ['S', 'XL-2']);
    await openTab();
    const rows = within(screen.getByTestId('wholesale-stock-setup')).getAllByRole('region');
    // The tint alternates, starting with the first row.
    expect(rows.map((r) => [r.getAttribute('aria-label'), r.className.includes('--tinted')])).toEqual([
      ['S', true],
      ['XL - 2', false],
    ]);
    // The spaces around the dash are for display only; the SKU is built from the value as entered.
    expect(within(rows[1]).getByRole('textbox', { name: 'Артикул' })).toHaveValue('SKU-XL-2');
    // What was typed stays in sight for the form's checks to refuse.
    await type(within(rows[0]).getByRole('textbox', { name: 'Количество' }), '1,5a');
    expect(variation.variantTypeList[0].quantityController.text).toBe('1,5a');
  });
});

describe('the pricing modes', () => {
  it('start priced by variation: no discount, the axis prompt, no tiers and no price cards', async () => {
    await openTab();
    expect(check('По вариантам')).toBeChecked();
    expect(check('По количеству')).not.toBeChecked();
    expect(screen.queryByRole('textbox', { name: 'Скидка' })).toBeNull();
    const axis = screen.getByRole('combobox', { name: 'Выберите, по какому признаку задаются цены' });
    expect(within(axis).getByRole('option', { selected: true })).toHaveTextContent(
      'Выберите, по какому признаку задаются цены',
    );
    // Variation pricing is on, but without a chosen axis there is nothing to make cards for.
    expect([tierCards(), priceCards()]).toEqual([[], []]);
  });

  it('switching variation pricing off shows the discount and the unit prices, and keeps the hidden values', async () => {
    withValues(0, ['Красный']);
    // Attribute id 0 selects the colours as the price axis.
    form.setSelectedVariationTypeAttrId(0);
    form.variationPriceController('Красный').text = '390';
    await openTab();
    fireEvent.click(check('По количеству'));
    // With both modes on, the price comes from the variation cards, so a tier card has no unit
    // price of its own.
    expect(within(tierCards()[0]).queryByRole('textbox', { name: 'Цена за единицу' })).toBeNull();
    // Clicks the label text instead of the checkbox, so the label must toggle it as well.
    fireEvent.click(screen.getByText('По вариантам'));
    expect(form.isVariationBasePricing).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Скидка' })).toBeVisible();
    expect(within(tierCards()[0]).getByRole('textbox', { name: 'Цена за единицу' })).toBeVisible();
    expect(priceCards()).toEqual([]);
    fireEvent.click(check('По вариантам'));
    // With both modes on there is a card per value and tier. The only tier has blank bounds, so
    // its range is a bare "≥".
    expect(priceCards()).toEqual(['Цвет Красный (≥)']);
    fireEvent.click(check('По количеству'));
    // Without tiers there is again one card per value, and it shows the 390 entered before the
    // switching began.
    expect(priceCards()).toEqual(['Цвет: Красный']);
    expect(
      within(screen.getByRole('region', { name: 'Цвет: Красный' })).getByRole('textbox', { name: 'Цена' }),
    ).toHaveValue('390');
  });
});

describe('the tier cards', () => {
  // Each row gives the tier count, whether variation pricing is on, the maximum labels, which
  // cards can be removed, and whether unit prices show. Only the last tier may be open-ended, and
  // a sole tier cannot be removed.
  it.each<[string, number, boolean, string[], boolean[], boolean]>([
    ['one tier', 1, false, ['Количество до (пусто — и больше)'], [false], true],
    [
      'three tiers',
      3,
      false,
      ['Количество до', 'Количество до', 'Количество до (пусто — и больше)'],
      [false, false, true],
      true,
    ],
    [
      'two tiers with variation prices',
      2,
      true,
      ['Количество до', 'Количество до (пусто — и больше)'],
      [false, true],
      false,
    ],
  ])(
    '%s: the maximum labels, the remove button on the last only, the unit price',
    async (_n, count, byVariation, maxLabels, removable, unitPrice) => {
      form.setIsQuantityBasePricing(true);
      form.setIsVariationBasePricing(byVariation);
      // A reset form already has one tier, so the loop adds count minus one: for 3 it runs at i =
      // 1 and i = 2.
      for (let i = 1; i < count; i++) form.addQuantityPriceTier();
      await openTab();
      const cards = tierCards();
      // The minimum is the first text field in a card and the maximum the second, hence index 1.
      expect(cards.map((c) => within(c).getAllByRole('textbox')[1].getAttribute('aria-label'))).toEqual(maxLabels);
      expect(cards.map((c) => within(c).queryByRole('button', { name: /^Удалить/ }) !== null)).toEqual(removable);
      expect(cards.map((c) => within(c).queryByRole('textbox', { name: 'Цена за единицу' }) !== null)).toEqual(
        cards.map(() => unitPrice),
      );
    },
  );

  it('"add_tier" starts the next tier above the last maximum; the last one can be taken off', async () => {
    form.setIsQuantityBasePricing(true);
    await openTab();
    await type(within(tierCards()[0]).getByRole('textbox', { name: /^Количество до/ }), '49');
    fireEvent.click(screen.getByRole('button', { name: /Добавить уровень/ }));
    // The first tier ends at 49, so the new one is prefilled with 49 + 1 = 50 and the ranges
    // neither overlap nor leave a gap.
    expect(within(tierCards()[1]).getByRole('textbox', { name: 'Количество от' })).toHaveValue('50');
    // The button's name counts tiers from one, so the card at index 1 is called 2.
    fireEvent.click(within(tierCards()[1]).getByRole('button', { name: 'Удалить 2' }));
    expect(tierCards()).toHaveLength(1);
  });

  // Covers both decimal separators, a minus sign and a stray letter. None is rewritten or dropped
  // while typing, in the field or in the controller.
  it.each<[string, string]>([
    ['12,5', '12,5'],
    ['12.5', '12.5'],
    ['-12,5', '-12,5'],
    ['12,5р', '12,5р'],
  ])('a typed price %s is kept as %s, for the money rule to read or refuse', async (typed, kept) => {
    form.setIsQuantityBasePricing(true);
    form.setIsVariationBasePricing(false);
    await openTab();
    const price = within(tierCards()[0]).getByRole('textbox', { name: 'Цена за единицу' });
    await type(price, typed);
    expect(price).toHaveValue(kept);
    expect(form.quantityPriceTiers[0].unitPriceController.text).toBe(kept);
  });

  it('folds away under its header', async () => {
    form.setIsQuantityBasePricing(true);
    await openTab();
    const header = screen.getByRole('button', { name: 'Цены по количеству' });
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('textbox', { name: 'Количество от' })).toBeNull();
  });
});

describe('the variation price cards', () => {
  beforeEach(() => {
    withValues(1, ['S', 'M']);
    // Chooses the sizes as the price axis.
    form.setSelectedVariationTypeAttrId(1);
    form.quantityPriceTiers[0].minQtyController.text = '10';
    // The maximum has to be set before the next tier is added, since that tier starts from it: 49
    // gives a second tier from 50 with no upper bound.
    form.quantityPriceTiers[0].maxQtyController.text = '49';
    form.addQuantityPriceTier();
  });

  // Values form the outer order and tiers the inner one, so two sizes and two tiers give four
  // cards, both of S before those of M.
  it.each<[string, boolean, string[]]>([
    ['per value', false, ['Размер: S', 'Размер: M']],
    ['per value and tier', true, ['Размер S (10-49)', 'Размер S (≥50)', 'Размер M (10-49)', 'Размер M (≥50)']],
  ])('are titled %s', async (_n, byQuantity, titles) => {
    form.setIsQuantityBasePricing(byQuantity);
    await openTab();
    expect(priceCards()).toEqual(titles);
    const [first] = screen.getAllByTestId('wholesale-variation-price-card');
    expect(
      within(first)
        .getAllByRole('textbox')
        .map((f) => f.getAttribute('aria-label')),
    ).toEqual(['Цена', 'Скидка (%)']);
  });

  it('follow an edited tier range at once, and keep their prices by value and tier', async () => {
    form.setIsQuantityBasePricing(true);
    await openTab();
    await type(
      within(screen.getByRole('region', { name: 'Размер M (≥50)' })).getByRole('textbox', { name: 'Цена' }),
      '310',
    );
    await type(within(tierCards()[1]).getByRole('textbox', { name: /^Количество до/ }), '99');
    expect(priceCards()).toContain('Размер M (50-99)');
    // The price is stored under the value and the tier's index, not the title. Changing the range
    // from "≥50" to "50-99" renames the card but still finds 310 under M and 1.
    expect(form.variationTierPriceController('M', 1).text).toBe('310');
  });

  it('show nothing while the axis attribute has no values', async () => {
    const row = variation.attributeList?.[1];
    // The axis stays selected while its values are emptied, so the whole section has to go, header
    // included.
    if (row) row.variants = [];
    await openTab();
    expect(screen.queryByRole('button', { name: 'Цены по вариантам' })).toBeNull();
  });
});

describe('the tax choice', () => {
  // The select and the chip list share an accessible name, so the role separates them.
  const taxSelect = () => screen.getByRole('combobox', { name: 'Ставка НДС' });
  const chips = () => within(screen.getByRole('list', { name: 'Ставка НДС' })).getAllByRole('listitem');

  // The tab is already open when these tests begin. They wait for four entries, which are the
  // "All" choice with id 0 and three taxes, because the select has nothing to choose until the
  // list has loaded.
  beforeEach(async () => {
    await openTab();
    await waitFor(() => expect(readController(WholesaleVatTaxController).taxList).toHaveLength(4));
  });

  it('offers "All" first, then every tax with its rate; a chosen one is ticked and cannot be chosen again', async () => {
    fireEvent.change(taxSelect(), { target: { value: '2' } });
    // Drops the select's first option, which is not one of the four entries.
    const options = within(taxSelect()).getAllByRole('option').slice(1);
    expect(options.map((o) => [o.textContent, (o as HTMLOptionElement).disabled])).toEqual([
      ['Все', false],
      ['НДС 20% (20%)', false],
      ['НДС 10% (10%) ✓', true],
      ['НДС 0% (0%)', false],
    ]);
    // The trailing cross is the text of the chip's own remove button.
    expect(chips().map((c) => c.textContent)).toEqual(['НДС 10% (10%)×']);
  });

  it('"All" adds every tax not yet chosen, after those chosen; a chip\'s cross takes its tax off', async () => {
    fireEvent.change(taxSelect(), { target: { value: '3' } });
    fireEvent.change(taxSelect(), { target: { value: '0' } });
    // Tax 3 was chosen first and keeps its place; "All" appends 1 and 2, and its own id 0 is not
    // stored.
    expect(readController(WholesaleVatTaxController).selectedTaxIds).toEqual([3, 1, 2]);
    // Chips follow the order of selection, so the first one is tax 3.
    fireEvent.click(within(chips()[0]).getByRole('button', { name: 'Удалить НДС 0% (0%)' }));
    expect(readController(WholesaleVatTaxController).selectedTaxIds).toEqual([1, 2]);
  });
});

describe('the AI pricing', () => {
  // The second row uses a single space as the description, so blank text must count as missing.
  it.each<[string, string, string, string]>([
    ['without a name', '', 'Описание', 'Сначала введите название'],
    ['without a description', 'Кружка', ' ', 'Сначала введите описание'],
  ])('%s warns and asks nothing', async (_n, title, description, message) => {
    form.setTitle(0, title);
    form.setDescription(0, description);
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Цены' }));
    // Read straight after the click without waiting, so the check has to happen before any request
    // is started.
    expect([currentSnackKind(), currentSnackText()]).toEqual(['warning', message]);
    expect(readController(WholesaleAiController).isPricingSetupLoading).toBe(false);
  });

  it('fills the modes, the minimum, the tiers and the taxes from the first language', async () => {
    form.setTitle(0, 'Кружка керамическая');
    form.setDescription(0, 'Белая глазурь');
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Цены' }));
    // A reset form has one tier, so a second card shows that the answer has been applied.
    await waitFor(() => expect(tierCards()).toHaveLength(2));
    expect(check('По количеству')).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Минимальный заказ' })).toHaveValue('24');
    expect(readController(WholesaleVatTaxController).selectedTaxIds).toEqual([1]);
  });

  it("runs once by itself after a photo fill, in the language that got the photo's name", async () => {
    // Uses language 1 and leaves language 0 unfilled, so a fill that read the first language would
    // not pass.
    form.setTitle(1, 'Ceramic mug');
    form.setDescription(1, 'White glaze');
    const ai = readController(WholesaleAiController);
    // The spy only records; the real method still runs, which is what fills the tiers awaited
    // below.
    const asked = vi.spyOn(ai, 'generatePricingSetup');
    ai.startImageAutoFill(1);
    // The photo fill is finished before the tab is mounted, so the pricing step is already queued
    // when the tab first appears.
    ai.finishImageAutoFill(true);
    await openTab();
    await waitFor(() => expect(tierCards()).toHaveLength(2));
    // The description is the second argument and the name the third. The list holding a single
    // entry proves that the request was made once.
    expect(asked.mock.calls.map((c) => [c[1], c[2]])).toEqual([['White glaze', 'Ceramic mug']]);
    // The pricing step has been taken off the queue, while the steps for other parts of the form
    // are left waiting.
    expect(ai.queuedImageSteps).toEqual([WholesaleAiImageStep.faq, WholesaleAiImageStep.seo]);
  });
});
