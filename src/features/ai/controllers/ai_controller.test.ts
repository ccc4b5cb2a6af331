/*
 * Runs AiController against the mock server and checks what each AI answer, good or failed, leaves
 * behind in the controller, the form controllers, the text fields and the snackbar. Most answers
 * come from the demo handlers, whose shared `demoAi` state can be told to fail; tests that need
 * exact fields or a network error override a handler instead. JSON request bodies are recorded as
 * they leave, so a test can also check what was sent. The image compressor and file picker are
 * replaced by fakes where a photo is involved.
 */
import { HttpResponse, http } from 'msw';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { AddProductController } from '@/features/addProduct/controllers/add_product_controller';
import { AddProductTaxController } from '@/features/addProduct/controllers/add_product_tax_controller';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setFilePicker } from '@/platform/file_picker';
import { setImageCompressor } from '@/platform/image_compressor';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  browserOnline,
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoAi, resetDemoAi } from '../../../../demo/handlers/ai_handlers';
import { AiController } from './ai_controller';

withTestServer();

let ai: AiController;
/**
 * JSON bodies posted during the current test, oldest first, so `at(-1)` is the latest one.
 */
let bodies: Record<string, unknown>[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The demo state outlives a single test, so a `failing` set by one would make the next one fail
  // too.
  resetDemoAi();
  ai = readController(AiController);
  bodies = [];
  // Without this the listener of every earlier test would stay attached and each body would be
  // recorded several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.headers.get('content-type')?.includes('json')) {
      // A request body can be read only once. Reading a clone leaves the original intact for the
      // handler that answers it.
      bodies.push(await request.clone().json());
    }
  });
});
// The compressor is set for the whole module, so a fake left in place would reach the following
// tests.
afterEach(() => setImageCompressor(undefined));

const photo = () => memoryFile('photo.png', pngBytes(20), { mimeType: 'image/png' });

describe('generations', () => {
  it('a description arrives as plain text with numbered lines, and the count follows the server', async () => {
    await ai.generateDescription('ru', 'Чайник');
    // Checks that list items end up as numbered lines of their own once the controller has turned
    // the answer into plain text.
    expect(ai.descriptionModel?.data).toContain('1. Надёжные материалы\n2. Простой уход');
    expect(ai.remainingCount).toBe(demoAi.remaining);
    expect(ai.isDescriptionLoading).toBe(false);
  });

  it('sends the keywords without blanks, joined by commas', async () => {
    ai.initializeKeyWords();
    ai.setKeyWord(' red apple ');
    ai.setKeyWord('fresh');
    await ai.generateTitleSuggestions();
    // Blanks inside a keyword go as well as those around it: ' red apple ' becomes 'redapple', and
    // a comma joins it to 'fresh'. The body holds nothing else.
    expect(bodies.at(-1)).toEqual({ keywords: 'redapple,fresh' });
    expect(ai.titleSuggestionModel?.data?.titles.length).toBeGreaterThan(0);
  });

  it('a failure drops the kept answer, reports it and keeps the count', async () => {
    // A first success is needed so that there is an answer to drop and a count taken from the
    // server to keep.
    await ai.generateTitle('ru', 'Чайник');
    const count = ai.remainingCount;
    demoAi.failing = true;
    await ai.generateTitle('ru', 'Чайник');
    expect(ai.titleModel).toBeUndefined();
    expect(currentSnackKind()).toBe('error');
    expect(ai.remainingCount).toBe(count);
  });

  it.each([
    ['name suggestion', (closeSheets: () => void) => ai.generateTitleSuggestions({ closeSheets })],
    [
      'photo analysis',
      (closeSheets: () => void) =>
        ai.generateAndSetDataFromImage(photo(), [new TextEditingController()], undefined, { closeSheets }),
    ],
  ])('a failed %s closes the sheets its caller names, and no other route', async (_case, run) => {
    // Hands the file back unchanged, so the photo case gets past compression and fails at the
    // request, as the name suggestion does.
    setImageCompressor({ compressToJpeg: async (file) => file });
    // Two routes stand open under the imagined sheets. Both must still be there afterwards, which
    // shows that the controller calls only the given callback and pops nothing itself.
    navigatorKey.push(() => null, { name: 'ProductListMenuScreen' });
    navigatorKey.push(() => null, { name: 'AddProductTabView' });
    demoAi.failing = true;
    let closed = 0;
    await run(() => {
      closed += 1;
    });
    // The callback runs once per failure. The photo case takes half a second longer, because the
    // controller pauses between closing the sheets and showing the message.
    expect(closed).toBe(1);
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProductListMenuScreen', 'AddProductTabView']);
  });

  it.each<[string, () => Response, boolean, string]>([
    ['offline', () => HttpResponse.error(), false, 'Не удалось сгенерировать: нет подключения к интернету'],
    [
      'on a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      true,
      'Не удалось сгенерировать: сервер не смог выполнить запрос. Попробуйте ещё раз',
    ],
  ])('a title or description lost %s says the generation failed', async (_n, answer, online, told) => {
    // One pattern covers both the title and the description request, as `:path` matches any single
    // segment.
    overrideHandlers(http.post('*/api/v6/seller/product/:path', answer));
    // A network error alone doesn't say whether the seller is offline; the browser's own state
    // decides between that text and the one for an unreachable server. In the 500 case the bare
    // 'Server Error' is replaced by the controller's wording.
    browserOnline(online);
    for (const generate of [() => ai.generateTitle('ru', 'Чайник'), () => ai.generateDescription('ru', 'Чайник')]) {
      // Cleared before each round so that the description can't pass on the message left by the
      // title.
      snackBarMessenger.clear();
      await generate();
      expect([currentSnackText(), currentSnackKind()]).toEqual([told, 'error']);
    }
    expect([ai.titleModel, ai.descriptionModel, ai.isTitleLoading, ai.isDescriptionLoading]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
  });

  it('the limit check fails silently', async () => {
    ai.remainingCount = 5;
    demoAi.failing = true;
    await ai.generateLimitCheck();
    // Unlike the generations, the limit check shows no snackbar, and the count of 5 set above
    // survives the failure.
    expect([ai.remainingCount, currentSnackText()]).toEqual([5, undefined]);
  });
});

describe('pricing', () => {
  // Shipping cost starts at '100' and the mocked answer has none, so it shows that an absent value
  // leaves its field untouched.
  const fields = () => ({
    discountAmount: new TextEditingController(),
    description: 'Кружка',
    minimumOrderQuantity: new TextEditingController(),
    shippingCost: new TextEditingController('100'),
    currentStock: new TextEditingController(),
    name: 'Кружка',
    unitPrice: new TextEditingController(),
  });

  it('writes the present values, chooses the taxes by id and leaves absent values alone', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/product/price-others-auto-fill', () =>
        HttpResponse.json({
          content: {
            data: {
              unit_price: 250,
              minimum_order_quantity: 5,
              tax_ids: [3, 9],
              discount_type: 'flat',
              is_shipping_cost_multil: 1,
            },
          },
        }),
      ),
    );
    const tax = readController(AddProductTaxController);
    tax.taxList = [new TaxVatModel(1, 'НДС 20%'), new TaxVatModel(3, 'НДС 10%'), new TaxVatModel(5, 'Без НДС')];
    const form = readController(AddProductController);
    // Starts off, so that the 1 in the answer has something to switch on.
    form.isMultiply = false;
    const f = fields();
    await ai.generatePricing(f);
    // The price is written as a decimal, 250 as '250.0', while the quantity stays a whole number,
    // '5'.
    expect([f.unitPrice.text, f.minimumOrderQuantity.text, f.shippingCost.text]).toEqual(['250.0', '5', '100']);
    // The answer names taxes 3 and 9, but the form knows only 1, 3 and 5, so 3 alone is chosen.
    expect(tax.selectedTaxList.map((t) => t.id)).toEqual([3]);
    // 'flat' is not 'percent', which gives discount index 1.
    expect([form.discountTypeIndex, form.isMultiply]).toEqual([1, true]);
  });
});

