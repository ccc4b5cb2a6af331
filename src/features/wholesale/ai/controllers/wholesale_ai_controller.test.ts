/*
 * Runs the real AI controller and its service against the demo server handlers, and checks the
 * requests sent, the replies read and the state left behind. A listener on the test server records
 * each wholesale product request in `seen`, so a test can compare the traffic as a whole list.
 * Tests that need an unusual reply override the handler of one path, and those about photos put in
 * a fake picker or compressor. The controller, the record and the demo state are taken afresh
 * before each test.
 */
import { HttpResponse, http } from 'msw';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { setFilePicker } from '@/platform/file_picker';
import { setImageCompressor } from '@/platform/image_compressor';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoAi, resetDemoAi } from '../../../../../demo/handlers/ai_handlers';
import { WholesaleAiImageStep } from '../domain/models/wholesale_ai_image_step';
import { WholesaleAiController } from './wholesale_ai_controller';

withTestServer();

/**
 * `body` is filled for JSON posts and `parts` for multipart ones; a GET leaves both out, so its
 * entry is just method and path.
 */
interface Seen {
  method: string;
  path: string;
  body?: unknown;
  parts?: Array<[string, string]>;
}

let ai: WholesaleAiController;
let seen: Seen[];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Tests below switch demoAi.failing on and leave it on, so the demo state is reset here before
  // the next one.
  resetDemoAi();
  ai = readController(WholesaleAiController);
  seen = [];
  // Each test adds a listener, and all of them would push into the same `seen` variable; without
  // the removal the second test would record every request twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/v6/wholesale/seller/product/')) return;
    const entry: Seen = { method: request.method, path: url.pathname };
    // Pushed before the body is awaited, so entries stand in the order the requests started; the
    // body is added to the same object afterwards.
    seen.push(entry);
    const type = request.headers.get('content-type') ?? '';
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    if (request.method === 'POST' && type.includes('json')) entry.body = await request.clone().json();
    if (type.includes('multipart')) {
      const form = await request.clone().formData();
      // A file part arrives as Node's File: told apart by its shape.
      entry.parts = [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']);
    }
  });
});
afterEach(() => {
  // A compressor or picker put in by one test must not carry over to the next.
  setImageCompressor(undefined);
  setFilePicker(undefined);
});

const field = (text = '') => new TextEditingController(text);
const handled: unknown[] = [];
const keep = async (result: unknown) => {
  handled.push(result);
};
const PATH = '/api/v6/wholesale/seller/product/';

