/*
 * Runs the AI controller against a demo server and checks three things together: the requests that
 * went out, the state and text fields afterwards, and the snack bar. A listener on the test server
 * records the auction AI requests in a shared list, which is emptied before each test. Generations
 * start a quota reading without waiting for it, so tests that count requests pause briefly before
 * they look. Failures come from the demo server's failing switch or from handlers overridden
 * within a test.
 */
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { type PickedFile, setFilePicker } from '@/platform/file_picker';
import { type ImageCompressor, setImageCompressor } from '@/platform/image_compressor';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { DEMO_AUCTION_AI_PHOTO_NAME } from '../../../../demo/data/auction_editor';
import { demoAi, resetDemoAi } from '../../../../demo/handlers/ai_handlers';
import { AuctionAiController } from './auction_ai_controller';

withTestServer();

const ru = languageFile('ru');
/**
 * The common prefix of the endpoints under test. It also serves to filter the recorded requests
 * and is cut off them, leaving names such as generate-limit-check.
 */
const AI = '/api/v6/auction/seller/product/';
const photo = memoryFile('samovar.png', pngBytes(64), { mimeType: 'image/png' });

let ai: AuctionAiController;
/**
 * Requests in the order they were recorded, with the prefix removed; the body is undefined for
 * anything but a POST.
 */
let sent: Array<{ operation: string; body: unknown }> = [];

/** A compressor that answers what a test says, counting its attempts. */
class FakeCompressor implements ImageCompressor {
  attempts: Array<{ quality: number; minWidth: number; minHeight: number; fileName: string }> = [];
  constructor(readonly answer: (attempt: number) => PickedFile | undefined) {}
  async compressToJpeg(_: PickedFile, options: FakeCompressor['attempts'][number]) {
    // Recorded before the answer is asked for, so the attempt number handed to the callback starts
    // at 1.
    this.attempts.push(options);
    return this.answer(this.attempts.length);
  }
}
/**
 * The file a successful compression yields. Its content does not matter to the tests, which look
 * at what is done with it.
 */
const compressed = memoryFile('auction_img_1.jpg', pngBytes(16), { mimeType: 'image/jpeg' });

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The demo AI's state is shared between tests, so the failing switch and the remaining count are
  // put back before the controller is read.
  resetDemoAi();
  ai = readController(AuctionAiController);
  sent = [];
  // Without this, listeners added for earlier tests would still be attached and one request would
  // be recorded several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.startsWith(AI)) return;
    const type = request.headers.get('content-type') ?? '';
    let body: unknown;
    // Quota readings are GET requests and get no body, which lets a test filter them out by
    // looking for entries that have one.
    if (request.method !== 'POST') body = undefined;
    else if (type.includes('json')) body = await request.clone().json();
    else if (type.includes('multipart')) {
      // Form entries become name and value pairs, with a file reduced to its name, so that they
      // can be compared with plain arrays.
      body = [...(await request.clone().formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
    }
    sent.push({ operation: path.slice(AI.length), body });
  });
});
// The fakes and the clock reach beyond one test. Real timers must return because settle waits on a
// real setTimeout.
afterEach(() => {
  setImageCompressor(undefined);
  setFilePicker(undefined);
  vi.useRealTimers();
});

