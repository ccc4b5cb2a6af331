/*
 * Takes the wholesale product editor through its four tabs by the controls a seller uses and
 * compares the form fields recorded by the demo server with exact lists. The new product cases
 * differ only in how prices are set; the edit case starts from stored product 501 and checks what
 * is sent again and what is left out. The helpers run in tab order, since "Далее" leads on from
 * the tab the helper before it left open. Controllers, recorded forms and stored products are
 * shared between tests, so each test begins with a reset.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoAi } from '../../../../../demo/handlers/ai_handlers';
import {
  demoWholesaleProductForms,
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductTabView } from './add_wholesale_product_tab_view';

withTestServer();

let picker: FakeFilePicker;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The configuration has to be there before the editor opens: the general setup start reads its
  // language list once and falls back to an empty list, and the name fields are made from that
  // list.
  await readController(SplashController).initConfig();
  resetDemoAi();
  resetDemoWholesaleProducts();
  // A new picker for each test, so that files queued but not picked in one test cannot turn up in
  // the next.
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
afterEach(() => setFilePicker(undefined));

/**
 * Looked up on each call and not held in a constant, because module code runs before `beforeEach`
 * has set the app up.
 */
const form = () => readController(AddWholesaleProductController);
const png = (name: string) => memoryFile(name, pngBytes(64), { mimeType: 'image/png' });
/**
 * The last recorded form. With nothing sent it is an empty list, so a check fails on its contents
 * and not on a missing value.
 */
const sent = () => demoWholesaleProductForms.at(-1) ?? [];
/**
 * Keeps the sending order and the whole key, so a `toEqual` on the result also fails on a field
 * that is out of order or one too many under the same pattern.
 */
const sentWith = (prefix: RegExp) => sent().filter(([key]) => prefix.test(key));
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
const type = (field: HTMLElement, text: string) => act(() => fireEvent.change(field, { target: { value: text } }));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Red and blue have fields with the same label, such as "Количество"; searching inside the named
 * region is what tells them apart.
 */
const region = (name: string) => within(screen.getByRole('region', { name }));

async function openEditor(productId?: number): Promise<void> {
  navigatorKey.push(() => <AddWholesaleProductTabView productId={productId} />, { name: 'AddWholesaleProductTabView' });
  render(<AppNavigatorView />);
  await screen.findByRole('textbox', { name: 'Название товара' });
  // The attributes are loaded without the editor waiting for them. `generalSetup` works on
  // attribute 0 straight away, so it must not run before the list has arrived.
  await waitFor(() => expect(readController(VariationController).attributeList?.length).toBeGreaterThan(1));
  // An edit is refused with a warning while the product has not loaded, so saving before this flag
  // is set would send nothing.
  if (productId !== undefined) await waitFor(() => expect(form().isEditDataLoaded).toBe(true));
}

/** The general setup tab's part, set in the form: names, category, code, unit, shipping, red and blue. */
function generalSetup(): void {
  // Writes to the controllers directly instead of typing, as these tests are about the later tabs
  // and the sent form. One `act` covers all the changes.
  act(() => {
    form().setTitle(0, 'Кружка керамическая 350 мл');
    form().setDescription(0, 'Белая глазурь');
    readController(WholesaleCategoryController).selectedCategoryId = 5;
    form().productCodeController.text = 'MUG350';
    form().setValueForUnit('шт');
    form().shippingCostController.text = '150';
    const variation = readController(VariationController);
    variation.toggleAttribute(0, undefined);
    // Each name is followed by its own colour code. The pairing shows in the sent form, where the
    // photo added for "Красный" is expected under the value #E53935.
    variation.addVariant(0, 'Красный', undefined, true);
    variation.addColorCode('#E53935');
    variation.addVariant(0, 'Синий', undefined, true);
    variation.addColorCode('#1E88E5');
    form().setIsAttributeActive(true);
  });
}

