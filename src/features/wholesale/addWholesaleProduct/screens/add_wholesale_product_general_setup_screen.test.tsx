/*
 * Exercises the general setup tab inside the navigator view, with requests answered by mock
 * handlers. Each test loads a config with withConfig, opens the tab with openTab, then acts
 * through the Russian labels or directly on the controllers. Results are checked in the page, in
 * the controllers, in the snack message and in bodies, the record of AI requests that is emptied
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createRef } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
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
import type { AddWholesaleProductGeneralSetupHandle } from './add_wholesale_product_general_setup_screen';
import { AddWholesaleProductGeneralSetupScreen } from './add_wholesale_product_general_setup_screen';

withTestServer();

/**
 * Each path holds only the last URL segment, such as "title-auto-fill".
 */
let bodies: Array<{ path: string; body: Record<string, unknown> }>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoAi();
  bodies = [];
  // The server outlives a single test, so listeners of earlier tests must go first; otherwise one
  // request would be recorded several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The closing slash matters: the product save goes to ".../seller/products" and so is not
    // recorded.
    if (request.method === 'POST' && path.includes('/wholesale/seller/product/')) {
      // A request body can be read only once, so a clone is read and the original stays usable for
      // the handler. Reading is asynchronous, so an entry may land slightly after the click that
      // caused it.
      bodies.push({ path: path.split('/').at(-1) ?? '', body: await request.clone().json() });
    }
  });
});

type Content = typeof demoConfig.content;
/**
 * The returned keys replace whole entries of the demo content. A change deeper down must spread
 * its parents itself, as the brand switch test does, or their other values are lost.
 */
async function withConfig(change: (content: Content) => Partial<Content> = () => ({})): Promise<void> {
  overrideHandlers(
    http.get('*/api/v6/config', () =>
      HttpResponse.json({ ...demoConfig, content: { ...demoConfig.content, ...change(demoConfig.content) } }),
    ),
  );
  // The handler has to be replaced before this call, or the changed config would come too late.
  await readController(SplashController).initConfig();
}

/** The tab on its own, as the editor builds it; the handle is the editor's way to the photo fill. */
async function openTab(): Promise<AddWholesaleProductGeneralSetupHandle> {
  const handle = createRef<AddWholesaleProductGeneralSetupHandle>();
  navigatorKey.push(() => <AddWholesaleProductGeneralSetupScreen onNavigate={() => {}} ref={handle} />, {
    name: 'AddWholesaleProductTabView',
  });
  render(<AppNavigatorView />);
  await screen.findByRole('textbox', { name: 'Название товара' });
  // The title field shows that the tab is mounted, which the cast of the handle below relies on;
  // the category list is awaited too, so that no test acts before it is there.
  await waitFor(() => expect(readController(WholesaleCategoryController).categoryList).toBeDefined());
  return handle.current as AddWholesaleProductGeneralSetupHandle;
}

/**
 * Functions rather than constants, so the controller is looked up during the running test and not
 * once when the module loads.
 */
const form = () => readController(AddWholesaleProductController);
const ai = () => readController(WholesaleAiController);
/**
 * Replaces the field's whole text in one change event; it does not append or type key by key.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
/**
 * Some labels repeat: "Варианты товара" names a region, a switch and a button. Searching within a
 * section and by role keeps the match unique.
 */
const section = (name: string) => screen.getByRole('region', { name });

