/*
 * Exercises the wholesale editor through its rendered tabs, with shared controllers and a mocked
 * server behind them. Before each test the app, the demo AI state and the request log are reset. A
 * typical test calls withConfig first, because the AI parts depend on the loaded configuration,
 * and then openEditor, which mounts the editor on the navigator. Checks are made on the Russian
 * texts on screen, on controller state and on the requests sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleAiImageStep } from '@/features/wholesale/ai/domain/models/wholesale_ai_image_step';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { navigatorKey } from '@/helper/navigator_key';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoConfig } from '../../../../../demo/data/config';
import { demoAi, resetDemoAi } from '../../../../../demo/handlers/ai_handlers';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductTabView } from './add_wholesale_product_tab_view';

withTestServer();

/**
 * Log of the current test's requests as method and path, such as "GET /api/v6/config"; query
 * strings are left out.
 */
let paths: string[];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The demo AI state is held in a module and would otherwise carry over from one test to the
  // next.
  resetDemoAi();
  paths = [];
  // Without this each test would add one more listener, and a single request would be logged
  // several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

/**
 * Loads the demo configuration with just the AI switch replaced; AI is on unless 0 is passed. The
 * handler has to be in place before initConfig sends its request.
 */
async function withConfig(ai: 0 | 1 = 1): Promise<void> {
  overrideHandlers(
    http.get('*/api/v6/config', () =>
      HttpResponse.json({ ...demoConfig, content: { ...demoConfig.content, ai: { enabled: ai } } }),
    ),
  );
  await readController(SplashController).initConfig();
}

/**
 * Without an id the editor opens for a new product, with one for an edit. It resolves once the
 * product name field is on screen, so a test can use the form straight away.
 */
async function openEditor(productId?: number): Promise<void> {
  navigatorKey.push(() => <AddWholesaleProductTabView productId={productId} />, { name: 'AddWholesaleProductTabView' });
  render(<AppNavigatorView />);
  await screen.findByRole('textbox', { name: 'Название товара' });
}