async function stockAndPrice(mode: 'quantity' | 'variation' | 'both'): Promise<void> {
  await tap(tab('Остаток и цена'));
  await type(region('Красный').getByRole('textbox', { name: 'Количество' }), '120');
  await type(region('Синий').getByRole('textbox', { name: 'Количество' }), '80');
  await type(screen.getByRole('textbox', { name: 'Минимальный заказ' }), '24');
  // Pricing by variation starts switched on and pricing by quantity switched off. This tap
  // therefore turns the first one off, giving `variation_based_price` 0, while the "variation"
  // case reaches 1 without touching either box.
  if (mode === 'quantity') await tap(screen.getByRole('checkbox', { name: 'По вариантам' }));
  if (mode !== 'variation') {
    await tap(screen.getByRole('checkbox', { name: 'По количеству' }));
    // A function, so that the cards are searched again on each use; the second card exists only
    // after the button for a new tier is tapped.
    const tiers = () => screen.getAllByTestId('wholesale-tier-card').map((card) => within(card));
    await type(tiers()[0].getByRole('textbox', { name: 'Количество от' }), '24');
    await type(tiers()[0].getByRole('textbox', { name: /^Количество до/ }), '99');
    // The new tier's start is never typed. The first tier ends at 99, so the second is expected to
    // begin at 99 + 1 = 100, with its upper end left empty.
    await tap(screen.getByRole('button', { name: /Добавить уровень/ }));
    // Only pricing by quantity alone has one unit price per tier. In the "both" case each colour
    // gets its own price for each tier further down.
    if (mode === 'quantity') {
      await type(tiers()[0].getByRole('textbox', { name: 'Цена за единицу' }), '290');
      await type(tiers()[1].getByRole('textbox', { name: 'Цена за единицу' }), '255.5');
    }
  }
  if (mode !== 'quantity') {
    const axis = screen.getByRole('combobox', { name: 'Выберите, по какому признаку задаются цены' });
    // Option 0 is the colour attribute. The price regions named below are looked up only after
    // this choice.
    await act(() => fireEvent.change(axis, { target: { value: '0' } }));
    // The order matters, because prices fall by 10 along it: in the "both" case red gets 300 and
    // 290 for its two tiers and blue 280 and 270; with variations alone red gets 300 and blue 290.
    const titles =
      mode === 'both'
        ? ['Цвет Красный (24-99)', 'Цвет Красный (≥100)', 'Цвет Синий (24-99)', 'Цвет Синий (≥100)']
        : ['Цвет: Красный', 'Цвет: Синий'];
    for (const [i, title] of titles.entries()) {
      await type(region(title).getByRole('textbox', { name: 'Цена' }), String(300 - i * 10));
    }
    // A discount on the first row only, so the expected list shows that rows without one send no
    // discount field.
    await type(region(titles[0]).getByRole('textbox', { name: 'Скидка (%)' }), '5');
  }
}

async function imagesAndVideo(): Promise<void> {
  await tap(screen.getByRole('button', { name: 'Далее' }));
  await waitFor(() => expect(tab('Фото и видео')).toHaveAttribute('aria-selected', 'true'));
  // Files are queued before the tap, since the tap is what asks the picker for them.
  picker.queue(png('front.png'));
  await tap(screen.getByTestId('wholesale-thumbnail'));
  // Two files in one pick, which should arrive as `images[0]` and `images[1]`.
  picker.queue(png('side.png'), png('top.png'));
  await tap(screen.getByRole('button', { name: 'Дополнительные фото, Нажмите, чтобы добавить' }));
  await waitFor(() => expect(screen.getByRole('region', { name: 'Красный' })).toBeInTheDocument());
  picker.queue(png('red.png'));
  await tap(region('Красный').getByRole('button', { name: 'Загрузить фото Красный, Нажмите, чтобы добавить' }));
  // Puts the red photo in the gallery as well, sent as `attribute_images[0-0][gallery][0]` = 1.
  // Blue gets no photo, and no `attribute_images` entry is expected for it.
  await tap(region('Красный').getByRole('checkbox'));
  await type(screen.getByRole('textbox', { name: 'Ссылка на видео' }), 'https://www.youtube.com/embed/mug350');
}