describe('search-engine settings', () => {
  it('an empty meta title keeps the field but the robots settings still change', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/product/seo-section-auto-fill', () =>
        HttpResponse.json({ content: { data: { meta_title: '', meta_no_follow: 1, meta_no_archive: 0 } } }),
      ),
    );
    const title = new TextEditingController('Мой заголовок');
    await ai.generateMetaSeoSetup('Кружка', new TextEditingController(), title, 'Кружка');
    const seo = readController(AddProductController).metaSeoInfo;
    // The flags don't share one form: follow turns 1 into 'nofollow', while archive keeps its 0 as
    // the text '0'. Both are updated even though the title field was left alone.
    expect([title.text, seo.noFollow, seo.noArchive]).toEqual(['Мой заголовок', 'nofollow', '0']);
  });

  it('an answer without data switches every robots flag on', () => {
    // Calls the form directly, with no request. The cast is needed because an empty object lacks
    // the shape of the answer model.
    readController(AddProductController).updateMetaSeoInfo({} as never);
    const seo = readController(AddProductController).metaSeoInfo;
    expect([seo.index, seo.noFollow, seo.noImageIndex, seo.maxSnippet]).toEqual(['1', 'nofollow', '1', '1']);
  });
});

describe('the photo analysis', () => {
  it('puts the name it found into the current language and asks the later tabs to fill themselves', async () => {
    setImageCompressor({
      compressToJpeg: async (file) => ({ ...file, name: 'imagetemp.jpeg', path: 'imagetemp.jpeg' }),
    });
    const titles = [new TextEditingController(), new TextEditingController()];
    // Index 1 is the second language, so the second title field is filled and the first stays as
    // it was.
    const answer = await ai.generateAndSetDataFromImage(photo(), titles, { index: 1 });
    expect(answer?.data?.data).toBe('Кружка керамическая 350 мл');
    expect(titles.map((t) => t.text)).toEqual(['', 'Кружка керамическая 350 мл']);
    expect(ai.requestType).toBe(true);
  });

  it('a cancelled photo pick keeps the photo chosen before', async () => {
    const picker = new FakeFilePicker();
    setFilePicker(picker);
    // Only one photo is queued, so the second pick below finds none and counts as cancelled.
    picker.queue(photo());
    await ai.pickImage();
    await ai.pickImage();
    expect(ai.pickedImage?.name).toBe('photo.png');
    setFilePicker(undefined);
  });

  it('a failed compression is reported and the editor stops waiting', async () => {
    // An undefined result makes the controller throw inside its own try block. It becomes an error
    // answer, so the call resolves with undefined instead of rejecting, and no request is sent.
    setImageCompressor({ compressToJpeg: async () => undefined });
    const answer = await ai.generateAndSetDataFromImage(photo(), [new TextEditingController()], undefined);
    expect(answer).toBeUndefined();
    expect(ai.isImageLoading).toBe(false);
    expect(currentSnackKind()).toBe('error');
  });
});
