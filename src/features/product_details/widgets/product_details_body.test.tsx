/*
 * Renders the details body without its screen and checks what the cards make of a product's JSON,
 * along with the helpers that choose the product, write the VAT text and open the video link. Each
 * test starts from a fresh app setup with the config loaded. `product` supplies an approved
 * physical product at 1000, `show` renders it with a test's changes, and `rowValue` reads a card's
 * row by its label. Expected labels are in Russian, the language the cards are rendered in here.
 */
import { render, screen, within } from '@testing-library/react';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PriceConverter } from '@/helper/price_converter';
import { setUrlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { buildVatText, openVideoLink, ProductDetailsWidget, shownProduct } from './product_details_body';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Awaited, so the config request is over before any card is rendered or any expected price is
  // converted.
  await readController(SplashController).initConfig();
});

/**
 * The test's fields are spread last and win over these defaults, so `{ id: 99 }` replaces id 5 and
 * keeps the price of 1000.
 */
const product = (json: Record<string, unknown>) =>
  Product.fromJson({ id: 5, name: 'Плед', unit_price: 1000, product_type: 'physical', request_status: 1, ...json });

function show(json: Record<string, unknown>) {
  render(<ProductDetailsWidget product={product(json)} />);
}

/**
 * Relies on the value being the element right after its label. A missing or repeated label makes
 * `getByText` throw, while a label with nothing after it gives undefined.
 */
const rowValue = (card: string, label: string) =>
  within(screen.getByTestId(card)).getByText(label).nextElementSibling?.textContent;

describe('which product the cards show', () => {
  it('shows the given product while another one is loaded, and the loaded one once it matches', () => {
    const given = new Product({ id: 7, name: 'новый' });
    // Ids 7 and 3 differ, so the given product wins; in the next line both are 7 and the loaded
    // copy replaces it. Two products without ids must not fail either.
    expect(shownProduct(given, new Product({ id: 3, name: 'прежний' })).name).toBe('новый');
    expect(shownProduct(given, new Product({ id: 7, name: 'загружен' })).name).toBe('загружен');
    expect(shownProduct(new Product(), new Product()).name).toBeUndefined();
  });

  it('renders the newly opened product over the one still held', () => {
    // Puts product 99 straight into the controller, as if left from an earlier visit; the one
    // rendered has id 5, so its own name has to be in the heading.
    readController(ProductDetailsController).productDetails = product({ id: 99, name: 'Старый товар' });
    show({ name: 'Новый товар' });
    expect(screen.getByRole('heading', { name: 'Новый товар' })).toBeInTheDocument();
  });
});

describe('the cards', () => {
  it('leaves the physical rows out for a digital product and names its kind', () => {
    // Brand and unit are filled in on purpose: their rows must be missing because the product is
    // digital, not because there is nothing to show.
    show({ product_type: 'digital', digital_product_type: 'ready_product', brand: { name: 'АСТ' }, unit: 'шт' });
    const general = within(screen.getByTestId('general-card'));
    expect(general.queryByText('Бренд')).not.toBeInTheDocument();
    expect(general.queryByText('Единица')).not.toBeInTheDocument();
    expect(rowValue('general-card', 'Тип товара')).toBe('Цифровой (Готовый файл)');
    expect(within(screen.getByTestId('price-card')).queryByText('Доставка')).not.toBeInTheDocument();
  });

  // The expected texts are functions because the table is built while tests are collected, before
  // `beforeEach` has run; `convertPrice` is thus called inside the test, after the setup.
  it.each<[string, Record<string, unknown>, () => string]>([
    ['a percent discount', { discount: 10, discount_type: 'percent' }, () => '10%'],
    ['a flat discount', { discount: 10, discount_type: 'flat' }, () => PriceConverter.convertPrice(10)],
    [
      'a flat clearance sale',
      { clearance_sale: { discount_amount: 5, discount_type: 'flat' } },
      () => PriceConverter.convertPrice(5),
    ],
    ['a clearance percentage', { clearance_sale: { discount_amount: 15, discount_type: 'percentage' } }, () => '15%'],
  ])('writes %s in the discount row', (_, json, expected) => {
    show(json);
    expect(rowValue('price-card', 'Скидка')).toBe(expected());
  });

  it('takes a flat clearance sale off the price and strikes through the unit price', () => {
    // A flat 5 off the default unit price of 1000 leaves 995 as the price, and the 1000 has to sit
    // in an `<s>` element.
    show({ clearance_sale: { discount_amount: 5, discount_type: 'flat' } });
    const header = within(screen.getByTestId('header-card'));
    expect(header.getByText(PriceConverter.convertPrice(995))).toBeInTheDocument();
    expect(header.getByText(PriceConverter.convertPrice(1000)).tagName).toBe('S');
  });

  it('shows the denied badge without a note box when the note is empty', () => {
    show({ request_status: 2, denied_note: '' });
    expect(screen.getByTestId('approval-badge')).toHaveTextContent('Отклонён');
    expect(screen.queryByTestId('denied-note')).not.toBeInTheDocument();
  });

  it('puts a download button on every file of a ready digital product and none in the header', () => {
    // The product has a ready file of its own besides two variation files, so a further button for
    // `book.pdf` would show up as a third match.
    show({
      product_type: 'digital',
      digital_product_type: 'ready_product',
      digital_file_ready: 'book.pdf',
      digital_variation: [
        { variant_key: 'ebook-pdf', price: 100, file: 'a.pdf' },
        { variant_key: 'ebook-epub', price: 150, file: 'a.epub' },
      ],
    });
    // The pattern searches the whole body rather than one card, and comparing the full list checks
    // the number of buttons and their order at once.
    expect(screen.getAllByTestId(/^download-/).map((b) => b.dataset.testid)).toEqual(['download-0', 'download-1']);
  });
});

describe('the VAT text and the video link', () => {
  it('lists only the rates above 0, each written as every percentage is', () => {
    // The rate of 0 drops out together with its name, and the rate given as the string '12.5' is
    // written without added decimals, leaving "VAT 12.5%".
    const p = Product.fromJson({
      tax_vats: [{ tax: { name: 'Акциз', tax_rate: 0 } }, { tax: { name: 'VAT', tax_rate: '12.5' } }],
    });
    expect(buildVatText(p)).toBe('VAT 12.5%');
  });

  // Only the http and https addresses are expected to reach the launcher; other schemes, and text
  // that isn't an address, must leave its list empty.
  it.each([
    ['https://www.youtube.com/watch?v=1', ['https://www.youtube.com/watch?v=1']],
    ['http://video.example.ru/v', ['http://video.example.ru/v']],
    ['javascript:alert(1)', []],
    ['mailto:shop@example.ru', []],
    ['tel:+79990000000', []],
    ['не ссылка', []],
  ])('opens %s only when it is a web link', (url, launched) => {
    const launcher = new FakeUrlLauncher();
    // The fake has to be installed before the call, since `openVideoLink` takes no launcher as an
    // argument.
    setUrlLauncher(launcher);
    openVideoLink(url);
    expect(launcher.launched).toEqual(launched);
  });
});