describe('the requests as the server receives them', () => {
  beforeEach(() => {
    handled.length = 0;
  });

  // Each row gives the call, the last part of the path and the exact JSON body. Names are passed
  // with stray spaces in several rows: '  Кружка ' must arrive as 'Кружка'. The SEO row shows that
  // a description of two spaces is sent as an empty string, where the other setups would refuse to
  // send.
  it.each([
    [
      'title',
      () => ai.generateTitle('ru', '  Кружка ', field()),
      'title-auto-fill',
      { name: 'Кружка', langCode: 'ru' },
    ],
    [
      'description',
      () => ai.generateDescription(field(), 'en', ' Кружка'),
      'description-auto-fill',
      { name: 'Кружка', langCode: 'en' },
    ],
    [
      'general setup',
      () => ai.generateGeneralSetup(keep, ' Белая кружка ', 'Кружка'),
      'general-setup-auto-fill',
      { name: 'Кружка', description: 'Белая кружка' },
    ],
    [
      'variation setup',
      () => ai.generateVariationSetup(keep, 'Белая кружка', 'Кружка'),
      'variation-setup-auto-fill',
      { name: 'Кружка', description: 'Белая кружка' },
    ],
    [
      'pricing setup',
      () => ai.generatePricingSetup(keep, 'Белая кружка', 'Кружка'),
      'pricing-setup-auto-fill',
      { name: 'Кружка', description: 'Белая кружка' },
    ],
    [
      'SEO without a description',
      () => ai.generateSeoSection(keep, '  ', 'Кружка'),
      'seo-section-auto-fill',
      {
        name: 'Кружка',
        description: '',
      },
    ],
    [
      'FAQ',
      () => ai.generateFaq(keep, 'Белая кружка', 'ru', 'Кружка'),
      'faq-auto-fill',
      { name: 'Кружка', description: 'Белая кружка', langCode: 'ru' },
    ],
  ])('the %s request', async (_kind, send, path, body) => {
    await send();
    // The whole list is compared, so an extra request fails the test as well as a wrong body.
    expect(seen).toEqual([{ method: 'POST', path: `${PATH}${path}`, body }]);
    expect(ai.remainingCount).toBe(demoAi.remaining);
  });

  // A title needs only a name, while the setups and the FAQ need a description too. The refusal
  // comes before any request, so there is no error to show either.
  it.each([
    ['title without a name', () => ai.generateTitle('ru', '  ', field())],
    ['general setup without a description', () => ai.generateGeneralSetup(keep, ' ', 'Кружка')],
    ['variation setup without a name', () => ai.generateVariationSetup(keep, 'Описание', '')],
    ['FAQ without a description', () => ai.generateFaq(keep, '', 'ru', 'Кружка')],
  ])('%s sends nothing and shows nothing', async (_case, send) => {
    await send();
    expect([seen, currentSnackText()]).toEqual([[], undefined]);
  });

  it('the limit check asks once and takes the count; a failed one changes nothing and says nothing', async () => {
    await ai.getGenerateLimit();
    expect(seen).toEqual([{ method: 'GET', path: `${PATH}generate-limit-check` }]);
    expect(ai.remainingCount).toBe(demoAi.remaining);
    demoAi.failing = true;
    // Set to a number of its own, so that finding 3 afterwards proves the failed check did not
    // write a count.
    ai.remainingCount = 3;
    await ai.getGenerateLimit();
    expect([ai.remainingCount, currentSnackText()]).toEqual([3, undefined]);
  });

  // Starting from 9, a map whose count is null is read as 0, while a list is not a map and is
  // passed over, so 9 stays.
  it.each([
    [{ content: { remaining_count: null } }, 0],
    [[1, 2], 9],
  ])('a limit reply %j leaves the count at %i', async (body, count) => {
    overrideHandlers(http.get(`*${PATH}generate-limit-check`, () => HttpResponse.json(body)));
    ai.remainingCount = 9;
    await ai.getGenerateLimit();
    expect(ai.remainingCount).toBe(count);
  });

  it('the photo goes compressed, as the one file part "image"', async () => {
    ai.pickedImage = memoryFile('photo.png', pngBytes(5_000));
    setImageCompressor({
      compressToJpeg: async (_file, options) => {
        expect(options).toMatchObject({ quality: 10, minWidth: 800, minHeight: 800 });
        expect(options.fileName).toMatch(/^wholesale_ai_image_\d+\.jpg$/);
        return memoryFile(options.fileName, new Uint8Array(321));
      },
    });
    // The spy has no replacement behaviour, so the call still goes through to the server and can
    // be checked at both ends.
    const sent = vi.spyOn(ai.service, 'analyzeImage');
    expect(await ai.analyzeImage()).toBe('Кружка керамическая 350 мл');
    const [file] = sent.mock.calls[0];
    expect([file.name, file.bytes.length]).toEqual([expect.stringMatching(/^wholesale_ai_image_\d+\.jpg$/), 321]);
    expect(seen).toHaveLength(1);
    expect(seen[0].path).toBe(`${PATH}analyze-image-auto-fill`);
    expect(seen[0].parts).toEqual([['image', 'file']]);
    expect(ai.isAnalyzing).toBe(false);
    // Analysis does not use the photo up: it stays picked and can be sent again.
    expect(ai.pickedImage).toBeDefined();
  });
});

