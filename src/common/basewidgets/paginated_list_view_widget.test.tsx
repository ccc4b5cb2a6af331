/*
 * Drives the paginated lists through scroll views whose sizes are faked, and checks which pages
 * they request, when they stop, and what they draw. Small host screens hold the loaded page count
 * in React state and push every requested page into an `asked` array, which the tests compare with
 * the expected sequence. A scroll event or a direct controller notification starts a request, and
 * the count the host then reports decides the next page. The view has to be attached to the
 * controller before rendering, and each step runs inside `act` so that loaders and state updates
 * settle before the next one. The last group checks a fixed-height header on its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { vi } from 'vitest';
import { ScrollController } from '@/common/controller/scroll_controller';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { byIndex } from './lazy_item_list_widget';
import { MAX_AUTOMATIC_PAGES } from './paginated_list_state';
import { PaginatedListViewWidget } from './paginated_list_view_widget';
import { PaginatedSliverListView } from './paginated_sliver_list_view_widget';
import { SliverDelegateWidget } from './sliver_delegate_widget';

/** A scroll view of 500 visible pixels over 1000 pixels of content, scrolled by hand. */
function attachScrollView(controller: ScrollController) {
  const element = document.createElement('div');
  let top = 0;
  // An element outside the document has no layout, so its geometry is defined by hand. Position is
  // kept in `top` behind a getter and a setter, so a write to `scrollTop` is seen by later reads
  // too.
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  Object.defineProperty(element, 'scrollHeight', { get: () => 1000 });
  Object.defineProperty(element, 'clientHeight', { get: () => 500 });
  controller.attach(element);
  return {
    async scrollTo(pixels: number) {
      top = pixels;
      // The position is set before the event goes out, because listeners read it while the event
      // is dispatched. The async `act` also flushes the promises of the loader this may start, so
      // a quick loader has finished when `scrollTo` resolves.
      await act(async () => {
        element.dispatchEvent(new Event('scroll'));
      });
    },
    scrollToEnd() {
      // 500 is the largest position: 1000 pixels of content less the 500 visible.
      return this.scrollTo(500);
    },
  };
}

interface ScreenOptions {
  totalSize?: number;
  /** The screen passes its controller's page count. */
  reportsOffset?: boolean;
  /** Pages fail: the screen's count does not advance. */
  failing?: boolean;
  sliver?: boolean;
  /**
   * `ListScreen` hands this and `withController` to the sliver list alone; without `sliver` they
   * have no effect.
   */
  enabledPagination?: boolean;
  withController?: boolean;
}

/** A list screen: its controller keeps the loaded page count and the total, as the feature lists do. */
function ListScreen({
  options,
  controller,
  asked,
}: {
  options: ScreenOptions;
  controller: ScrollController;
  asked: Array<number | undefined>;
}) {
  const { totalSize, reportsOffset = true, failing = false, sliver = false } = options;
  const [offset, setOffset] = useState(1);
  const onPaginate = async (page: number | undefined) => {
    // Recorded before the outcome is known, so failed requests are counted as well. The await that
    // follows makes the load finish in a later microtask, as a real one would.
    asked.push(page);
    await Promise.resolve();
    // The controller takes over the page number of the answer, even of an empty one.
    if (!failing && page !== undefined) setOffset(page);
  };
  const items = <ul>{`${offset} pages`}</ul>;
  // An undefined offset leaves the list to keep its own page count, while a number makes the
  // screen's count the one that matters.
  const common = { onPaginate, totalSize, offset: reportsOffset ? offset : undefined, itemView: items };
  return sliver ? (
    <PaginatedSliverListView
      {...common}
      scrollController={options.withController === false ? undefined : controller}
      enabledPagination={options.enabledPagination}
    />
  ) : (
    <PaginatedListViewWidget {...common} scrollController={controller} />
  );
}

/**
 * The returned `asked` is the very array the screen pushes into, so a test sees new requests
 * without reading it again.
 */
