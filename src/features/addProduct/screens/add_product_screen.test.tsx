/*
 * Tests the product editor mostly through the rendered tab view, with its requests answered by
 * mock handlers. Every test begins with a newly set-up app, a loaded configuration, the author and
 * publisher lists, and a fake visual viewport that stands for the on-screen keyboard. Tests about
 * timing replace requestAnimationFrame with a queue and run it by hand, which separates what
 * happens while drawing from what happens after the first frame. Fields are found by their Russian
 * labels, so a change in those translations breaks the lookups.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AddProductController } from '../controllers/add_product_controller';
import { DigitalProductController } from '../controllers/digital_product_controller';
import { VariationController } from '../controllers/variation_controller';
import { optionListSpacerHeight } from '../widgets/author_publisher_inputs';
import { AddProductTabView } from './add_product_tab_view';

withTestServer();

/** The browser's visual viewport, which shrinks when the on-screen keyboard comes up. */
class FakeViewport extends EventTarget {
  /**
   * Starts at the full window height, which means no keyboard until a test shrinks it.
   */
  height = window.innerHeight;
  scale = 1;
}
/**
 * Replaced before each test, so listeners and heights from one test don't reach the next.
 */
let viewport: FakeViewport;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  const digital = readController(DigitalProductController);
  // The names are loaded before anything is rendered, so suggestions are ready as soon as a test
  // types.
  await Promise.all([
    readController(SplashController).initConfig(),
    digital.getDigitalAuthor(),
    digital.getPublishingHouse(),
  ]);
  viewport = new FakeViewport();
  // Has to be configurable, or the clean-up below could not redefine the property.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});
afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
});

/**
 * The keyboard's height is what the viewport loses: setKeyboard(300) leaves innerHeight - 300, and
 * 0 puts the keyboard away. The height is set before the event so that listeners read the new
 * value, and act applies the resulting redraw before the next assertion.
 */
function setKeyboard(height: number): void {
  act(() => {
    viewport.height = window.innerHeight - height;
    viewport.dispatchEvent(new Event('resize'));
  });
}

async function openDigitalEditor() {
  render(<AddProductTabView />);
  // The form stands for its loader while the attributes load: a change drawn meanwhile would show it.
  await waitFor(() => expect(readController(VariationController).isLoading).toBe(false));
  // Type 1 makes the product digital, which brings up the author and publisher fields looked up
  // below.
  act(() => readController(AddProductController).setProductTypeIndex(1, true));
  return {
    author: screen.getByRole('textbox', { name: 'Автор, создатель, исполнитель' }),
    house: screen.getByRole('textbox', { name: 'Издательство' }),
    spacer: screen.getByTestId('option-list-spacer'),
    // A function, not an element, because the button comes and goes; each call searches again and
    // gives null while the bar is hidden.
    next: () => screen.queryByRole('button', { name: 'Далее' }),
  };
}

describe('room for the name suggestions', () => {
  // Forty matching names are enough to go past the height limit.
  const many = Array.from({ length: 40 }, (_, i) => `Автор ${i + 1}`);

  it.each([
    ['', 0, many],
    ['ова', 30, ['Анна Воронцова', 'Павел Смирнов', 'Елена Миронова', 'Ольга Козлова']],
    ['АВТОР', 300, many],
    ['Толстой', 0, many],
  ])('"%s" keeps a band of %i', (text, height, names) => {
    // Each matching name adds 10, up to 300. 'ова' is found in three of the four names, giving 30;
    // 'АВТОР' matches all 40 whatever the case, and 400 is held to 300. Empty text and text
    // without a match both give 0.
    expect(optionListSpacerHeight(text, names)).toBe(height);
  });

  it('grows the band under the tab as a name is typed and drops it when the field is cleared', async () => {
    const { author, spacer } = await openDigitalEditor();
    fireEvent.change(author, { target: { value: 'ова' } });
    // Two of the loaded names contain 'ова', so the band is 2 × 10 = 20px.
    expect(spacer).toHaveStyle({ height: '20px' });
    expect(screen.getByRole('list', { name: 'Автор, создатель, исполнитель' })).toHaveTextContent(
      'Анна ВоронцоваЕлена Миронова',
    );
    fireEvent.change(author, { target: { value: '' } });
    expect(spacer).toHaveStyle({ height: '0px' });
  });
});

