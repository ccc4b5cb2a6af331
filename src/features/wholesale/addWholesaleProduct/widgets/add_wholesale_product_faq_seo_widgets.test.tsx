/*
 * Tests the FAQ and SEO tab of the wholesale editor through its real screen and form controller,
 * with network replies from a mock server. Before each test the app, its configuration and the
 * form are set up again, and a listener records the AI requests. Most cases then seed the form,
 * open the tab, act through accessible names and check the controller, the snack bar or the
 * recorded requests. The robots cases for single setters skip the screen and call the controller
 * directly. Labels are matched in Russian, with Russian as the first language and English as the
 * second.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleAiImageStep } from '@/features/wholesale/ai/domain/models/wholesale_ai_image_step';
import { navigatorKey } from '@/helper/navigator_key';
import { setFilePicker } from '@/platform/file_picker';
import { Language } from '@/shared/product_editor/language';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoAi } from '../../../../../demo/handlers/ai_handlers';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WholesaleFaqModel } from '../domain/models/wholesale_faq_model';
import { AddWholesaleProductFaqSeoScreen } from '../screens/add_wholesale_product_faq_seo_screen';
import { faqLanguageTabLabel } from './add_wholesale_product_faq_form_widget';
import { withLanguage } from './add_wholesale_product_faq_question_answer_widget';

withTestServer();

/**
 * Shared by the helpers and tests below and assigned anew in beforeEach, so values from one test
 * do not carry into the next.
 */
let form: AddWholesaleProductController;
let aiBodies: Array<{ path: string; body: Record<string, unknown> }>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Must finish before the title and description fields are created, because the language list
  // comes from this configuration.
  await readController(SplashController).initConfig();
  resetDemoAi();
  form = readController(AddWholesaleProductController);
  form.resetForm();
  // Creates the per-language text fields after the reset, so tests can fill them by index: 0 is
  // Russian, 1 is English.
  form.initTitleAndDescriptionControllers(languages());
  aiBodies = [];
  // Without this, recorders from earlier tests would stay attached and push into the current array
  // too, so one request would be counted several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // Keeps the last path segment as the name, so a request to ".../product/faq-auto-fill" is
    // recorded as "faq-auto-fill".
    const path = new URL(request.url).pathname;
    if (request.method === 'POST' && path.includes('/wholesale/seller/product/')) {
      // Reads a clone because a request body can be consumed once, and the mock handler may need
      // it as well.
      aiBodies.push({ path: path.split('/').at(-1) ?? '', body: await request.clone().json() });
    }
  });
});
// Clears the fake picker, so it does not leak into the next test.
afterEach(() => setFilePicker(undefined));

/**
 * Declared after the hook that uses it, which works because the hook runs once the module has
 * finished loading. Falls back to an empty list while there is no configuration.
 */
const languages = () => readController(SplashController).configModel?.languageList ?? [];

/**
 * Resolves when the FAQ form is on screen. Tests that need listed FAQs or a queued photo fill
 * prepare them before calling it, so the first draw already sees them.
 */
async function openTab(): Promise<void> {
  navigatorKey.push(
    () => <AddWholesaleProductFaqSeoScreen onNavigate={() => {}} onSubmit={() => {}} isUpdate={false} />,
    {
      name: 'AddWholesaleProductTabView',
    },
  );
  render(<AppNavigatorView />);
  await screen.findByTestId('wholesale-faq-form');
}

const faqForm = () => within(screen.getByTestId('wholesale-faq-form'));
const seoSection = () => within(screen.getByTestId('wholesale-seo-section'));
/**
 * Replaces the whole value in one change event rather than sending single keystrokes.
 */
const type = (field: HTMLElement, text: string) => act(() => fireEvent.change(field, { target: { value: text } }));
/**
 * The async callback makes act wait for promise work that the click sets off before the test goes
 * on.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Matches the start of the label, since the language name follows it. The same helper therefore
 * finds "Вопрос (Русский)" or "Вопрос (English)", whichever tab is open.
 */