function renderListScreen(options: ScreenOptions = {}) {
  const controller = new ScrollController();
  const view = attachScrollView(controller);
  const asked: Array<number | undefined> = [];
  render(<ListScreen options={options} controller={controller} asked={asked} />);
  return { view, asked };
}

/** A screen whose every page adds rows to a view of fixed height. */
function FillingScreen({
  controller,
  asked,
  onLoaded,
}: {
  controller: ScrollController;
  asked: Array<number | undefined>;
  onLoaded: () => void;
}) {
  const [offset, setOffset] = useState(1);
  return (
    <PaginatedListViewWidget
      scrollController={controller}
      totalSize={100}
      offset={offset}
      onPaginate={async (page) => {
        asked.push(page);
        // The content grows before the state change, so by the time the new offset renders and the
        // list looks at the view again, the height already includes the new rows.
        onLoaded();
        setOffset(page ?? 1);
      }}
    />
  );
}

// Products as a server sends them when its total claims a million: two, then empty pages, or a page
// of one product each time (`grows`).
function ShortListScreen({
  controller,
  asked,
  grows,
}: {
  controller: ScrollController;
  asked: number[];
  grows: boolean;
}) {
  // Offset and products share one state object so that they change in the same render; the list
  // never sees a new page number with the old rows, which would look like an empty page.
  const [state, setState] = useState({ offset: 1, products: ['Чайник', 'Самовар'] });
  const onPaginate = async (page: number | undefined) => {
    asked.push(page ?? 0);
    await Promise.resolve();
    // The offset moves on even when no product is added. With `grows` false, page 2 gives offset 2
    // and still two products, which is how the list meets an empty page.
    setState((s) => ({ offset: page ?? s.offset, products: grows ? [...s.products, `Товар ${page}`] : s.products }));
  };
  return (
    <>
      <button type="button" onClick={() => setState({ offset: 1, products: ['Чайник', 'Самовар'] })}>
        pull
      </button>
      <PaginatedListViewWidget
        scrollController={controller}
        totalSize={1_000_000}
        offset={state.offset}
        onPaginate={onPaginate}
        itemCount={state.products.length}
        itemBuilder={(i) => <p>{state.products[i]}</p>}
        itemKey={byIndex}
      />
    </>
  );
}