async function faqAndSeo(): Promise<void> {
  await tap(screen.getByRole('button', { name: 'Далее' }));
  await waitFor(() => expect(tab('Вопросы и SEO')).toHaveAttribute('aria-selected', 'true'));
  const faq = within(screen.getByTestId('wholesale-faq-form'));
  await type(faq.getByRole('textbox', { name: /^Вопрос/ }), 'Можно ли в посудомойку?');
  await type(faq.getByRole('textbox', { name: /^Ответ/ }), 'Да');
  // The same two fields now hold the second language. The Russian text has to survive the switch,
  // as both are expected in the form under indexes 0 and 1.
  await tap(faq.getByRole('tab', { name: 'English(EN)' }));
  await type(faq.getByRole('textbox', { name: /^Вопрос/ }), 'Dishwasher safe?');
  await type(faq.getByRole('textbox', { name: /^Ответ/ }), 'Yes');
  await act(() => fireEvent.change(faq.getByRole('combobox', { name: 'Приоритет' }), { target: { value: '1' } }));
  // The question has its own save button inside the FAQ form, separate from the product's submit
  // button, and is saved before the product is.
  await tap(faq.getByRole('button', { name: 'Сохранить' }));
  await type(
    within(screen.getByTestId('wholesale-seo-section')).getByRole('textbox', { name: 'Мета-заголовок' }),
    'Кружки оптом',
  );
  // The one indexing control touched here, yet the form is expected to carry `meta_no_follow`,
  // `meta_no_archive`, `meta_no_image_index` and `meta_no_snippet` as 1 too.
  await tap(screen.getByRole('radio', { name: 'Не индексировать' }));
}

async function submit(label: string): Promise<void> {
  // Counted before the tap, so a form recorded earlier cannot pass for this one.
  const count = demoWholesaleProductForms.length;
  await tap(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(demoWholesaleProductForms).toHaveLength(count + 1));
  // The whole route list is compared: the editor must be gone from it, not just covered by the
  // product list.
  await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['WholesaleProductListScreen']));
}

/**
 * Matches an uploaded file by its recorded prefix; which picture it was is not checked.
 */
const FILE = expect.stringMatching(/^file:/);