const question = () => faqForm().getByRole('textbox', { name: /^Вопрос/ });
const answer = () => faqForm().getByRole('textbox', { name: /^Ответ/ });
const priority = () => faqForm().getByRole('combobox', { name: 'Приоритет' });
/**
 * The queryAll form returns an empty array for an empty list, where getAll would throw.
 */
const listed = () => screen.queryAllByRole('article');

/**
 * Writes into the language that is open. Leaving out the priority leaves the drop-down untouched,
 * which the refusal test relies on.
 */
async function writeFaq(q: string, a: string, p?: number): Promise<void> {
  await type(question(), q);
  await type(answer(), a);
  if (p !== undefined) await act(() => fireEvent.change(priority(), { target: { value: String(p) } }));
}

describe('the FAQ labels', () => {
  // The rows take the label's branches in turn: "ru" differs from the name and is appended in
  // capitals, "EN" equals "en" when case is ignored, a missing code counts as empty, and a missing
  // name leaves just the code in brackets.
  it.each<[string, Language, string]>([
    ['a code that says something else', new Language('ru', 'РУССКИЙ'), 'Русский(RU)'],
    ['a code equal to the name but for letter case', new Language('EN', 'en'), 'En'],
    ['no code', new Language(undefined, 'español'), 'Español'],
    ['no name', new Language('hi', undefined), '(HI)'],
  ])('a language tab with %s reads %j', (_n, language, label) => {
    expect(faqLanguageTabLabel(language)).toBe(label);
  });

  it.each([
    ['Вопрос', 'Русский', 'Вопрос (Русский)'],
    ['Вопрос', '', 'Вопрос'],
  ])('"%s" in %j reads %j', (text, name, label) => {
    expect(withLanguage(text, name)).toBe(label);
  });

  it("the first language's question is required, the second's is not; a question stops at 50 characters", async () => {
    await openTab();
    expect(question()).toHaveAccessibleName('Вопрос (Русский)');
    expect(faqForm().getByText('*')).toBeVisible();
    // One character over the limit. The change event sets the value directly, which a native
    // maxlength attribute does not cut, so the 50 characters checked next show that the text is
    // shortened in code.
    await type(question(), 'в'.repeat(51));
    expect(form.faqQuestionControllerList[0].text).toHaveLength(50);
    await tap(faqForm().getByRole('tab', { name: 'English(EN)' }));
    expect(question()).toHaveAccessibleName('Вопрос (English)');
    // The asterisk marks a required field, and the query is limited to the FAQ form because the
    // SEO section has one too.
    expect(faqForm().queryByText('*')).toBeNull();
  });
});