/**
 * getByRole throws when nothing matches, so each use also proves that the tab exists.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('opening the editor', () => {
  it('asks for the generations left, shows them, and forgets what an earlier photo fill left queued', async () => {
    await withConfig(1);
    const ai = readController(WholesaleAiController);
    // Puts the shared AI controller into the state an earlier product can leave behind: a finished
    // photo fill and stored questions. The editor opens afterwards, so the empty results below
    // show that opening clears both.
    ai.startImageAutoFill(1);
    ai.finishImageAutoFill(true);
    ai.generatedFaqQuestions.set('ru', ['Старый вопрос']);
    await openEditor();
    expect(screen.getByText('Новый товар')).toBeInTheDocument();
    // The space after the number makes the match stop at its end, so an expected 5 does not accept
    // 50.
    await waitFor(() => expect(screen.getByTestId('generates-left')).toHaveTextContent(`${demoAi.remaining} `));
    expect(paths).toContain('GET /api/v6/wholesale/seller/product/generate-limit-check');
    expect(ai.consumeImageStep(WholesaleAiImageStep.faq)).toBe(false);
    expect(ai.generatedFaqQuestions.size).toBe(0);
    expect(screen.getByRole('button', { name: 'ИИ-помощник' })).toBeInTheDocument();
  });

  it('with AI off asks nothing of the AI and shows no AI button at all', async () => {
    await withConfig(0);
    await openEditor();
    // The singular "product/" matches the limit check path but not ".../seller/products/501",
    // which loads a stored record.
    expect(paths.filter((p) => p.includes('/seller/product/'))).toEqual([]);
    expect(screen.queryByRole('button', { name: 'ИИ-помощник' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Сгенерировать название' })).toBeNull();
    // The first tab carries the same name, but its role is tab, so this query finds just the AI
    // button of the section.
    expect(screen.queryByRole('button', { name: 'Общие настройки' })).toBeNull();
    expect(screen.queryByTestId('generates-left')).toBeNull();
  });

  it('starts a second product empty after the first', async () => {
    await withConfig();
    const form = readController(AddWholesaleProductController);
    await openEditor();
    // Written straight to the shared form, which survives the closing of the editor. If the second
    // opening did not clear it, these values would show up again.
    form.titleControllerList[0].text = 'Кружка';
    form.productCodeController.text = 'MUG123';
    form.setTagList(['кружка']);
    act(() => {
      navigatorKey.pop();
    });
    // The navigator is already rendered, so the second editor is pushed directly instead of
    // through openEditor, which would render another navigator.
    await act(async () => {
      void navigatorKey.push(() => <AddWholesaleProductTabView />, { name: 'AddWholesaleProductTabView' });
    });
    expect(screen.getByRole('textbox', { name: 'Название товара' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Артикул (SKU)' })).toHaveValue('');
    expect(form.tagList).toEqual([]);
  });

  it('edits a stored product under the update title, without the AI button', async () => {
    await withConfig();
    await openEditor(501);
    expect(screen.getByText('Изменить товар')).toBeInTheDocument();
    // The field exists before the record arrives, so the test waits for the stored name before
    // checking that the loading shimmer is gone.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Название товара' })).toHaveValue('Футболка хлопковая базовая'),
    );
    expect(screen.queryByTestId('wholesale-form-shimmer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ИИ-помощник' })).toBeNull();
  });
});

describe('the generations left asked as the editor opens', () => {
  const LIMIT = '/api/v6/wholesale/seller/product/generate-limit-check';

  // The columns are the case name, the product id and the number of limit requests expected before
  // any animation frame has run.
  it.each([
    ['a new product, once its first frame is drawn, not in the task drawing it', undefined, 0],
    ['an edit, at once: its record waits behind a loader', 501, 1],
  ])('leaves for %s', async (_, productId, sentBeforeFrame) => {
    await withConfig(1);
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are collected instead of run, which lets the test look at the state before
    // the first frame and then decide when that frame comes.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // The spy still calls the real fetch, and it records a request in the very task that makes it.
    // That is what allows the count to be read right after render.
    const fetched = vi.spyOn(globalThis, 'fetch');
    // fetch accepts a Request, a URL or a string, so the input is brought to a URL first and then
    // compared by path alone.
    const limitSent = () =>
      fetched.mock.calls.filter(
        ([input]) => new URL(input instanceof Request ? input.url : String(input)).pathname === LIMIT,
      ).length;
    try {
      // Rendered directly and not through openEditor, whose waiting would let later tasks run
      // before the first count is taken.
      render(<AddWholesaleProductTabView productId={productId} />);
      expect(limitSent()).toBe(sentBeforeFrame);
      act(() => {
        // splice(0) empties the queue before the callbacks run, so a frame requested by one of
        // them is stored and not run in the same loop.
        for (const run of frames.splice(0)) run(performance.now());
      });
      await waitFor(() => expect(limitSent()).toBe(1));
      // Its answer is taken in as before, and the request is made once only.
      await waitFor(() => expect(screen.getByTestId('generates-left')).toHaveTextContent(`${demoAi.remaining} `));
      // Counted again after the answer is shown, to catch a second request caused by the answer
      // itself.
      expect(limitSent()).toBe(1);
    } finally {
      // In finally, so that a failed expectation does not leave the stubbed frames and the spied
      // fetch to later tests.
      fetched.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});

describe('the AI button', () => {
  // The columns are the case name, AI switch, product id, tab index, whether a photo fill runs and
  // whether the button shows. Each hiding case changes one condition of the first row, so a
  // failure points at that condition.
  it.each([
    ['shows for a new product on the first tab', 1, undefined, 0, false, true],
    ['hides with AI off', 0, undefined, 0, false, false],
    ['hides in edit mode', 1, 501, 0, false, false],
    ['hides on another tab', 1, undefined, 2, false, false],
    ['hides while a photo fill runs', 1, undefined, 0, true, false],
  ] as const)('%s', async (_case, aiOn, productId, tabIndex, running, shown) => {
    await withConfig(aiOn);
    await openEditor(productId);
    if (tabIndex > 0) await act(async () => fireEvent.click(screen.getAllByRole('tab')[tabIndex]));
    // Starts the fill on the controller alone, inside act so that the editor renders again before
    // the button is looked for.
    if (running) act(() => readController(WholesaleAiController).startImageAutoFill(0));
    expect(screen.queryByRole('button', { name: 'ИИ-помощник' }) !== null).toBe(shown);
  });

  it('opens the assistant as a sheet over the editor', async () => {
    await withConfig();
    await openEditor();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ИИ-помощник' })));
    // The editor stays in the stack beneath the sheet, so closing the sheet returns to it.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual([
      'AddWholesaleProductTabView',
      'WholesaleAiGeneratorBottomSheet',
    ]);
    expect(await screen.findByTestId('wholesale-ai-generator-sheet')).toBeInTheDocument();
  });
});

describe('leaving the editor', () => {
  it('while a stored product is still loading leaves the form empty', async () => {
    // Holds the server's answer back until the test calls it. It is assigned inside the handler,
    // so it can be called only after the request has arrived there; the "!" tells TypeScript that
    // this happens before use.
    let answer!: () => void;
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/products/:id', async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ data: { id: 501, name: 'Футболка', code: 'TSH2026BASE' } });
      }),
    );
    await withConfig();
    // Gives the navigator a route beneath the editor to return to after the pop.
    navigatorKey.push(() => <p>Товары</p>, { name: 'WholesaleProductListScreen' });
    await openEditor(501);
    expect(screen.getByTestId('wholesale-form-shimmer')).toBeInTheDocument();
    act(() => {
      navigatorKey.pop();
    });
    // The record is released after the editor has gone, so it arrives late, when it must no longer
    // be written into the shared form.
    await act(async () => answer());
    const form = readController(AddWholesaleProductController);
    await waitFor(() => expect(form.isEditLoading).toBe(false));
    // isEditLoading has to drop even though the editor was left, while isEditDataLoaded stays
    // false because the record was not taken in.
    expect([form.titleControllerList[0]?.text, form.productCodeController.text, form.isEditDataLoaded]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

describe('moving between tabs', () => {
  it('"next" with a missing category warns and stays; a tab label moves without any rule', async () => {
    await withConfig();
    await openEditor();
    const form = readController(AddWholesaleProductController);
    // Name and description are filled in so that the missing category is what the warning reports.
    form.titleControllerList[0].text = 'Кружка керамическая';
    form.descriptionControllerList[0].text = 'Белая кружка';
    // Other tabs have a button with the same label, so the search is limited to the first tab's
    // content.
    const general = screen.getByTestId('wholesale-tab-general');
    await act(async () => fireEvent.click(within(general).getByRole('button', { name: 'Далее' })));
    expect([currentSnackKind(), currentSnackText()]).toEqual(['warning', 'Выберите категорию']);
    expect(tab('Общие настройки')).toHaveAttribute('aria-selected', 'true');
    await act(async () => fireEvent.click(tab('Фото и видео')));
    expect(tab('Фото и видео')).toHaveAttribute('aria-selected', 'true');
    // The first tab is hidden through its parent and not unmounted, so its content stays in the
    // document.
    expect(screen.getByTestId('wholesale-tab-general').parentElement).toHaveAttribute('hidden');
    expect(screen.queryByRole('button', { name: 'ИИ-помощник' })).toBeNull();
  });

  it('"go_back" needs no rule, and the first tab keeps what was typed', async () => {
    await withConfig();
    await openEditor();
    // Typed through the field and not set on the controller, so the last two checks cover both the
    // text on screen and its way into the form.
    fireEvent.change(screen.getByRole('textbox', { name: 'Название товара' }), { target: { value: 'Кружка' } });
    await act(async () => fireEvent.click(tab('Остаток и цена')));
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('wholesale-tab-1')).getByRole('button', { name: 'Назад' })),
    );
    expect(tab('Общие настройки')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('textbox', { name: 'Название товара' })).toHaveValue('Кружка');
    expect(readController(AddWholesaleProductController).titleControllerList[0].text).toBe('Кружка');
  });

  it('the last tab says "update" when editing', async () => {
    await withConfig();
    await openEditor(501);
    await act(async () => fireEvent.click(tab('Вопросы и SEO')));
    // The number in the test id is the tab's value; 3 is the last tab, whose main button saves the
    // product.
    expect(within(screen.getByTestId('wholesale-tab-3')).getByRole('button', { name: 'Обновить' })).toBeInTheDocument();
  });
});

describe('the category chain', () => {
  it('shows each level once the one above lists entries, and the empty catalogue says so', async () => {
    await withConfig();
    await openEditor();
    const category = await screen.findByRole('combobox', { name: 'Выберите категорию' });
    // Drop-down values are strings in the DOM, so the category id is given as '5'.
    await act(async () => fireEvent.change(category, { target: { value: '5' } }));
    const sub = await screen.findByRole('combobox', { name: 'Подкатегория' });
    // Choosing a category opens the second level alone; the third has to wait for a choice there.
    expect(screen.queryByRole('combobox', { name: 'Раздел подкатегории' })).toBeNull();
    await act(async () => fireEvent.change(sub, { target: { value: '52' } }));
    // Waits for an actual empty list. Checking right after the choice could pass simply because
    // the answer had not come yet.
    await waitFor(() => expect(readController(WholesaleCategoryController).subSubCategoryList).toEqual([]));
    expect(screen.queryByRole('combobox', { name: 'Раздел подкатегории' })).toBeNull();
  });

  it('an empty category list shows "no_category_found" and no drop-down', async () => {
    // Replaces the handler before the editor opens, so the category request it makes already gets
    // the empty list.
    overrideHandlers(http.get('*/api/v6/wholesale/categories', () => HttpResponse.json({ content: { data: [] } })));
    await withConfig();
    await openEditor();
    expect(await screen.findByText('Категории не найдены')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Выберите категорию' })).toBeNull();
  });
});