describe('busy flags', () => {
  it('two quick taps on one AI button send one request; another kind may run alongside', async () => {
    const title = field();
    const first = ai.generateTitle('ru', 'Кружка', title);
    // The flag is already on before anything is awaited, which is what lets the second tap be
    // refused within the same task.
    expect(ai.isTitleLoading).toBe(true);
    const second = ai.generateTitle('ru', 'Кружка', title);
    const other = ai.generateDescription(field(), 'ru', 'Кружка');
    await Promise.all([first, second, other]);
    expect(seen.map((s) => s.path.split('/').at(-1))).toEqual(['title-auto-fill', 'description-auto-fill']);
    expect([ai.isTitleLoading, ai.isDescriptionLoading]).toEqual([false, false]);
    expect(title.text).toBe('Кружка — качество на каждый день');
  });

  it('the handler is awaited before the flag is cleared', async () => {
    let flagDuringHandler: boolean | undefined;
    await ai.generateGeneralSetup(
      async () => {
        // Yields once before reading the flag. If the controller did not await the handler, the
        // flag would be cleared by then and this would read false.
        await Promise.resolve();
        flagDuringHandler = ai.isGeneralSetupLoading;
      },
      'Описание',
      'Кружка',
    );
    expect([flagDuringHandler, ai.isGeneralSetupLoading]).toEqual([true, false]);
  });

  it('a failure is reported, keeps the field and the count, and calls no handler', async () => {
    const description = field('Моё описание');
    // A count of 4 and a text already in the field make any write by the failed calls visible.
    ai.remainingCount = 4;
    demoAi.failing = true;
    let called = false;
    await ai.generateDescription(description, 'ru', 'Кружка');
    await ai.generatePricingSetup(
      () => {
        called = true;
      },
      'Описание',
      'Кружка',
    );
    expect([description.text, ai.remainingCount, called, currentSnackKind()]).toEqual([
      'Моё описание',
      4,
      false,
      'error',
    ]);
    // Both flags come down after a failure, or the buttons would stay busy for good.
    expect([ai.isDescriptionLoading, ai.isPricingSetupLoading]).toEqual([false, false]);
  });
});

describe('replies', () => {
  it('a description arrives as plain text; an empty title leaves the name but takes the count', async () => {
    const description = field();
    await ai.generateDescription(description, 'ru', 'Кружка');
    expect(description.text).toContain('1. Надёжные материалы\n2. Простой уход');
    overrideHandlers(
      http.post(`*${PATH}title-auto-fill`, () => HttpResponse.json({ content: { data: '', remaining_count: '11' } })),
    );
    const title = field('Кружка');
    await ai.generateTitle('ru', 'Кружка', title);
    expect([title.text, ai.remainingCount]).toEqual(['Кружка', 11]);
  });

  it('a second FAQ request sends the questions already generated for its language, another language none', async () => {
    const got: number[] = [];
    const count = async (r: { faqs: unknown[] }) => {
      got.push(r.faqs.length);
    };
    // One after another on purpose: a second call made while the first runs would be refused by
    // the FAQ busy flag.
    await ai.generateFaq(count, 'Кружка', 'ru', 'Кружка');
    await ai.generateFaq(count, 'Кружка', 'ru', 'Кружка');
    await ai.generateFaq(count, 'Кружка', 'en', 'Кружка');
    const bodies = seen.map((s) => s.body as Record<string, unknown>);
    // With nothing generated yet the key is left out of the body altogether, not sent as an empty
    // list.
    expect(bodies[0]).not.toHaveProperty('existing_questions');
    expect(bodies[1].existing_questions).toEqual(['Можно ли мыть в посудомоечной машине?', 'Какой минимальный заказ?']);
    expect(bodies[2]).not.toHaveProperty('existing_questions');
    // Two questions from the first reply and two new ones from the second; the English request
    // keeps its own list.
    expect(ai.generatedFaqQuestions.get('ru')).toHaveLength(4);
    expect(got).toEqual([2, 2, 2]);
    ai.clearGeneratedFaqQuestions();
    expect(ai.generatedFaqQuestions.size).toBe(0);
  });

  it('an empty reply still reaches the handler', async () => {
    // The text 'нет' holds no FAQs. `faqs` starts undefined, so ending as an empty list proves the
    // handler was called.
    overrideHandlers(http.post(`*${PATH}faq-auto-fill`, () => HttpResponse.json({ content: { data: 'нет' } })));
    let faqs: unknown[] | undefined;
    await ai.generateFaq(
      async (r) => {
        faqs = r.faqs;
      },
      'Кружка',
      'ru',
      'Кружка',
    );
    expect(faqs).toEqual([]);
  });
});