describe('saving a FAQ', () => {
  it("without the first language's question goes back to that language and names it", async () => {
    await openTab();
    await tap(faqForm().getByRole('tab', { name: 'English(EN)' }));
    // Everything is filled in except the first language, so its missing question is what causes
    // the refusal.
    await writeFaq('Is it dishwasher safe?', 'Yes', 1);
    await tap(faqForm().getByRole('button', { name: 'Сохранить' }));
    expect([currentSnackKind(), currentSnackText()]).toEqual(['warning', 'Введите вопрос (Русский)']);
    expect(faqForm().getByRole('tab', { name: 'Русский(RU)' })).toHaveAttribute('aria-selected', 'true');
    // A refused save must not lose what was written in the other language.
    expect(form.faqQuestionControllerList[1].text).toBe('Is it dishwasher safe?');
  });

  it('without a priority is refused even with both texts', async () => {
    await openTab();
    // No priority is passed, so the texts are complete and the priority is the one thing missing.
    await writeFaq('Есть ли доставка?', 'Да, по Москве');
    await tap(faqForm().getByRole('button', { name: 'Сохранить' }));
    expect(currentSnackText()).toBe('Выберите приоритет');
    expect(listed()).toEqual([]);
  });

  it('adds it to the list and empties the form; "reset" empties it too', async () => {
    await openTab();
    expect(screen.getByText('Вопросов пока нет')).toBeVisible();
    await writeFaq('Есть ли доставка?', 'Да, по Москве', 2);
    await tap(faqForm().getByRole('button', { name: 'Сохранить' }));
    expect([currentSnackKind(), currentSnackText()]).toEqual(['success', 'Вопрос добавлен']);
    expect(listed().map((a) => a.getAttribute('aria-label'))).toEqual(['Есть ли доставка?']);
    // The cleared fields show that a successful save leaves the form ready for the next FAQ.
    expect([question(), answer()].map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
    await writeFaq('Черновик', 'Ответ', 3);
    await tap(faqForm().getByRole('button', { name: 'Сбросить' }));
    // The draft was never saved, so reset has to clear both the text and the chosen priority.
    expect([form.faqQuestionControllerList[0].text, form.selectedFaqPriority]).toEqual(['', undefined]);
  });
});

describe('the listed FAQs', () => {
  // A function rather than a constant, so each test gets new records that no earlier edit has
  // changed.
  const two = () => [
    new WholesaleFaqModel(['Есть ли доставка?', ''], ['Да, по Москве', ''], 2),
    new WholesaleFaqModel(['Какой минимум?', 'What is the minimum?'], ['24 шт.', '24 pcs'], 5),
  ];

  // The first record's English texts are blank, so its answer stands without a language name. The
  // second has both languages; its Russian question is left out of the opened part because the
  // card already carries it as its name.
  it.each<[string, number, string[]]>([
    ['written in one language shows its answer alone', 0, ['Да, по Москве']],
    [
      'written in two shows both languages by name, the first without its question',
      1,
      ['Русский', '24 шт.', 'English', 'What is the minimum?', '24 pcs'],
    ],
  ])('a FAQ %s when opened', async (_n, position, texts) => {
    form.faqList = two();
    await openTab();
    const item = listed()[position];
    expect(within(item).getByText(/^Приоритет \d+$/)).toBeVisible();
    // The button that opens the card has the same accessible name as the card itself, so the name
    // is read from the article.
    await tap(within(item).getByRole('button', { name: item.getAttribute('aria-label') ?? '' }));
    const opened = item.querySelectorAll('.wholesale-faq-translation p');
    // Compares the paragraphs in document order, so a swapped language or an extra line fails too.
    expect([...opened].map((p) => p.textContent)).toEqual(texts);
  });

  it('"edit" takes a FAQ into the form and saving puts it back in its place', async () => {
    form.faqList = two();
    await openTab();
    // The menu button's name includes the question, which tells the cards' menus apart.
    await tap(within(listed()[1]).getByRole('button', { name: 'Действия Какой минимум?' }));
    await tap(screen.getByRole('menuitem', { name: /Изменить/ }));
    expect([question(), priority()].map((f) => (f as HTMLInputElement).value)).toEqual(['Какой минимум?', '5']);
    await type(answer(), 'От 24 штук');
    await tap(faqForm().getByRole('button', { name: 'Сохранить' }));
    expect(currentSnackText()).toBe('Вопрос обновлён');
    // The new answer sits at index 1 and the list still has two entries, so saving replaced the
    // record instead of appending another.
    expect(form.faqList.map((f) => f.answers[0])).toEqual(['Да, по Москве', 'От 24 штук']);
  });

  // Record 1 is being edited in both rows. Removing it ends the edit, while removing record 0
  // shifts the edited one from index 1 to 0, and the index has to follow or saving would target
  // the wrong place.
  it.each<[string, number, number | undefined, string]>([
    ['the FAQ being edited empties the form', 1, undefined, ''],
    ['a FAQ before it keeps the form on the edited one', 0, 0, 'Какой минимум?'],
  ])('deleting %s', async (_n, removed, editing, formQuestion) => {
    form.faqList = two();
    await openTab();
    act(() => form.editFaq(1));
    await tap(within(listed()[removed]).getByRole('button', { name: /^Действия/ }));
    await tap(screen.getByRole('menuitem', { name: /Удалить/ }));
    expect([form.editingFaqIndex, form.faqQuestionControllerList[0].text]).toEqual([editing, formQuestion]);
    expect(listed()).toHaveLength(1);
  });
});

describe('the AI buttons', () => {
  // The last two columns are the expected warning and the expected request. A missing description
  // stops the FAQ request but not the SEO one; a missing title stops the SEO request.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['FAQ', 'Кружка', '', 'Сначала введите описание', undefined],
    ['SEO', 'Кружка', '', undefined, 'seo-section-auto-fill'],
    ['SEO', '', 'Описание', 'Сначала введите название', undefined],
  ])('%s with name %j and description %j', async (section, title, description, warning, sent) => {
    form.setTitle(0, title);
    form.setDescription(0, description);
    await openTab();
    // Both sparkle buttons are found by their label, which is the name of the section they fill.
    await tap(screen.getByRole('button', { name: section === 'FAQ' ? 'Вопросы и ответы' : 'SEO' }));
    await waitFor(() => expect(aiBodies.map((b) => b.path)).toEqual(sent ? [sent] : []));
    if (warning) expect(currentSnackText()).toBe(warning);
  });

  it("a FAQ reply fills the selected language from the first one's texts; a priority past 10 is not taken", async () => {
    // Replaces the demo reply with one whose priority, 12, lies outside the 1 to 10 that the form
    // offers.
    overrideHandlers(
      http.post('*/api/v6/wholesale/seller/product/faq-auto-fill', () =>
        HttpResponse.json({
          content: { data: { faqs: [{ question: 'Is it safe?', answer: 'Yes.', priority: 12 }] }, remaining_count: 4 },
        }),
      ),
    );
    form.setTitle(0, 'Кружка');
    form.setDescription(0, 'Белая');
    await openTab();
    // Set beforehand so the test can tell an ignored priority, which leaves 3, from one that was
    // cleared or overwritten.
    act(() => form.setFaqPriority(3));
    await tap(faqForm().getByRole('tab', { name: 'English(EN)' }));
    await tap(screen.getByRole('button', { name: 'Вопросы и ответы' }));
    await waitFor(() => expect(question()).toHaveValue('Is it safe?'));
    // The texts come from the Russian fields, while the language code follows the selected English
    // tab.
    expect(aiBodies[0].body).toMatchObject({ name: 'Кружка', description: 'Белая', langCode: 'en' });
    expect(form.selectedFaqPriority).toBe(3);
  });

  it('a FAQ reply without questions says so', async () => {
    // The reply is well formed but has no questions, which is the case where filling the form
    // reports that nothing was filled.
    overrideHandlers(
      http.post('*/api/v6/wholesale/seller/product/faq-auto-fill', () =>
        HttpResponse.json({ content: { data: { faqs: [] } } }),
      ),
    );
    form.setTitle(0, 'Кружка');
    form.setDescription(0, 'Белая');
    await openTab();
    await tap(screen.getByRole('button', { name: 'Вопросы и ответы' }));
    // Looks through the messages shown so far, so another message before or after this one does
    // not matter.
    await waitFor(() => expect(shownSnackTexts()).toContain('ИИ не предложил новых вопросов'));
  });

  it("after a photo fill the first visit fills the FAQ and the SEO once each, in the photo's language", async () => {
    // Both languages get different texts, so the request bodies checked below reveal which
    // language each section used.
    form.setTitle(1, 'Ceramic mug');
    form.setDescription(1, 'White glaze');
    form.setTitle(0, 'Кружка');
    form.setDescription(0, 'Белая');
    const ai = readController(WholesaleAiController);
    // Index 1 makes English the language of the photo fill; finishing it with true leaves the
    // later sections queued for their first visit.
    ai.startImageAutoFill(1);
    ai.finishImageAutoFill(true);
    await openTab();
    // Sorted because the two requests may arrive in either order. Comparing the full array also
    // catches a section that sends its request twice.
    await waitFor(() => expect(aiBodies.map((b) => b.path).sort()).toEqual(['faq-auto-fill', 'seo-section-auto-fill']));
    // The two sections differ in their source: the FAQ is written from the first language's name
    // for an English reply, while the SEO request sends the English name itself.
    expect(aiBodies.find((b) => b.path === 'faq-auto-fill')?.body).toMatchObject({ langCode: 'en', name: 'Кружка' });
    expect(aiBodies.find((b) => b.path === 'seo-section-auto-fill')?.body).toMatchObject({ name: 'Ceramic mug' });
    await waitFor(() => expect(form.metaTitleControllerList[1].text).toBe('Ceramic mug оптом — Маркет Плюс'));
    expect(faqForm().getByRole('tab', { name: 'English(EN)' })).toHaveAttribute('aria-selected', 'true');
    expect(seoSection().getByRole('tab', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
    // Opening the tab used up its own two steps, and the pricing step stays queued.
    expect(ai.queuedImageSteps).toEqual([WholesaleAiImageStep.pricing]);
  });
});

describe('the SEO section', () => {
  it('keeps a meta title and description per language; only the first title is required', async () => {
    await openTab();
    await type(seoSection().getByRole('textbox', { name: 'Мета-заголовок' }), 'Кружки оптом');
    expect(seoSection().getByText('*')).toBeVisible();
    await tap(seoSection().getByRole('tab', { name: 'English' }));
    expect(seoSection().getByRole('textbox', { name: 'Мета-заголовок' })).toHaveValue('');
    expect(seoSection().queryByText('*')).toBeNull();
    // The array is ordered by language, so the text typed before the tab change must be in entry 0
    // and nothing may have spilled into entry 1.
    expect(form.metaTitleControllerList.map((c) => c.text)).toEqual(['Кружки оптом', '']);
  });

  it('shows only a meta image picked here; a refused pick keeps the one before', async () => {
    const picker = new FakeFilePicker();
    setFilePicker(picker);
    // Kept in a variable because the check below compares identity, not just the file name.
    const own = memoryFile('meta.png', pngBytes(64), { mimeType: 'image/png' });
    picker.queue(own);
    // Served to the second tap. It is refused as a meta image, and the first pick must survive
    // that.
    picker.queue(memoryFile('meta.pdf', 64));
    await openTab();
    const tile = screen.getByTestId('wholesale-meta-image');
    expect(tile).toHaveAccessibleName('Картинка для поисковиков, Нажмите, чтобы добавить');
    // The two taps take the queued files in order: the PNG is accepted, then the PDF is turned
    // down.
    await tap(tile);
    await tap(tile);
    expect(form.metaImage).toBe(own);
    // The invitation to add an image drops out of the tile's name once an image is set.
    expect(tile).toHaveAccessibleName('Картинка для поисковиков');
  });
});

describe('the robots settings', () => {
  const seo = () => form.metaSeoInfo;
  // Fixes the order in which the expected arrays below are written: index, no follow, no image
  // index, no archive, no snippet.
  const flags = () => [
    seo().metaIndex,
    seo().metaNoFollow,
    seo().metaNoImageIndex,
    seo().metaNoArchive,
    seo().metaNoSnippet,
  ];

  // The no follow mark has three stored forms: "follow" at the start and after choosing index,
  // "nofollow" when ticked and "0" when unticked. The other marks switch between "0" and "1".
  it.each<[string, () => void, unknown[]]>([
    ['no index sets the four marks', () => form.setMetaIndexOption('noindex'), ['noindex', 'nofollow', '1', '1', '1']],
    [
      'index after no index clears them',
      () => {
        form.setMetaIndexOption('noindex');
        form.setMetaIndexOption('index');
      },
      ['index', 'follow', '0', '0', '0'],
    ],
    [
      'no index after unticking no snippet ticks it again',
      () => {
        // Unticks one mark first, so the row shows that choosing no index sets the whole group
        // again. The option "x" also ends up stored as "noindex".
        form.setMetaNoSnippet(false);
        form.setMetaIndexOption('x');
      },
      ['noindex', 'nofollow', '1', '1', '1'],
    ],
    ['unticking no follow stores "0"', () => form.setMetaNoFollow(false), ['index', '0', '0', '0', '0']],
    ['ticking no follow stores "nofollow"', () => form.setMetaNoFollow(true), ['index', 'nofollow', '0', '0', '0']],
    ['no archive alone', () => form.setMetaNoArchive(true), ['index', 'follow', '0', '1', '0']],
    ['no image index alone', () => form.setMetaNoImageIndex(true), ['index', 'follow', '1', '0', '0']],
  ])('%s', (_n, change, expected) => {
    change();
    expect(flags()).toEqual(expected);
  });

  it('the index choice leaves the maximum settings as they were', () => {
    // Changes two of the maximum settings and leaves the video preview at its starting "0", so
    // both touched and untouched values are covered by the check.
    form.toggleMetaMaxSnippet(true);
    form.setMetaMaxImagePreviewValue('small');
    form.setMetaIndexOption('noindex');
    form.setMetaIndexOption('index');
    expect([seo().metaMaxSnippet, seo().metaMaxVideoPreview, seo().metaMaxImagePreviewValue]).toEqual([
      '1',
      '0',
      'small',
    ]);
  });

  it('ticking and unticking on the card store the marks', async () => {
    await openTab();
    const setup = within(screen.getByTestId('wholesale-seo-setup'));
    await tap(setup.getByRole('radio', { name: 'Не индексировать' }));
    // The checkbox was not tapped; choosing no index on the radio ticked it, which links the card
    // to the group rule tested above.
    expect(setup.getByRole('checkbox', { name: 'Не переходить по ссылкам' })).toBeChecked();
    // A mark set by the index choice can still be taken back on its own, and it is then stored as
    // "0".
    await tap(setup.getByRole('checkbox', { name: 'Не переходить по ссылкам' }));
    expect(seo().metaNoFollow).toBe('0');
    expect(setup.getByRole('checkbox', { name: 'Не переходить по ссылкам' })).not.toBeChecked();
  });

  it('a maximum shows its value only while on, keeps it while off, and typing stores it without a redraw', async () => {
    await openTab();
    const setup = within(screen.getByTestId('wholesale-seo-setup'));
    await tap(setup.getByRole('switch', { name: 'Длина сниппета' }));
    const notified = vi.fn();
    // Added after the switch was tapped, so the notification from that tap is not counted.
    form.addListener(notified);
    await type(setup.getByRole('textbox', { name: 'Символов в сниппете' }), '160');
    // Zero calls means typing stored "160" without notifying listeners, so the card is not redrawn
    // at each change.
    expect([seo().metaMaxSnippetValue, notified.mock.calls.length]).toEqual(['160', 0]);
    // Removed before the next taps, which are expected to redraw the card.
    form.removeListener(notified);
    await tap(setup.getByRole('switch', { name: 'Длина сниппета' }));
    expect(setup.queryByRole('textbox', { name: 'Символов в сниппете' })).toBeNull();
    await tap(setup.getByRole('switch', { name: 'Длина сниппета' }));
    // Switching off hides the field but does not clear the stored value, so "160" is back when the
    // switch is on again.
    expect(setup.getByRole('textbox', { name: 'Символов в сниппете' })).toHaveValue('160');
  });

  it('an image preview size that is none of the three shows an empty choice; picking "medium" stores it', async () => {
    form.toggleMetaMaxImagePreview(true);
    // Seeded through the controller, since the drop-down itself does not offer this value.
    form.setMetaMaxImagePreviewValue('huge');
    await openTab();
    const choice = within(screen.getByTestId('wholesale-seo-setup')).getByRole('combobox', {
      name: 'Размер картинки в выдаче',
    });
    // The stored "huge" matches no option, so the drop-down shows the empty one instead of wrongly
    // showing a listed size.
    expect((choice as HTMLSelectElement).value).toBe('');
    // The option's own value is "1", while the form stores the word "medium" for it.
    await act(() => fireEvent.change(choice, { target: { value: '1' } }));
    expect(seo().metaMaxImagePreviewValue).toBe('medium');
  });
});