describe('the name fields with the keyboard up', () => {
  // Walks through the combinations: focus without a keyboard, focus with it, a move to the other
  // field, no focus with the keyboard still up, and focus after it has gone. The bar is hidden
  // only when both conditions hold.
  it('hide the bottom bar only while a name field has the focus and the keyboard is up', async () => {
    const { author, house, next } = await openDigitalEditor();
    fireEvent.focus(author);
    expect(next()).not.toBeNull();
    fireEvent.change(author, { target: { value: 'а' } });
    // The suggestion list is limited to 155px with the keyboard down and to 250px once it is up.
    expect(screen.getByRole('list', { name: 'Автор, создатель, исполнитель' })).toHaveStyle({ maxHeight: '155px' });

    setKeyboard(300);
    expect(next()).toBeNull();
    expect(screen.getByRole('list', { name: 'Автор, создатель, исполнитель' })).toHaveStyle({ maxHeight: '250px' });
    fireEvent.blur(author);
    fireEvent.focus(house);
    // Moving from one name field to the other keeps the bar hidden, since the keyboard is still up
    // and a name field has the focus again.
    expect(next()).toBeNull();
    fireEvent.blur(house);
    expect(next()).not.toBeNull();

    setKeyboard(0);
    fireEvent.focus(house);
    expect(next()).not.toBeNull();
  });

  it('moves the page down for the first chosen name only, taking the highlighted suggestion', async () => {
    const { author } = await openDigitalEditor();
    const content = document.querySelector('ion-content') as HTMLElement & { scrollByPoint?: unknown };
    const scrollByPoint = vi.fn(async () => {});
    // The mock is set on the element itself, so the page's scroll calls are recorded and nothing
    // really scrolls.
    content.scrollByPoint = scrollByPoint;

    fireEvent.change(author, { target: { value: 'ова' } });
    // The down arrow moves the highlight from the first match to the second, which is why Enter
    // takes 'Елена Миронова' and not 'Анна Воронцова'.
    fireEvent.keyDown(author, { key: 'ArrowDown' });
    fireEvent.keyDown(author, { key: 'Enter' });
    fireEvent.change(author, { target: { value: 'Лев Толстой' } });
    fireEvent.keyDown(author, { key: 'Enter' });

    expect(readController(DigitalProductController).selectedAuthors).toEqual(['Елена Миронова', 'Лев Толстой']);
    // Comparing the whole call list proves there was exactly one scroll, 20 pixels down with no
    // animation, although two names were added.
    expect(scrollByPoint.mock.calls).toEqual([[0, 20, 0]]);
  });
});