describe('the names and descriptions', () => {
  it('keeps one pair of fields per language, switching by the language tabs', async () => {
    await withConfig();
    await openTab();
    type('Название товара', 'Кружка');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'English' })));
    // The field keeps its label after the switch but now edits the second language, hence index 0
    // for Russian and index 1 for English below.
    type('Название товара', 'Mug');
    expect(form().titleControllerList.map((c) => c.text)).toEqual(['Кружка', 'Mug']);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Русский' })));
    expect(screen.getByRole('textbox', { name: 'Название товара' })).toHaveValue('Кружка');
  });

  it('a name cannot grow past 255 characters', async () => {
    await withConfig();
    await openTab();
    // One character over the limit: the text is cut to 255, not refused.
    type('Название товара', 'к'.repeat(256));
    expect(form().titleControllerList[0].text).toHaveLength(255);
  });

  it.each([
    ['Сгенерировать название', 'title-auto-fill'],
    ['Сгенерировать описание', 'description-auto-fill'],
  ])('"%s" without a name warns and sends nothing; with one it asks in the tab language', async (button, path) => {
    await withConfig();
    await openTab();
    const basic = section('Основная информация');
    await act(async () => fireEvent.click(within(basic).getByRole('button', { name: button })));
    // The empty bodies matter as much as the warning, since they show that the check comes before
    // the request.
    expect([currentSnackKind(), currentSnackText(), bodies]).toEqual(['warning', 'Сначала введите название', []]);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'English' })));
    // The spaces around the name show that it is trimmed before sending, and "en" comes from the
    // tab opened just above.
    type('Название товара', ' Mug ');
    await act(async () => fireEvent.click(within(basic).getByRole('button', { name: button })));
    await waitFor(() => expect(bodies).toEqual([{ path, body: { name: 'Mug', langCode: 'en' } }]));
  });

  it('a language without a code asks in "en"', async () => {
    // Only the first language loses its code; the cast is needed because the demo type expects
    // one. The tab is found as "Русский" although the config says "русский", so its first letter
    // is capitalised.
    await withConfig((c) => ({ languages: [{ name: 'русский' }, ...c.languages.slice(1)] as Content['languages'] }));
    await openTab();
    expect(screen.getByRole('tab', { name: 'Русский' })).toBeInTheDocument();
    type('Название товара', 'Кружка');
    await act(async () =>
      fireEvent.click(within(section('Основная информация')).getByRole('button', { name: 'Сгенерировать описание' })),
    );
    await waitFor(() => expect(bodies[0]?.body.langCode).toBe('en'));
  });
});

