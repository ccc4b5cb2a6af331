/*
 * Renders the editor's AI button, bottom bar and tab strip one at a time and checks what the
 * seller can see or press. Every test begins with the app set up again under a seller token, and
 * the expected words are Russian. The tab strip cases drive a real TabController and replace
 * scrollIntoView with a recorder, so the order and number of scrolls can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TabController } from '@/common/controller/tab_controller';
import { loadLanguage, setUpTestApp, withTestServer } from '@/test/test_app';
import { AddWholesaleProductBottomNavWidget } from './add_wholesale_product_bottom_nav_widget';
import { AddWholesaleProductTitleBar } from './add_wholesale_product_title_bar';
import { WholesaleAiSparkleWidget } from './wholesale_ai_sparkle_widget';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the AI pieces of the editor', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a sparkle busy %s takes %i taps', (busy, taps) => {
    const onTap = vi.fn();
    render(<WholesaleAiSparkleWidget busy={busy} onTap={onTap} label="ИИ" />);
    fireEvent.click(screen.getByRole('button', { name: 'ИИ' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
    // Compared with the flag rather than asserted one way, so the word must be present when busy
    // and absent when idle.
    expect(screen.queryByText('Генерация') !== null).toBe(busy);
  });

  // The first row sets both flags, which pins the precedence: the AI notice wins over the spinner.
  it.each([
    ['the AI notice, even while loading', true, true, 'ai'],
    ['a spinner while loading', false, true, 'spinner'],
    ['the main button otherwise', false, false, 'button'],
  ])('the bottom bar shows %s', (_case, isAiGenerating, isLoading, shows) => {
    render(
      <AddWholesaleProductBottomNavWidget
        showBack
        onBack={() => {}}
        label="Далее"
        onMain={() => {}}
        isLoading={isLoading}
        isAiGenerating={isAiGenerating}
      />,
    );
    // Going back stays possible in all three states; of the three pieces checked below, exactly
    // one may be present.
    expect(screen.getByRole('button', { name: 'Назад' })).toBeInTheDocument();
    expect(screen.queryByTestId('ai-generating-banner') !== null).toBe(shows === 'ai');
    expect(screen.queryByRole('progressbar') !== null).toBe(shows === 'spinner');
    expect(screen.queryByRole('button', { name: 'Далее' }) !== null).toBe(shows === 'button');
  });
});

describe('the tab strip of the editor', () => {
  it('names its tabs in the language chosen since the last time it was shown', () => {
    loadLanguage('ar');
    // The first strip is shown and unmounted before the language changes, so names worked out once
    // and kept would come back in Arabic.
    const first = render(<AddWholesaleProductTitleBar tabController={new TabController(4)} />);
    const arabic = screen.getAllByRole('tab').map((t) => t.textContent);
    first.unmount();
    loadLanguage('ru');
    render(<AddWholesaleProductTitleBar tabController={new TabController(4)} />);
    const russian = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(russian).not.toEqual(arabic);
    // ё is listed apart because it lies outside the а-я range.
    expect(russian.every((text) => /[а-яё]/i.test(text ?? ''))).toBe(true);
  });

  // Brought into sight while the page first draws, the browser lays the whole new page out in the tap's task.
  it.each([
    ['the tab it opens on, once the first frame is painted', 0, undefined, 0],
    ['a later opening tab the same way', 2, undefined, 2],
    ['a tab reached later, at once', 0, 3, 3],
  ])('brings into sight %s', (_case, opensOn, reached, shown) => {
    // Only timeouts and animation frames are faked, so the test decides when the first frame has
    // passed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const brought: Array<string | null> = [];
    const spy = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      brought.push(this.textContent);
    });
    try {
      const tabs = new TabController(4, opensOn);
      render(<AddWholesaleProductTitleBar tabController={tabs} />);
      const names = screen.getAllByRole('tab').map((t) => t.textContent);
      expect(brought).toEqual([]);
      if (reached === undefined) {
        act(() => vi.runAllTimers());
      } else {
        act(() => vi.runAllTimers());
        // Forgets the opening scroll, so the list holds only what animateTo(3) causes.
        brought.length = 0;
        act(() => tabs.animateTo(reached));
      }
      // Comparing the whole list also fails on a second, needless scroll.
      expect(brought).toEqual([names[shown]]);
    } finally {
      // Undone even when an expectation fails, since the spy sits on a prototype shared by every
      // element.
      spy.mockRestore();
      vi.useRealTimers();
    }
  });
});