describe('the keyboard already up as the editor opens', () => {
  it('is read after the first frame, not while the form is built, and then pads the form', async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so the stub hands back a non-zero number that can serve as a
    // frame handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    let reads = 0;
    const up = window.innerHeight - 300;
    // The getter hides the plain height field and counts every read, which shows when the page
    // looks at the viewport as well as what it finds there.
    Object.defineProperty(viewport, 'height', {
      configurable: true,
      get: () => {
        reads += 1;
        return up;
      },
    });
    try {
      render(<AddProductTabView />);
      await screen.findByRole('textbox', { name: 'Название товара' });
      const sections = document.querySelector('.editor-sections') as HTMLElement;
      // Reading the viewport while the page is being built would lay the whole page out then and there.
      expect(reads).toBe(0);
      expect(sections.style.paddingBottom).toBe('');
      act(() => {
        // splice(0) empties the queue before running it, so callbacks requested meanwhile wait for
        // another round.
        for (const run of frames.splice(0)) run(performance.now());
      });
      // The padding equals the hidden part: innerHeight - (innerHeight - 300) = 300.
      await waitFor(() => expect(sections.style.paddingBottom).toBe('300px'));
    } finally {
      // In the finally block so that later tests get the real frame functions back even if an
      // assertion here fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('the set-up requests as the editor opens', () => {
  // The lists the pickers offer and the tax set-up: the first frame shows none of their answers.
  const SETUP = [
    '/api/v6/seller/vat-tax/setup',
    '/api/v6/attributes',
    '/api/v6/seller/categories',
    '/api/v6/seller/brands',
  ];

  it('leave once the new product’s first frame is drawn, not in the task drawing it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const fetched = vi.spyOn(globalThis, 'fetch');
    // Reduces each call to its path and keeps only the set-up ones, so other requests don't affect
    // the result. The input may be a Request, a URL or a string, and all three are handled.
    const setupSent = () =>
      fetched.mock.calls
        .map(([input]) => new URL(input instanceof Request ? input.url : String(input)).pathname)
        .filter((path) => SETUP.includes(path));
    try {
      render(<AddProductTabView />);
      // The form is drawn; the requests are made but not yet sent.
      expect(screen.getByRole('textbox', { name: 'Артикул (SKU)' })).toBeInTheDocument();
      expect(setupSent()).toEqual([]);
      act(() => {
        for (const run of frames.splice(0)) run(performance.now());
      });
      // Both sides are sorted because the order of sending doesn't matter. Equality still requires
      // each path exactly once, so a repeated request would fail the test.
      await waitFor(() => expect(setupSent().sort()).toEqual([...SETUP].sort()));
      // Their answers come in as before: the categories' list lets the next button go.
      await waitFor(() => expect(readController(CategoryController).categoryList).not.toBeUndefined());
    } finally {
      fetched.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});

describe('a new product’s name and description as the editor first draws', () => {
  // The set-up answers (the pickers' lists) not in yet: a slow connection.
  function holdSetupAnswers(): () => void {
    // The promise's executor runs at once, so release already holds the real resolver by the time
    // it is returned.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held = async () => {
      // All four handlers wait on the same gate, so one call to release answers every held
      // request.
      await gate;
      return HttpResponse.json({ message: 'released' }, { status: 503 });
    };
    overrideHandlers(
      http.get('*/api/v6/attributes', held),
      http.get('*/api/v6/seller/categories', held),
      http.get('*/api/v6/seller/brands', held),
      http.get('*/api/v6/seller/vat-tax/setup', held),
    );
    return release;
  }

  it.each<[string, { typedInEarlierEditor?: string }]>([
    ['the first opening shows both fields, empty, before the set-up answers', {}],
    ['an opening after another product’s name was typed shows them empty', { typedInEarlierEditor: 'Старый товар' }],
  ])('%s', async (_case, { typedInEarlierEditor }) => {
    // Types a name in a first editor and unmounts it, leaving the shared controllers as an earlier
    // visit would. The second opening must not show that name.
    if (typedInEarlierEditor !== undefined) {
      const earlier = render(<AddProductTabView />);
      await waitFor(() => expect(readController(VariationController).isLoading).toBe(false));
      fireEvent.change(screen.getByRole('textbox', { name: 'Название товара' }), {
        target: { value: typedInEarlierEditor },
      });
      earlier.unmount();
    }
    const release = holdSetupAnswers();
    try {
      render(<AddProductTabView />);
      // Checked straight after rendering, without waiting, because the fields must be there and
      // empty while the set-up answers are still held.
      expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Название товара' }).value).toBe('');
      expect(screen.getByRole('textbox', { name: 'Описание товара' })).toHaveTextContent('');
    } finally {
      // Lets the held requests finish even when an assertion fails, so none is left hanging after
      // the test.
      release();
    }
  });
});