describe('paging a list as the seller scrolls', () => {
  // Each row holds a name, the screen options, the number of scrolls to the end and the pages
  // expected. Most rows scroll more often than there are pages, to show that the asking stops: a
  // total of 45 makes ceil(45 / 10) = 5 pages, page 1 is already there, four scrolls ask for 2 to
  // 5, and the last two ask for nothing.
  it.each<[string, ScreenOptions, number, Array<number | undefined>]>([
    ['an unknown total never pages', { totalSize: undefined }, 3, []],
    ['a total of 0 is one page', { totalSize: 0 }, 2, []],
    ['a total of 10 is one page', { totalSize: 10 }, 2, []],
    ['a total of 11 asks for page 2 once', { totalSize: 11 }, 3, [2]],
    ['a total of 45 at 20 a page asks for five pages of 10', { totalSize: 45 }, 6, [2, 3, 4, 5]],
    ['without an offset from the screen the list counts itself', { totalSize: 30, reportsOffset: false }, 4, [2, 3]],
    [
      'a failed page is asked for again while the screen still reports page 1',
      { totalSize: 30, failing: true },
      2,
      [2, 2],
    ],
    ['the sliver list pages the same way', { totalSize: 25, sliver: true }, 4, [2, 3]],
    [
      'the sliver list with paging off asks for nothing',
      { totalSize: 50, sliver: true, enabledPagination: false },
      2,
      [],
    ],
    [
      'the sliver list without a scroll controller never pages',
      { totalSize: 50, sliver: true, withController: false },
      2,
      [],
    ],
  ])('%s', async (_name, options, scrolls, expected) => {
    const { view, asked } = renderListScreen(options);
    // The scrolls run one after another on purpose. Each await lets the previous page finish;
    // scrolls sent together would fall into the loading state and be ignored.
    for (let i = 0; i < scrolls; i++) await view.scrollToEnd();
    expect(asked).toEqual(expected);
  });

  // Pins the end as an exact boundary: at 499 of 500 there is one pixel left and no request, at
  // 500 page 2 is asked for.
  it('asks for nothing one pixel short of the end', async () => {
    const { view, asked } = renderListScreen({ totalSize: 50 });
    await view.scrollTo(499);
    expect(asked).toEqual([]);
    await view.scrollTo(500);
    expect(asked).toEqual([2]);
  });

  it('ignores end events while a page loads and shows the spinner meanwhile', async () => {
    const controller = new ScrollController();
    const view = attachScrollView(controller);
    // Assigned only when the list calls the loader and the promise executor runs, hence the `!`.
    // Until `finish` is called, the page stays loading.
    let finish!: () => void;
    const onPaginate = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(
      <PaginatedListViewWidget scrollController={controller} onPaginate={onPaginate} totalSize={11} offset={1} />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    await view.scrollToEnd();
    // The second end event arrives while page 2 is still pending, so the call count below has to
    // stay at 1.
    await view.scrollToEnd();
    expect(onPaginate).toHaveBeenCalledTimes(1);
    expect(onPaginate).toHaveBeenCalledWith(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => finish());
    // The loader here changes no state, so the screen's new count is passed in by hand. A total of
    // 11 makes two pages, so offset 2 is the last one and the scroll below asks for nothing.
    rerender(
      <PaginatedListViewWidget scrollController={controller} onPaginate={onPaginate} totalSize={11} offset={2} />,
    );
    expect(screen.queryByTestId('paginated-spinner-row')).toBeNull();
    await view.scrollToEnd();
    expect(onPaginate).toHaveBeenCalledTimes(1);
  });

  it('follows the page count the screen reports, whatever was asked for before', async () => {
    const controller = new ScrollController();
    const view = attachScrollView(controller);
    const onPaginate = vi.fn(async (_page: number | undefined) => {});
    // Leaving out `offset` lets the list count by itself. The first two scrolls then ask for 2 and
    // 3; a reported 3 leads to 4, and a reported 1 takes the list back to 2, although 4 had been
    // asked for.
    const list = (offset?: number) => (
      <PaginatedListViewWidget scrollController={controller} onPaginate={onPaginate} totalSize={50} offset={offset} />
    );
    const { rerender } = render(list());
    await view.scrollToEnd();
    await view.scrollToEnd();
    expect(onPaginate.mock.calls.map((c) => c[0])).toEqual([2, 3]);
    rerender(list(3));
    await view.scrollToEnd();
    rerender(list(1));
    await view.scrollToEnd();
    expect(onPaginate.mock.calls.map((c) => c[0])).toEqual([2, 3, 4, 2]);
  });

  it('clears the loading state when a loader throws, so the next end event asks again', async () => {
    // Silences the expected error output and also lets the test check that the failure was
    // reported rather than swallowed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new ScrollController();
    const view = attachScrollView(controller);
    const onPaginate = vi.fn(async (_page: number | undefined) => {
      throw new Error('boom');
    });
    render(<PaginatedListViewWidget scrollController={controller} onPaginate={onPaginate} totalSize={50} />);
    await view.scrollToEnd();
    await view.scrollToEnd();
    // Without a reported offset the list's own count moves on even after a failure, so the second
    // request is for page 3. A screen that still reports page 1 gets page 2 asked for again
    // instead, as the table above shows.
    expect(onPaginate.mock.calls.map((c) => c[0])).toEqual([2, 3]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps asking while the loaded items do not fill the view, and never in a view not laid out', async () => {
    const controller = new ScrollController();
    const element = document.createElement('div');
    let items = 2;
    let laidOut = true;
    Object.defineProperty(element, 'scrollTop', { get: () => 0 });
    // Every item is 100 pixels high in a view of 500. Two items give 200, page 2 makes it 400,
    // page 3 makes it 600, and the view is full. The total of 100 would allow ten pages, so it is
    // the height that stops the asking.
    Object.defineProperty(element, 'scrollHeight', { get: () => (laidOut ? items * 100 : 0) });
    Object.defineProperty(element, 'clientHeight', { get: () => (laidOut ? 500 : 0) });
    controller.attach(element);
    const asked: Array<number | undefined> = [];
    const grow = () => {
      items += 2;
    };
    const { unmount } = render(<FillingScreen controller={controller} asked={asked} onLoaded={grow} />);
    await waitFor(() => expect(asked).toEqual([2, 3]));
    // Gives a further request the chance to appear; `waitFor` alone would pass as soon as the
    // array matched once.
    await act(async () => {});
    expect(asked).toEqual([2, 3]);
    // The first screen has to go before the sizes change, or it could add its own requests to the
    // shared array. Emptying `asked` through its length keeps the same array in use.
    unmount();
    // With all sizes at zero, position 0 would count as the end of the content by arithmetic
    // alone. A view in this state must not start any loading.
    laidOut = false;
    asked.length = 0;
    render(<FillingScreen controller={controller} asked={asked} onLoaded={grow} />);
    await act(async () => {});
    expect(asked).toEqual([]);
  });

  it('reads the view only while pages remain: a whole list built again and again lays nothing out', async () => {
    const controller = new ScrollController();
    const element = document.createElement('div');
    // Counts reads of `scrollHeight`, which in a browser can force a layout. The getter stands for
    // that cost.
    let reads = 0;
    Object.defineProperty(element, 'scrollTop', { get: () => 0 });
    Object.defineProperty(element, 'scrollHeight', {
      get: () => {
        reads += 1;
        return 1000;
      },
    });
    Object.defineProperty(element, 'clientHeight', { get: () => 500 });
    controller.attach(element);
    const list = (offset: number, rows: string) => (
      <PaginatedListViewWidget
        scrollController={controller}
        onPaginate={() => {}}
        totalSize={20}
        offset={offset}
        itemView={<ul>{rows}</ul>}
      />
    );
    const { rerender } = render(list(1, 'first page'));
    // Shows first that the counter works: at offset 1 of two pages the list does measure the view.
    // Without this, the zero at the end would prove nothing.
    await waitFor(() => expect(reads).toBeGreaterThan(0));
    reads = 0;
    for (const rows of ['both pages', 'both pages, one changed', 'both pages again']) {
      rerender(list(2, rows));
      await act(async () => {
        // Real time passes here so that a check put off to a later frame or short timer would run
        // and be counted.
        await new Promise((done) => setTimeout(done, 40));
      });
    }
    expect(reads).toBe(0);
  });

  it('asks once for a failed page of a short list, and again only when the seller scrolls', async () => {
    const controller = new ScrollController();
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollTop', { get: () => 0 });
    Object.defineProperty(element, 'scrollHeight', { get: () => 200 });
    Object.defineProperty(element, 'clientHeight', { get: () => 500 });
    controller.attach(element);
    const asked: Array<number | undefined> = [];
    render(<ListScreen options={{ totalSize: 30, failing: true }} controller={controller} asked={asked} />);
    await waitFor(() => expect(asked).toEqual([2]));
    // Several empty `act` rounds let any chain of promises and effects play out. A list that
    // retried a failed page by itself would add more 2s here.
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(asked).toEqual([2]);
    // Notifies the list as a scroll would, without moving the position. The content is 200 pixels
    // in a view of 500, so the view is already at its end.
    await act(async () => controller.notifyListeners());
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(asked).toEqual([2, 2]);
  });

  describe('a short list under a total that never comes', () => {
    function renderShortList(grows: boolean) {
      const controller = new ScrollController();
      const element = document.createElement('div');
      // Two products do not fill the 500 pixels of the view, and never will.
      Object.defineProperty(element, 'scrollTop', { get: () => 0 });
      // Content and view are equal in height, so the largest scroll position is 0 and the view is
      // at its end from the start. The height stays the same even when products are added, so only
      // the list's own limits can stop the requests.
      Object.defineProperty(element, 'scrollHeight', { get: () => 500 });
      Object.defineProperty(element, 'clientHeight', { get: () => 500 });
      controller.attach(element);
      const asked: number[] = [];
      render(<ShortListScreen controller={controller} asked={asked} grows={grows} />);
      return { controller, asked };
    }

    // Fifteen seconds of a list left alone, a frame at a time.
    const waitIdle = async () => {
      // Time moves in 938 steps of 16 ms, each in its own `act`, so renders and effects settle
      // between frames and can schedule the next timer as they would on a live screen.
      for (let t = 0; t < 15_000; t += 16) await act(async () => vi.advanceTimersByTimeAsync(16));
    };

    // The fake clock has to be in place before the list is rendered, or timers it starts would run
    // on real time and `waitIdle` would not move them.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('asks once for the page after them: an empty page ends the asking, a pull or a scroll asks again', async () => {
      const { controller, asked } = renderShortList(false);
      await waitIdle();
      // Page 2 comes back empty, so nothing more is asked for although the total still promises
      // more. The pull below returns to offset 1 and repeats page 2; the notification after it
      // starts from offset 2 and so asks for page 3.
      expect(asked).toEqual([2]);

      await act(async () => screen.getByRole('button', { name: 'pull' }).click());
      await waitIdle();
      expect(asked).toEqual([2, 2]);

      await act(async () => controller.notifyListeners());
      await waitIdle();
      expect(asked).toEqual([2, 2, 3]);
    });

    it(`asks for at most ${MAX_AUTOMATIC_PAGES} pages on its own while each adds a product`, async () => {
      const { asked } = renderShortList(true);
      await waitIdle();
      // The expectation follows the constant, but only up to five pages, as the array ends at 6. A
      // larger `MAX_AUTOMATIC_PAGES` needs a longer array here.
      expect(asked).toEqual([2, 3, 4, 5, 6].slice(0, MAX_AUTOMATIC_PAGES));
    });
  });

  it('does nothing once the list is gone', async () => {
    const controller = new ScrollController();
    const view = attachScrollView(controller);
    const onPaginate = vi.fn(async (_page: number | undefined) => {});
    const { unmount } = render(
      <PaginatedListViewWidget scrollController={controller} onPaginate={onPaginate} totalSize={50} offset={1} />,
    );
    unmount();
    // The controller is still attached to the element and still gets the event, so this checks
    // that the unmounted list no longer reacts to it.
    await view.scrollToEnd();
    expect(onPaginate).not.toHaveBeenCalled();
  });
});

