/*
 * Checks the low-stock popup from its wording to its buttons. The first group calls lowStockTexts
 * directly with counts picked around the plural forms and the change of wording above 100. The
 * second puts a StockLimitStatus into the ProductController that CookiesWidget reads, then renders
 * the widget and uses it as a seller would. The current language is shared state, so a test that
 * switches it puts the former one back.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readController } from '@/common/controller/state_scope';
import { AppLocalization } from '@/localization/app_localization';
import { loadLanguage, setUpTestApp, withTestServer } from '@/test/test_app';
import { ProductController } from '../controllers/product_controller';
import { Product } from '../domain/models/product';
import { StockLimitStatus } from '../domain/models/stock_limit_status';
import { CookiesWidget, lowStockTexts } from './cookies_widget';

withTestServer();

beforeEach(() => setUpTestApp({ token: 'seller' }));

describe('the low-stock texts', () => {
  // The two escapes are Unicode isolate marks: they keep the name's writing direction from
  // reordering the text around it. Only the compact line has them, as the title is the bare name.
  const named = `Мало на складе: \u2068Чайник Редмонд\u2069`;
  // In Russian 2, 5 and 21 take three different plural forms. 100 is the last count the body
  // spells out; 101 passes the count > 100 check and gets the general sentence, while the compact
  // line still gives the number.
  it.each<[number, { title: string; body: string; compact: string }]>([
    [1, { title: 'Чайник Редмонд', body: '— товар заканчивается', compact: named }],
    [2, { title: 'Внимание!', body: '2 товара заканчиваются на складе', compact: 'Мало на складе: 2 товара' }],
    [5, { title: 'Внимание!', body: '5 товаров заканчиваются на складе', compact: 'Мало на складе: 5 товаров' }],
    [21, { title: 'Внимание!', body: '21 товар заканчивается на складе', compact: 'Мало на складе: 21 товар' }],
    [100, { title: 'Внимание!', body: '100 товаров заканчиваются на складе', compact: 'Мало на складе: 100 товаров' }],
    [101, { title: 'Внимание!', body: 'Многих товаров осталось мало на складе', compact: 'Мало на складе: 101 товар' }],
  ])('for %i products, the whole count in its plural form', (count, texts) => {
    expect(lowStockTexts(count, 'Чайник Редмонд')).toEqual(texts);
  });

  // Arabic has one plural form for 3 to 10 and another for 11 to 99, so 3 and 20 need different
  // nouns.
  it.each<[number, string]>([
    [3, '3 منتجات مخزونها منخفض'],
    [20, '20 منتجًا مخزونها منخفض'],
  ])('in Arabic, %i products take their form', (count, body) => {
    loadLanguage('ar');
    expect(lowStockTexts(count, undefined).body).toBe(body);
    loadLanguage('ru');
  });
});

describe('the low-stock popup', () => {
  it('shows the one product by its picture and name', () => {
    const product = Product.fromJson({
      id: 3,
      name: 'Чайник Redmond',
      thumbnail_full_url: { path: '/t.png', status: 200 },
    });
    // Set before the render, because the widget takes its count from here; a count of 1 selects
    // the product's own picture in place of the warning icon.
    readController(ProductController).setStockLimitStatus(new StockLimitStatus('success', 1, product));
    render(<CookiesWidget />);
    expect(screen.getByText('Чайник Redmond')).toBeInTheDocument();
    expect(document.querySelector('img[src="/t.png"]')).not.toBeNull();
  });

  it('closes for now with the cross, and for good with "dont show again"', async () => {
    const products = readController(ProductController);
    products.setStockLimitStatus(new StockLimitStatus('success', 3, undefined));
    render(<CookiesWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(products.showCookies).toBe(false);
    expect(products.isShowCookies()).toBe(false);

    // The popup does not hide itself when closed, so it is still mounted here and the change has
    // to be wrapped in act.
    act(() => products.setShowCookie(true, true));
    await userEvent.click(screen.getByRole('button', { name: 'Больше не показывать' }));
    // The button starts setShowCookies without waiting for it, so the expectation is retried.
    await vi.waitFor(() => expect(products.isShowCookies()).toBe(true));
  });

  it('speaks the new language once its file is in, though no page drew again', () => {
    readController(ProductController).setStockLimitStatus(new StockLimitStatus('success', 3, undefined));
    render(<CookiesWidget />);
    expect(screen.getByText('Внимание!')).toBeInTheDocument();
    const before = AppLocalization.of();
    const english = new AppLocalization({ languageCode: 'en', countryCode: 'US' });
    english.setValues(JSON.parse(readFileSync('public/assets/language/en.json', 'utf8')));
    // Nothing is rendered again by hand: the widget's subscription to AppLocalization alone has to
    // bring the new text.
    act(() => AppLocalization.setCurrent(english));
    expect(screen.getByText(english.translate('warning'))).toBeInTheDocument();
    act(() => AppLocalization.setCurrent(before));
  });
});