/** Lets the quota reading started without waiting come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const operations = () => sent.map((s) => s.operation);

describe('the quota', () => {
  // The explicit check makes the first request; the generation then adds its own request and a
  // further quota reading that it does not wait for, hence the pause before comparing.
  it('follows the server after every generation', async () => {
    await ai.generateLimitCheck();
    expect(ai.remainingCount).toBe(demoAi.remaining);
    await ai.generateGeneralSetup('Медный, 5 л', 'ru', 'Самовар');
    await settle();
    expect([ai.remainingCount, operations()]).toEqual([
      demoAi.remaining,
      ['generate-limit-check', 'general-setup-auto-fill', 'generate-limit-check'],
    ]);
  });

  // A null body stands for a refused request with status 503. Of the five rows just the last holds
  // a usable count, so the count moves from 5 to 2 there and stays 5 in the others.
  it.each<[string, unknown, number]>([
    ['a refusal', null, 5],
    ['no "data"', { success: true }, 5],
    ['"data" that is no object', { data: 3 }, 5],
    ['no count', { data: {} }, 5],
    ['a count', { data: { remaining_count: 2 } }, 2],
  ])('%s leaves the count as it was, silently, unless it holds one', async (_, body, count) => {
    overrideHandlers(
      http.get(`*${AI}generate-limit-check`, () =>
        body === null ? HttpResponse.json({ message: 'Нет' }, { status: 503 }) : HttpResponse.json(body),
      ),
    );
    // Starting from 5 tells a count left alone apart from one reset to zero or to undefined.
    ai.remainingCount = 5;
    await ai.generateLimitCheck();
    expect([ai.remainingCount, currentSnackText()]).toEqual([count, undefined]);
  });
});

describe('the section generations', () => {
  // Each row gives the call, the endpoint it must reach, the exact body, and a getter for one
  // value deep in the kept reply. The three methods take the description first and the name last,
  // while the body carries both by key.
  it.each<[string, (c: AuctionAiController) => Promise<void>, string, unknown, (c: AuctionAiController) => unknown]>([
    [
      'shipping policy',
      (c) => c.generateShippingPolicySetup('Медный, 5 л', 'ru', 'Самовар'),
      'shipping-policy-auto-fill',
      { name: 'Самовар', description: 'Медный, 5 л', langCode: 'ru' },
      (c) => c.shippingModel?.data?.data?.shippingFee,
    ],
    [
      'general setup',
      (c) => c.generateGeneralSetup('Медный, 5 л', 'ru', 'Самовар'),
      'general-setup-auto-fill',
      { name: 'Самовар', description: 'Медный, 5 л', langCode: 'ru' },
      (c) => c.generalSetupModel?.data?.data?.categoryName,
    ],
    [
      'auction terms',
      (c) => c.generateAuctionInfoSetup('Медный, 5 л', 'en', 'Самовар'),
      'auction-info-auto-fill',
      { name: 'Самовар', description: 'Медный, 5 л', langCode: 'en' },
      (c) => c.auctionInfoModel?.data?.data?.startingPrice,
    ],
  ])('the %s is asked for and kept', async (_, run, operation, body, kept) => {
    const flags: boolean[] = [];
    // One listener serves the three rows by joining their loading flags; a row runs a single
    // generation, so just its own flag can be up.
    ai.addListener(() => flags.push(ai.isShippingLoading || ai.isGeneralSetupLoading || ai.isAuctionInfoLoading));
    await run(ai);
    expect(sent[0]).toEqual({ operation, body });
    // Matches anything except null and undefined: the test asks that the value was kept, not which
    // value the demo server chose.
    expect(kept(ai)).toEqual(expect.anything());
    // The first notification must come with the flag already up and the last one with it down
    // again.
    expect([flags[0], flags.at(-1)]).toEqual([true, false]);
  });

  // The second row answers with success, but its category_id is the text "11.5", which cannot be
  // read as the expected kind. The failure therefore arises while decoding and gets a message of
  // its own instead of the server's.
  it.each<[string, () => void, string]>([
    ['a refusal', () => (demoAi.failing = true), 'Сервис ИИ временно недоступен'],
    [
      'a reply of other kinds',
      () =>
        overrideHandlers(
          http.post(`*${AI}general-setup-auto-fill`, () =>
            HttpResponse.json({ success: true, data: { data: { category_id: '11.5' }, remaining_count: 3 } }),
          ),
        ),
      'Не удалось обработать данные',
    ],
  ])('%s drops the kept reply, is reported, clears the flag and still reads the quota', async (_, fail, message) => {
    // A successful run comes first so that a model is there to lose; otherwise the undefined below
    // would prove nothing.
    await ai.generateGeneralSetup('Медный', 'ru', 'Самовар');
    fail();
    await ai.generateGeneralSetup('Медный', 'ru', 'Самовар');
    await settle();
    expect([ai.generalSetupModel, ai.isGeneralSetupLoading, currentSnackText(), currentSnackKind()]).toEqual([
      undefined,
      false,
      message,
      'error',
    ]);
    // One reading follows the successful generation and one follows the failed one, which makes
    // two.
    expect(operations().filter((o) => o === 'generate-limit-check')).toHaveLength(2);
  });

  it('the SEO texts fill their fields, an empty one leaves its field, and the form-init flag clears', async () => {
    overrideHandlers(
      http.post(`*${AI}seo-section-auto-fill`, () =>
        HttpResponse.json({ data: { data: { meta_title: 'Самовар на аукционе', meta_description: '' } } }),
      ),
    );
    // Both fields start with text, so the result shows the title overwritten and the description
    // kept, because its generated text is empty.
    const title = new TextEditingController('Старый заголовок');
    const description = new TextEditingController('Старое описание');
    const flags: boolean[] = [];
    ai.addListener(() => flags.push(ai.isSeoFormInit));
    await ai.generateMetaSeoSetup('Медный', description, title, 'Самовар', { formInit: true });
    // Unlike the other section generations, this one sends no language code.
    expect(sent[0]).toEqual({ operation: 'seo-section-auto-fill', body: { name: 'Самовар', description: 'Медный' } });
    expect([title.text, description.text, flags[0], ai.isSeoFormInit, ai.isSeoLoading]).toEqual([
      'Самовар на аукционе',
      'Старое описание',
      true,
      false,
      false,
    ]);
  });
});

describe('title, description and suggestions', () => {
  it('write the title, and the description as plain text', async () => {
    const title = new TextEditingController();
    const description = new TextEditingController();
    await ai.generateAuctionTitle('ru', title, 'Самовар');
    await ai.generateAuctionDescription(description, 'ru', 'Самовар');
    // Drops the quota readings, whose body is undefined, and leaves the two generation requests.
    expect(sent.filter((s) => s.body).map((s) => s.body)).toEqual([
      { name: 'Самовар', langCode: 'ru' },
      { name: 'Самовар', langCode: 'ru' },
    ]);
    expect(title.text).toBe('Самовар — редкий лот в отличном состоянии');
    // The numbers and line breaks show that list items are turned into numbered lines rather than
    // merely stripped of their tags.
    expect(description.text).toContain('1. Оригинальные клейма\n2. Без сколов и трещин');
    expect(ai.descriptionModel?.data?.data).toBe(description.text);
  });

  // The markup "<p></p>" holds no text and comes out as an empty string. The model keeps that
  // empty result while the field keeps the seller's words.
  it('an empty generated text leaves the field as it was', async () => {
    overrideHandlers(http.post(`*${AI}description-auto-fill`, () => HttpResponse.json({ data: { data: '<p></p>' } })));
    const description = new TextEditingController('Моё описание');
    await ai.generateAuctionDescription(description, 'ru', 'Самовар');
    expect([description.text, ai.descriptionModel?.data?.data]).toEqual(['Моё описание', '']);
  });

  // Names made of blanks count as empty. The title and description calls then resolve to
  // undefined, and the suggestions call to an empty list.
  it.each<[string, (c: AuctionAiController) => Promise<unknown>, unknown]>([
    ['a title for a name of blanks', (c) => c.generateAuctionTitle('ru', new TextEditingController(), '  '), undefined],
    [
      'a description for a name of blanks',
      (c) => c.generateAuctionDescription(new TextEditingController(), 'ru', ' '),
      undefined,
    ],
    ['suggestions for no keywords', (c) => c.generateTitleSuggestions([]), []],
  ])('%s ask for nothing, raise no flag and leave the quota alone', async (_, run, result) => {
    // Counts notifications from before the call, so even a flag raised and lowered at once would
    // be noticed.
    let notified = 0;
    ai.addListener(() => notified++);
    expect(await run(ai)).toEqual(result);
    await settle();
    expect([sent, notified]).toEqual([[], 0]);
  });

  // The two keywords travel as one string, "самовар медный", not as a list.
  it('suggestions send the keywords joined by blanks; a refusal empties them', async () => {
    expect(await ai.generateTitleSuggestions(['самовар', 'медный'])).toEqual([
      'самовар медный — коллекционный лот',
      'самовар медный, редкость',
      'Винтаж: самовар медный',
    ]);
    expect(sent[0].body).toEqual({ keywords: 'самовар медный' });
    demoAi.failing = true;
    // The refusal follows a successful call, so both the returned list and the kept model have to
    // be emptied, not just left unset.
    expect([await ai.generateTitleSuggestions(['самовар']), ai.titleSuggestionsModel]).toEqual([[], undefined]);
    // Set by hand because the refusal has already emptied the list, and clearing needs something
    // to clear.
    ai.titleSuggestions = ['x'];
    ai.clearTitleSuggestions();
    expect(ai.titleSuggestions).toEqual([]);
  });
});

describe('the photo analysis', () => {
  // One title field per language, each with old text, so that a title written into the wrong
  // language is visible.
  const titles = () => [new TextEditingController('Было'), new TextEditingController('Was')];
  // Builds a stack of three routes: the editor with two sheets above it.
  const openSheets = () => {
    navigatorKey.push(() => createElement('div'), { name: 'editor' });
    navigatorKey.showBottomSheet(() => createElement('div'), { name: 'assistant' });
    navigatorKey.showBottomSheet(() => createElement('div'), { name: 'photo' });
  };

  it('sends the compressed photo and writes the title into the current language', async () => {
    const compressor = new FakeCompressor(() => compressed);
    setImageCompressor(compressor);
    const fields = titles();
    // Index 1 selects the second language, so the second title field is filled and the first keeps
    // "Было".
    const model = await ai.generateAndSetDataFromImage(photo, fields, { index: 1 });
    await settle();
    expect(compressor.attempts[0]).toMatchObject({ quality: 10, minWidth: 800, minHeight: 800 });
    expect(compressor.attempts[0].fileName).toMatch(/^auction_img_\d{13}\.jpg$/);
    expect(sent.slice(0, 2)).toEqual([
      // jsdom's form hands files on without their names; the browser keeps them.
      { operation: 'analyze-image-auto-fill', body: [['image', expect.any(String)]] },
      { operation: 'generate-limit-check', body: undefined },
    ]);
    expect([model?.data?.data, fields.map((f) => f.text), ai.fromImageRequest, ai.isImageAnalyzing]).toEqual([
      DEMO_AUCTION_AI_PHOTO_NAME,
      ['Было', DEMO_AUCTION_AI_PHOTO_NAME],
      true,
      false,
    ]);
    // Called without an argument, it takes the request mark back to false; until then the mark
    // outlives the finished analysis.
    ai.setRequestType();
    expect(ai.fromImageRequest).toBe(false);
  });

  // The reply has a message but no data. The caller still receives the model, yet the title stays
  // and the request is not marked as coming from an image. No tabs are passed, so the first field
  // is the one to watch.
  it('a reply without a title sets none, yet gives the model', async () => {
    setImageCompressor(new FakeCompressor(() => compressed));
    overrideHandlers(http.post(`*${AI}analyze-image-auto-fill`, () => HttpResponse.json({ message: 'Не распознано' })));
    const fields = titles();
    const model = await ai.generateAndSetDataFromImage(photo, fields, undefined);
    expect([model?.message, fields[0].text, ai.fromImageRequest]).toEqual(['Не распознано', 'Было', false]);
  });

  it('a photo that cannot be compressed in five tries keeps the sheets open and asks for nothing', async () => {
    // Answers undefined on each attempt, so the retry loop runs to its end.
    const compressor = new FakeCompressor(() => undefined);
    setImageCompressor(compressor);
    openSheets();
    expect(await ai.generateAndSetDataFromImage(photo, titles(), undefined)).toBeUndefined();
    await settle();
    // Five attempts, no recorded request and so no quota reading either, three routes still on the
    // stack, and the analyzing flag lowered.
    expect([compressor.attempts.length, sent, navigatorKey.routes.length, ai.isImageAnalyzing]).toEqual([
      5,
      [],
      3,
      false,
    ]);
    expect([currentSnackText(), currentSnackKind()]).toEqual([ru.image_compression_failed, 'error']);
  });

  it('a compression that works on a later try goes on', async () => {
    // Attempts 1 and 2 yield nothing and attempt 3 yields the file, which must then be sent as if
    // it had been the first.
    setImageCompressor(new FakeCompressor((attempt) => (attempt < 3 ? undefined : compressed)));
    expect((await ai.generateAndSetDataFromImage(photo, titles(), undefined))?.data?.data).toBe(
      DEMO_AUCTION_AI_PHOTO_NAME,
    );
  });

  it('a refusal closes the sheets it was started from that are still open, and tells why half a second later', async () => {
    setImageCompressor(new FakeCompressor(() => compressed));
    navigatorKey.push(() => createElement('div'), { name: 'editor' });
    void navigatorKey.showBottomSheet(() => createElement('div'), { name: 'assistant' });
    // The top of the stack right after the push is the sheet just opened. Keeping the route itself
    // lets it be removed later wherever it then lies in the stack.
    const [assistantRoute] = navigatorKey.routes.slice(-1);
    void navigatorKey.showBottomSheet(() => createElement('div'), { name: 'photo' });
    const [photoRoute] = navigatorKey.routes.slice(-1);
    // The seller closed the photo sheet already and opened another.
    navigatorKey.pop();
    // The stack is now editor, assistant, other. Closing by popping twice would take "other" away;
    // removing the two remembered routes takes just the assistant, since the photo sheet has gone
    // already.
    void navigatorKey.showBottomSheet(() => createElement('div'), { name: 'other' });
    demoAi.failing = true;
    // The fake clock also moves along with real time, so the request and waitFor can make progress
    // while the delay can still be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const analysis = ai.generateAndSetDataFromImage(photo, titles(), undefined, {
      closeSheets: () => {
        for (const route of [photoRoute, assistantRoute]) navigatorKey.removeRoute(route);
      },
    });
    // The sheets must be gone first. Waiting for that moment makes the next check meaningful: the
    // message has not appeared yet.
    await vi.waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['editor', 'other']));
    expect(currentSnackText()).toBeUndefined();
    // Carries the clock over the half second, after which the message shows and the analysis
    // resolves to undefined.
    await vi.advanceTimersByTimeAsync(500);
    expect([await analysis, currentSnackText()]).toEqual([undefined, 'Сервис ИИ временно недоступен']);
  });

  it('picks a photo from the gallery; a cancel leaves none', async () => {
    const picker = new FakeFilePicker();
    setFilePicker(picker);
    picker.queue(photo);
    await ai.pickImage();
    expect([ai.pickedImage, picker.calls[0].source]).toEqual([photo, 'gallery']);
    // Nothing is queued for this second pick, which the fake treats as a cancel; the photo chosen
    // before must not linger.
    await ai.pickImage();
    expect(ai.pickedImage).toBeUndefined();
  });
});

describe('the rest of the form from the photo', () => {
  it('runs description, general setup and shipping one after the other, then applies and marks the terms', async () => {
    const descriptions = [new TextEditingController(), new TextEditingController()];
    // The check inside the callback runs at the moment it is called, so it proves that the
    // shipping reply was already there. Looking afterwards could not show that order.
    const apply = vi.fn(() => expect(ai.shippingModel).toBeDefined());
    await ai.generateAuctionPageSetupFromImage({
      descriptions,
      langCode: 'en',
      apply,
      tabs: { index: 1 },
      name: DEMO_AUCTION_AI_PHOTO_NAME,
    });
    // Quota readings start without being waited for and may fall between the generations, so they
    // are removed before the order is compared.
    const generations = sent.filter((s) => s.operation !== 'generate-limit-check');
    expect(generations.map((s) => s.operation)).toEqual([
      'description-auto-fill',
      'general-setup-auto-fill',
      'shipping-policy-auto-fill',
    ]);
    // The general setup is sent the text that the description step wrote into the field of tab 1,
    // so the steps cannot run side by side.
    expect(generations[1].body).toEqual({
      name: DEMO_AUCTION_AI_PHOTO_NAME,
      description: descriptions[1].text,
      langCode: 'en',
    });
    expect([descriptions[0].text, apply.mock.calls.length, ai.autoFillAuctionInfoPending]).toEqual(['', 1, true]);
    expect([currentSnackText(), currentSnackKind()]).toEqual([ru.tap_next_to_automatically_generate, 'warning']);
    // Reading the mark also clears it: the first call gives true and the second false, so the
    // terms are generated once.
    expect([ai.consumeAutoFillAuctionInfoPending(), ai.consumeAutoFillAuctionInfoPending()]).toEqual([true, false]);
  });

  it('goes on after a failed step', async () => {
    // Just the description endpoint refuses, with status 503; the two that follow are still
    // answered by the demo server.
    overrideHandlers(
      http.post(`*${AI}description-auto-fill`, () => HttpResponse.json({ message: 'Нет' }, { status: 503 })),
    );
    // There are no description fields and no tabs here either, and the run must still reach the
    // category, the shipping fee of 450 and a single call of apply.
    const apply = vi.fn();
    await ai.generateAuctionPageSetupFromImage({
      descriptions: [],
      langCode: 'ru',
      apply,
      tabs: undefined,
      name: 'Самовар',
    });
    expect([
      ai.generalSetupModel?.data?.data?.categoryName,
      ai.shippingModel?.data?.data?.shippingFee,
      apply.mock.calls.length,
    ]).toEqual(['Антиквариат', 450, 1]);
  });
});