describe('laying out the paginated lists', () => {
  it('puts the spinner row before the items of a reversed sliver list and after them otherwise', async () => {
    const controller = new ScrollController();
    const view = attachScrollView(controller);
    // A promise that never settles keeps the list loading, so the spinner row is still there after
    // the rerender.
    const never = () => new Promise<void>(() => {});
    const { container, rerender } = render(
      <div>
        <PaginatedSliverListView
          scrollController={controller}
          onPaginate={never}
          totalSize={30}
          reverse
          itemView={<p>items</p>}
        />
      </div>,
    );
    await view.scrollToEnd();
    // Reads the two elements in document order. The spinner shows up as DIV and the items as P, so
    // the tag names alone tell which comes first.
    const order = () => [...container.querySelectorAll('p, [role="progressbar"]')].map((e) => e.tagName);
    expect(order()).toEqual(['DIV', 'P']);
    rerender(
      <div>
        <PaginatedSliverListView
          scrollController={controller}
          onPaginate={never}
          totalSize={30}
          itemView={<p>items</p>}
        />
      </div>,
    );
    expect(order()).toEqual(['P', 'DIV']);
  });

  it('builds items from a builder, all of them while the list is short', () => {
    const controller = new ScrollController();
    render(
      <PaginatedListViewWidget
        scrollController={controller}
        onPaginate={async () => {}}
        totalSize={3}
        itemCount={3}
        itemBuilder={(i) => <span>{`товар ${i + 1}`}</span>}
        itemKey={byIndex}
      />,
    );
    expect(screen.getAllByText(/товар/).map((e) => e.textContent)).toEqual(['товар 1', 'товар 2', 'товар 3']);
  });

  // The window is 768 px tall; rows are at least 100 px.
  it.each([
    ['with no head over it', undefined, 8],
    ['under a head at least 600 px tall', 600, 2],
    ['under a head taller than the window', 900, 1],
  ])(
    'a list of tall rows %s draws the rows that fill the window first, measuring nothing, then the rest once idle',
    async (_, head, first) => {
      // Idle callbacks are held before rendering, so the rows left for later cannot appear before
      // the first draw has been checked.
      const idle = holdIdleCallbacks();
      const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      try {
        render(
          <PaginatedListViewWidget
            scrollController={new ScrollController()}
            onPaginate={async () => {}}
            totalSize={12}
            minItemHeight={100}
            minHeadHeight={head}
            itemView={
              <div className="rows">
                {Array.from({ length: 12 }, (_, i) => `товар ${i + 1}`).map((name) => (
                  <span key={name}>{name}</span>
                ))}
              </div>
            }
          />,
        );
        // The first draw is the space left under the head divided by the least row height, rounded
        // up: 768 / 100 gives 8, (768 - 600) / 100 gives 2. A head of 900 leaves no space, yet one
        // row is still drawn.
        expect(screen.getAllByText(/товар/)).toHaveLength(first);
        expect(measured).not.toHaveBeenCalled();
        // The screen's own box holds the rows.
        expect(screen.getByText('товар 1').closest('.rows')).not.toBeNull();
        // The list has to have queued its idle work before the held callbacks are let through.
        await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
        await afterIdleMoments(idle, () => expect(screen.getAllByText(/товар/)).toHaveLength(12));
      } finally {
        // Runs even when an expectation fails; otherwise the spy on the shared prototype and the
        // held callbacks would carry over into later tests.
        measured.mockRestore();
        idle.release();
      }
    },
  );
});