describe('a new product through the four tabs, as the server receives it', () => {
  // Each row holds a pricing mode and the complete list of pricing fields it may send. A leftover
  // from another mode, such as `variation_type` when pricing by quantity, fails the comparison.
  it.each<['quantity' | 'variation' | 'both', Array<[string, string]>]>([
    [
      'quantity',
      [
        ['variation_based_price', '0'],
        ['quantity_based_price', '1'],
        ['tier_min_qty[0]', '24'],
        ['tier_max_qty[0]', '99'],
        ['tier_min_qty[1]', '100'],
        ['tier_max_qty[1]', ''],
        ['tier_unit_price[0]', '290'],
        ['tier_unit_price[1]', '255.5'],
      ],
    ],
    [
      'variation',
      [
        ['variation_based_price', '1'],
        ['quantity_based_price', '0'],
        ['variation_type', 'color'],
        ['variation_price[Красный]', '300'],
        ['variation_price[Синий]', '290'],
        ['variation_discount[Красный]', '5'],
      ],
    ],
    [
      'both',
      [
        ['variation_based_price', '1'],
        ['quantity_based_price', '1'],
        ['variation_type', 'color'],
        ['tier_min_qty[0]', '24'],
        ['tier_max_qty[0]', '99'],
        ['tier_min_qty[1]', '100'],
        ['tier_max_qty[1]', ''],
        ['variation_tier_price[Красный][0]', '300'],
        ['variation_tier_price[Красный][1]', '290'],
        ['variation_tier_price[Синий][0]', '280'],
        ['variation_tier_price[Синий][1]', '270'],
        ['variation_tier_discount[Красный][0]', '5'],
      ],
    ],
  ])('priced by %s', async (mode, pricing) => {
    await openEditor();
    generalSetup();
    await stockAndPrice(mode);
    await imagesAndVideo();
    await faqAndSeo();
    await submit('Отправить заявку');

    expect(sentWith(/^(qty_|minimum_order_qty)/)).toEqual([
      ['qty_Красный', '120'],
      ['qty_Синий', '80'],
      ['minimum_order_qty', '24'],
    ]);
    expect(sentWith(/^(variation_|quantity_based|tier_)/)).toEqual(pricing);
    expect(sentWith(/^(image|images|existing_images|video_provider|youtube|attribute_images)/)).toEqual([
      ['image', FILE],
      ['images[0]', FILE],
      ['images[1]', FILE],
      ['video_provider', 'youtube_link'],
      ['youtube_video_url', 'https://www.youtube.com/embed/mug350'],
      ['attribute_images[0-0][type]', 'color'],
      ['attribute_images[0-0][value]', '#E53935'],
      ['attribute_images[0-0][images][0]', FILE],
      ['attribute_images[0-0][gallery][0]', '1'],
    ]);
    // Fields are grouped by question and answer first and by language second, so both questions
    // come before the first answer.
    expect(sentWith(/^faq\[0\]\[(question|answer|priority)/)).toEqual([
      ['faq[0][question][0]', 'Можно ли в посудомойку?'],
      ['faq[0][question][1]', 'Dishwasher safe?'],
      ['faq[0][answer][0]', 'Да'],
      ['faq[0][answer][1]', 'Yes'],
      ['faq[0][priority]', '1'],
    ]);
    // No meta image was picked in the steps above, but a new product is still expected to send a
    // file for it.
    expect(sentWith(/^meta_/)).toEqual([
      ['meta_title', 'Кружки оптом'],
      ['meta_image', FILE],
      ['meta_index', 'noindex'],
      ['meta_no_follow', '1'],
      ['meta_no_archive', '1'],
      ['meta_no_image_index', '1'],
      ['meta_no_snippet', '1'],
    ]);
  });
});

describe('a stored product through the four tabs', () => {
  it('sends what was kept and changed, and never its stored meta image', async () => {
    await openEditor(501);
    await tap(tab('Остаток и цена'));
    await type(screen.getByRole('textbox', { name: 'Минимальный заказ' }), '8');
    await tap(tab('Фото и видео'));
    const gallery = within(screen.getByTestId('wholesale-gallery'));
    // Read before the removal to serve as the yardstick: if the keys were a, b and c and the first
    // picture is removed, the form must send b and c.
    const keptBefore = form().existingGalleryKeys;
    await tap(gallery.getAllByRole('button', { name: /^Удалить/ })[0]);
    await tap(tab('Вопросы и SEO'));
    const faq = within(screen.getByTestId('wholesale-faq-form'));
    await type(faq.getByRole('textbox', { name: /^Вопрос/ }), 'Есть ли сертификат?');
    await type(faq.getByRole('textbox', { name: /^Ответ/ }), 'Да, декларация ЕАЭС');
    await act(() => fireEvent.change(faq.getByRole('combobox', { name: 'Приоритет' }), { target: { value: '3' } }));
    await tap(faq.getByRole('button', { name: 'Сохранить' }));
    await submit('Обновить');

    expect(sentWith(/^minimum_order_qty$/)).toEqual([['minimum_order_qty', '8']]);
    expect(sentWith(/^existing_images/).map(([, key]) => key)).toEqual(keptBefore.slice(1));
    // Neither picture was picked again in this edit, so neither field may appear among those sent.
    expect(sent().some(([key]) => key === 'meta_image' || key === 'image')).toBe(false);
    const stored = demoWholesaleProductStore.products.find((p) => p.id === 501) as {
      faqs: Array<{ question: string }>;
    };
    // Looks past the form at the stored product: the new question must come last among its
    // questions.
    expect(stored.faqs.map((f) => f.question).at(-1)).toBe('Есть ли сертификат?');
  });
});
