/*
 * Checks how a long list behaves while it scrolls: waiting rows are built frame by frame, and a
 * caret left in plain text is dropped. The budget is driven directly, without React: scrolls, a
 * range and waiting rows are handed to it, and the build callbacks note their indexes so the order
 * can be read. Frames and the clock are faked for this, so time passes when a test moves it. The
 * caret tests work on the document's own selection, and the last one joins both parts.
 */
import { dropStrayCaret, RowBudget } from './lazy_item_list_widget';

describe('the rows a windowed list builds while it scrolls', () => {
  beforeEach(() => {
    // The budget compares performance.now values and asks for animation frames, so both have to
    // run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds every row at once while the list is at rest, also a while after it stopped', () => {
    const budget = new RowBudget();
    expect([1, 2, 3, 4, 5].map(() => budget.take())).toEqual([true, true, true, true, true]);
    budget.onScroll();
    // 400 ms is past the 300 ms after which a list counts as at rest.
    vi.advanceTimersByTime(400);
    expect([1, 2, 3].map(() => budget.take())).toEqual([true, true, true]);
  });

  it('builds one row a frame while it scrolls, the waiting ones nearest the middle of the window first', () => {
    const budget = new RowBudget();
    budget.onScroll();
    budget.onRange({ startIndex: 10, endIndex: 20 });
    expect(budget.take()).toBe(true);
    expect(budget.take()).toBe(false);
    const built: number[] = [];
    // The middle of 10 to 20 is 15, so the distances are 5, 4, 0 and 4. Rows 11 and 19 tie and
    // keep the order they were added in; row 14 would come second but is dropped before its turn.
    for (const index of [10, 11, 15, 19]) budget.wait(index, () => built.push(index));
    const drop = budget.wait(14, () => built.push(14));
    drop();
    vi.advanceTimersToNextFrame();
    expect(built).toEqual([15]);
    // A row coming in now waits: this frame's row is taken.
    expect(budget.take()).toBe(false);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(built).toEqual([15, 11, 19, 10]);
    vi.advanceTimersToNextFrame();
    expect(built).toHaveLength(4);
  });

  it("stands a waiting row in with its own last height, else the list's first measured, else a built row's", () => {
    const budget = new RowBudget();
    expect(budget.heightOf(3)).toBeGreaterThan(0);
    // A grid measures no row one by one: a built row of it is read once.
    const built = document.createElement('div');
    // The budget ignores a height of 0, which is what an element without layout reports, so a
    // height is supplied.
    built.getBoundingClientRect = () => ({ height: 90 }) as DOMRect;
    document.body.append(built);
    budget.sample = built;
    expect(budget.heightOf(3)).toBe(90);
    built.remove();
    // A list's rows: the first size measured is the one the list gives every row it has not measured,
    // and a block measured is not the row's own height.
    budget.record(3, 96, true);
    budget.record(4, 120, true);
    budget.record(5, 70, false);
    // Rows 3 and 4 have their own heights; 5 was measured as a block and 40 not at all, so both
    // fall back to the first size, 96.
    expect([3, 4, 5, 40].map((i) => budget.heightOf(i))).toEqual([96, 120, 96, 96]);
    // The first size measured may be a block's: it still stands for the rows not measured.
    const fromBlock = new RowBudget();
    fromBlock.record(0, 80, false);
    fromBlock.record(1, 110, true);
    expect([0, 1, 7].map((i) => fromBlock.heightOf(i))).toEqual([80, 110, 80]);
  });

  it('builds nothing once the list is gone', () => {
    const budget = new RowBudget();
    budget.onScroll();
    budget.take();
    const built: number[] = [];
    budget.wait(2, () => built.push(2));
    // Cancels the frame already asked for and empties the queue, so row 2 never gets its turn.
    budget.dispose();
    vi.advanceTimersToNextFrame();
    expect(built).toEqual([]);
  });
});

describe('the caret a tap leaves outside a field', () => {
  afterEach(() => {
    document.getSelection()?.removeAllRanges();
    document.body.innerHTML = '';
  });

  function page() {
    document.body.innerHTML =
      '<h1 id="title">Запросы</h1><input id="search" value="мыло"><div contenteditable="true" id="note">текст</div>';
    // The range ends sit in text nodes, so their offsets count characters.
    const text = (id: string) => document.getElementById(id)?.firstChild as Node;
    return { text, element: (id: string) => document.getElementById(id) as HTMLElement };
  }

  it.each([
    { where: 'a caret in a heading, nothing focused', id: 'title', start: 0, end: 0, focus: undefined, left: 'None' },
    { where: 'a caret in a heading, a field focused', id: 'title', start: 0, end: 0, focus: 'search', left: 'Caret' },
    { where: 'a caret in an editable text', id: 'note', start: 2, end: 2, focus: undefined, left: 'Caret' },
    { where: 'selected text of a heading', id: 'title', start: 0, end: 4, focus: undefined, left: 'Range' },
  ])('$where: the selection is then $left', ({ id, start, end, focus, left }) => {
    const { text, element } = page();
    if (focus) element(focus).focus();
    const range = document.createRange();
    range.setStart(text(id), start);
    range.setEnd(text(id), end);
    document.getSelection()?.addRange(range);
    dropStrayCaret(document);
    expect(document.getSelection()?.type).toBe(left);
  });

  it('is dropped when a resting list starts to scroll, not on each scroll event after', () => {
    const { text } = page();
    const budget = new RowBudget();
    const caret = () => {
      const range = document.createRange();
      range.setStart(text('title'), 1);
      document.getSelection()?.addRange(range);
    };
    caret();
    budget.onScroll();
    expect(document.getSelection()?.type).toBe('None');
    caret();
    // This scroll follows within the quiet time, so it counts as the same movement and the new
    // caret stays.
    budget.onScroll();
    expect(document.getSelection()?.type).toBe('Caret');
    budget.dispose();
  });
});