let searchBarBuilds = 0;
function SearchBar() {
  // Counted during render, so the number tells how often React ran this component, not how often
  // it was mounted.
  searchBarBuilds++;
  return <input aria-label="поиск" />;
}

describe('a fixed header above a list', () => {
  it('is exactly as high as asked and rebuilds its content only for a new height or child', () => {
    searchBarBuilds = 0;
    // Kept in a constant so that the rerenders pass the same element object. A second `<SearchBar
    // />` looks alike but is a new object, and so counts as a new child.
    const child = <SearchBar />;
    const { rerender } = render(<SliverDelegateWidget height={80} child={child} />);
    const header = screen.getByTestId('sliver-delegate');
    expect(header).toHaveStyle({ height: '80px', minHeight: '80px', maxHeight: '80px' });
    rerender(<SliverDelegateWidget height={80} child={child} />);
    expect(searchBarBuilds).toBe(1);
    rerender(<SliverDelegateWidget height={90} child={child} />);
    expect(screen.getByTestId('sliver-delegate')).toHaveStyle({ height: '90px' });
    rerender(<SliverDelegateWidget height={90} child={<SearchBar />} />);
    // One build on mount and one for the last two rerenders together: a new height with the same
    // child, then a new child at the same height.
    expect(searchBarBuilds).toBe(2);
  });
});