describe('the photo', () => {
  const photo = () => memoryFile('photo.png', pngBytes(100));

  it('a cancelled choice keeps the photo chosen before; the analysis sheet forgets it', async () => {
    const picker = new FakeFilePicker();
    setFilePicker(picker);
    // Only one photo is queued, so the second choice finds none and counts as cancelled.
    picker.queue(photo());
    await ai.pickImage();
    const first = ai.pickedImage;
    await ai.pickImage();
    expect(ai.pickedImage).toBe(first);
    expect(picker.calls.map((c) => c.source)).toEqual(['gallery', 'gallery']);
    ai.removeImage();
    expect(ai.pickedImage).toBeUndefined();
  });

  // Each row arranges one way to fail and names the kind and text of the message. An unrecognised
  // photo is only a warning, and a refusal shows the server's own words.
  it.each([
    [
      'a reply naming nothing',
      () =>
        overrideHandlers(
          http.post(`*${PATH}analyze-image-auto-fill`, () => HttpResponse.json({ content: { data: { name: ' ' } } })),
        ),
      'warning',
      'Не удалось распознать товар на фото',
    ],
    [
      'a refused upload',
      () =>
        overrideHandlers(
          http.post(`*${PATH}analyze-image-auto-fill`, () => HttpResponse.json({ message: 'Лимит' }, { status: 403 })),
        ),
      'error',
      'Лимит',
    ],
    [
      'a failed compression',
      () => setImageCompressor({ compressToJpeg: async () => undefined }),
      'error',
      'Не удалось сжать фото. Попробуйте ещё раз.',
    ],
  ])('%s gives no name and says why', async (_case, arrange, kind, text) => {
    // Put in before `arrange`, so that the compression row can replace this pass-through
    // compressor with one that gives nothing.
    setImageCompressor({ compressToJpeg: async (file) => file });
    arrange();
    ai.pickedImage = photo();
    expect(await ai.analyzeImage()).toBeUndefined();
    expect([currentSnackKind(), currentSnackText(), ai.isAnalyzing]).toEqual([kind, text, false]);
  });

  it('without a photo, or while one is analysed, nothing is sent', async () => {
    expect(await ai.analyzeImage()).toBeUndefined();
    ai.pickedImage = photo();
    setImageCompressor({ compressToJpeg: async (file) => file });
    const first = ai.analyzeImage();
    // The first call has marked itself as analysing before its first await, so this one returns at
    // once and only one request is counted.
    expect(await ai.analyzeImage()).toBeUndefined();
    await first;
    expect(seen).toHaveLength(1);
  });
});

describe('the queued image steps', () => {
  it('a successful photo fill queues three steps, each taken once; a new start empties the queue', () => {
    ai.startImageAutoFill(1);
    expect([ai.isImageAutoFillRunning, ai.imageAutoFillLanguageIndex]).toEqual([true, 1]);
    ai.finishImageAutoFill(true);
    expect(ai.isImageAutoFillRunning).toBe(false);
    // Taking a step removes it: the first call finds pricing queued, the second no longer does.
    expect(ai.consumeImageStep(WholesaleAiImageStep.pricing)).toBe(true);
    expect(ai.consumeImageStep(WholesaleAiImageStep.pricing)).toBe(false);
    // The FAQ step from the finished fill was never taken, and the new start must drop it.
    ai.startImageAutoFill(0);
    expect(ai.consumeImageStep(WholesaleAiImageStep.faq)).toBe(false);
  });

  it('a failed fill queues nothing; clearing resets the language and the running flag', () => {
    ai.startImageAutoFill(2);
    // Nothing is queued because a failed fill may have left no description for the later sections
    // to work from.
    ai.finishImageAutoFill(false);
    expect(ai.queuedImageSteps).toEqual([]);
    ai.startImageAutoFill(2);
    ai.finishImageAutoFill(true);
    // Leaves language 2 and the running flag set, so the clearing below has something to reset.
    ai.startImageAutoFill(2);
    ai.clearImageAutoFill();
    expect([ai.queuedImageSteps, ai.isImageAutoFillRunning, ai.imageAutoFillLanguageIndex]).toEqual([[], false, 0]);
  });
});