describe('the general setup', () => {
  it('"generate_code" makes one code after a short wait, showing a spinner meanwhile', async () => {
    await withConfig();
    await openTab();
    const setup = section('Общие настройки');
    await act(async () => fireEvent.click(within(setup).getByRole('button', { name: 'Сгенерировать' })));
    // The spinner carries the same accessible name as the button it replaces, so the role tells
    // them apart.
    expect(within(setup).queryByRole('button', { name: 'Сгенерировать' })).toBeNull();
    expect(within(setup).getByRole('progressbar', { name: 'Сгенерировать' })).toBeInTheDocument();
    // The code is not known beforehand, so only its form is checked: six capital letters or
    // digits.
    await waitFor(() => expect(form().productCodeController.text).toMatch(/^[A-Z0-9]{6}$/));
    expect(within(setup).getByRole('button', { name: 'Сгенерировать' })).toBeInTheDocument();
  });

  // The first row leaves both texts empty yet expects the name warning, so the name is checked
  // first. The second shows that a single space counts as no description.
  it.each([
    ['', '', 'Сначала введите название'],
    ['Кружка', ' ', 'Сначала введите описание'],
  ])('the AI fill with name "%s" and description "%s" warns %s', async (name, description, warning) => {
    await withConfig();
    await openTab();
    form().titleControllerList[0].text = name;
    form().descriptionControllerList[0].text = description;
    await act(async () =>
      fireEvent.click(within(section('Общие настройки')).getByRole('button', { name: 'Общие настройки' })),
    );
    expect([currentSnackText(), bodies]).toEqual([warning, []]);
  });

  it('the AI fill chooses the category chain, brand, unit and code, and puts the tags into the field', async () => {
    await withConfig();
    await openTab();
    form().titleControllerList[0].text = 'Кружка';
    form().descriptionControllerList[0].text = 'Белая кружка';
    await act(async () =>
      fireEvent.click(within(section('Общие настройки')).getByRole('button', { name: 'Общие настройки' })),
    );
    // The tags serve as the sign that the fill is done; the checks after it do not wait, so they
    // depend on the other values being set by then.
    await waitFor(() => expect(form().tagList).toEqual(['кружка', 'посуда', 'подарок']));
    const categories = readController(WholesaleCategoryController);
    expect([
      categories.selectedCategoryId,
      categories.selectedSubCategoryId,
      categories.selectedSubSubCategoryId,
    ]).toEqual([5, 51, 511]);
    expect([readController(WholesaleBrandController).selectedBrandId, form().selectedUnit]).toEqual([6, 'шт']);
    expect(form().productCodeController.text).toBe('MUG350CER');
    expect(screen.getByRole('combobox', { name: 'Раздел подкатегории' })).toHaveValue('511');
    expect(bodies).toEqual([
      { path: 'general-setup-auto-fill', body: { name: 'Кружка', description: 'Белая кружка' } },
    ]);
  });

  it('a tag typed twice is kept once, with the field saying why', async () => {
    await withConfig();
    await openTab();
    // A space ends a tag, so this input enters the same tag twice in one change; the trailing
    // space is what submits the second.
    type('Теги', 'опт опт ');
    expect(screen.getByText('Такой тег уже есть')).toBeInTheDocument();
    await waitFor(() => expect(form().tagList).toEqual(['опт']));
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the wholesale brand switch %s the brand drop-down shows: %s', async (enabled, shown) => {
    // The switch arrives as 1 or 0, and both levels are spread so that the other wholesale
    // settings stay.
    await withConfig((c) => ({
      wholesale: { ...c.wholesale, product: { ...c.wholesale.product, brand_enabled: enabled ? 1 : 0 } },
    }));
    await openTab();
    expect(screen.queryByRole('combobox', { name: 'Выберите бренд' }) !== null).toBe(shown);
  });

  it('a brand or a unit that is not listed shows the hint', async () => {
    await withConfig();
    await openTab();
    act(() => {
      // Neither 999 nor "select_unit" is among the choices, so both drop-downs must fall back to
      // their hint instead of showing a stale value.
      readController(WholesaleBrandController).setSelectedBrandId(999);
      form().setValueForUnit('select_unit');
    });
    expect(screen.getByRole('combobox', { name: 'Выберите бренд' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Выберите единицу' })).toHaveDisplayValue('Выберите единицу');
  });
});

describe('the variations', () => {
  it('switching them off hides the editors but keeps the values; on again shows them unchanged', async () => {
    await withConfig();
    await openTab();
    // The attributes load on their own, so the test waits for them; row 0 is the colour row, as
    // the check on its variants below shows.
    await waitFor(() => expect(readController(VariationController).attributeList?.length).toBeGreaterThan(1));
    const variations = section('Варианты товара');
    // The outer switch goes first, because the colour switch is not on the page while it is off.
    await act(async () => fireEvent.click(within(variations).getByRole('switch', { name: 'Варианты товара' })));
    await act(async () => fireEvent.click(within(variations).getByRole('switch', { name: 'Цвет' })));
    await act(async () => {
      fireEvent.focus(within(variations).getByRole('combobox', { name: 'Введите цвет' }));
    });
    await act(async () => fireEvent.click(within(variations).getByRole('button', { name: 'Белый' })));
    await act(async () => fireEvent.click(within(variations).getByRole('switch', { name: 'Варианты товара' })));
    expect(within(variations).queryByRole('switch', { name: 'Цвет' })).toBeNull();
    // The editors are gone from the page, yet the chosen colour is still in the controller; that
    // is what lets the next switch-on restore it.
    expect(readController(VariationController).attributeList?.[0].variants).toEqual(['Белый']);
    await act(async () => fireEvent.click(within(variations).getByRole('switch', { name: 'Варианты товара' })));
    expect(within(variations).getByText('Белый', { selector: 'bdi' })).toBeInTheDocument();
  });

  it('the AI fill switches variations on with its colours and sizes', async () => {
    await withConfig();
    await openTab();
    await waitFor(() => expect(readController(VariationController).attributeList?.length).toBeGreaterThan(1));
    form().titleControllerList[0].text = 'Кружка';
    form().descriptionControllerList[0].text = 'Белая кружка';
    const variations = section('Варианты товара');
    await act(async () => fireEvent.click(within(variations).getByRole('button', { name: 'Варианты товара' })));
    await waitFor(() => expect(form().isAttributeActive).toBe(true));
    const variation = readController(VariationController);
    // Colour names and codes run in parallel, so "Синий" at index 1 pairs with "#1E88E5". Sizes
    // are found by attribute id, which does not depend on the row order.
    expect(variation.attributeList?.[0].variants).toEqual(['Белый', 'Синий']);
    expect(variation.colorCodeList).toEqual(['#FFFFFF', '#1E88E5']);
    expect(variation.attributeList?.find((row) => row.attribute.id === 1)?.variants).toEqual(['M', 'L']);
  });
});

describe('the photo-based fill', () => {
  const named = 'Кружка керамическая 350 мл';

  it('names the product, then writes the description, the set-up and the variations, and queues the rest', async () => {
    await withConfig();
    const handle = await openTab();
    await act(async () => handle.runImageAutoFill(`  ${named} `));
    expect(form().titleControllerList[0].text).toBe(named);
    expect(form().descriptionControllerList[0].text).toContain('1. Надёжные материалы');
    expect(readController(WholesaleCategoryController).selectedCategoryId).toBe(5);
    expect(form().isAttributeActive).toBe(true);
    // The order is part of the check: the description is requested first, then the set-up and the
    // variations.
    expect(bodies.map((b) => b.path)).toEqual([
      'description-auto-fill',
      'general-setup-auto-fill',
      'variation-setup-auto-fill',
    ]);
    // Pricing, FAQ and SEO are only queued, as the three recorded requests above confirm; the hint
    // tells the seller to press "next" for them.
    expect(ai().queuedImageSteps).toEqual(['pricing', 'faq', 'seo']);
    expect(ai().isImageAutoFillRunning).toBe(false);
    expect([currentSnackKind(), currentSnackText()]).toEqual([
      'warning',
      'Нажмите «Далее» — ИИ заполнит остальные разделы',
    ]);
  });

  it('a failed description queues nothing and shows no hint', async () => {
    await withConfig();
    const handle = await openTab();
    demoAi.failing = true;
    await act(async () => handle.runImageAutoFill(named));
    // The description is the first step, so its failure stops the chain: the set-up and variation
    // requests are never sent.
    expect(bodies.map((b) => b.path)).toEqual(['description-auto-fill']);
    expect([ai().queuedImageSteps, ai().isImageAutoFillRunning, currentSnackKind()]).toEqual([[], false, 'error']);
  });

  it.each([
    ['a blank name', '  ', false],
    ['a fill already running', named, true],
  ])('%s does nothing at all', async (_case, name, running) => {
    await withConfig();
    const handle = await openTab();
    // Marks a fill as running without sending a request. The title must then stay empty, which
    // shows that the call gives up before it writes the name.
    if (running) ai().startImageAutoFill(0);
    await act(async () => handle.runImageAutoFill(name));
    expect([form().titleControllerList[0].text, bodies]).toEqual(['', []]);
  });

  it('while it runs the bar shows the AI notice in place of "next"', async () => {
    await withConfig();
    await openTab();
    // Setting the running state by hand is enough, so the bar is tested without any AI request.
    act(() => ai().startImageAutoFill(0));
    expect(screen.getByTestId('ai-generating-banner')).toHaveTextContent('ИИ заполняет данные товара…');
    expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();
  });
});
