/*
 * Checks when a page carries the mark that keeps room under its scroll areas. Small pages are
 * rendered with buttons in different places, and the mark is read from the page element. Beyond
 * single placements, the tests cover buttons sharing a page, a button changing its place, and
 * pages side by side.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScrollController } from '@/common/controller/scroll_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { FLOAT_ROOM, IN_EDITOR_BAR, useFloatRoom } from './float_room';
import { ScrollingFabAnimated } from './scrolling_fab_animated';
import { ScrollingFabBand } from './scrolling_fab_band';

withTestServer();

beforeEach(async () => {
  await setUpTestApp();
});

const scroll = new ScrollController();

function Fab() {
  return (
    <ScrollingFabAnimated icon={<span />} text="+" label="+" width={150} scrollController={scroll} onPress={() => {}} />
  );
}

/** An editor's AI button, as the editors mark it. */
function AiFab() {
  // The hook is given the boxes in which the button does not float; inside one of them it leaves
  // the page unmarked.
  const ref = useFloatRoom<HTMLButtonElement>(IN_EDITOR_BAR);
  return <button ref={ref} type="button" className="editor-ai-fab" />;
}

/**
 * The hook searches upwards for this class, so a button outside the wrapper has no page to mark.
 */
function page(children: ReactNode) {
  return <div className="app-page">{children}</div>;
}

/**
 * Reads the first page only, and gives undefined rather than false when there is none.
 */
const marked = (container: HTMLElement) => container.querySelector('.app-page')?.hasAttribute(FLOAT_ROOM);

describe('the room a page keeps under its scroll areas for a floating button', () => {
  it.each<[string, () => ReactNode, boolean]>([
    ['a scrolling button on its own', () => <Fab />, true],
    [
      'scrolling buttons in a band of their own',
      () => (
        <ScrollingFabBand
          className="list-band"
          iconSize={20}
          scrollController={scroll}
          buttons={[
            { key: 'add_new', icon: 'add.svg', width: 150, open: () => {} },
            { key: 'add_new_2', icon: 'add.svg', width: 150, open: () => {} },
          ]}
        />
      ),
      false,
    ],
    ['an AI button on its own', () => <AiFab />, true],
    [
      "an AI button in the editor's bar",
      () => (
        <div className="editor-bottom-bar">
          <AiFab />
        </div>
      ),
      false,
    ],
    [
      'an AI button beside next in a bar of its own kind',
      () => (
        <div className="auction-tab__bar editor-bottom-bar--with-ai">
          <AiFab />
        </div>
      ),
      false,
    ],
    ['no floating button', () => <p>text</p>, false],
  ])('%s: room kept %s', (_name, content, room) => {
    const { container } = render(page(content()));
    expect(marked(container)).toBe(room);
  });

  it('stays while any floating button of the page stands and goes with the last', () => {
    // Two buttons bring the page's count to 2, and the mark goes only when it falls to 0. The keys
    // let React keep the AI button mounted when the other one leaves.
    const { container, rerender } = render(page([<Fab key="1" />, <AiFab key="2" />]));
    expect(marked(container)).toBe(true);
    rerender(page([<AiFab key="2" />]));
    expect(marked(container)).toBe(true);
    rerender(page([]));
    expect(marked(container)).toBe(false);
  });

  it('follows the AI button as it moves from the bar to a place of its own and back', () => {
    // The branches differ in their outer element, so React unmounts the button and mounts a new
    // one, which releases the old hold and checks the new place.
    const editor = (inBar: boolean) =>
      page(
        inBar ? (
          <div className="editor-bottom-bar">
            <AiFab />
          </div>
        ) : (
          <AiFab />
        ),
      );
    const { container, rerender } = render(editor(true));
    expect(marked(container)).toBe(false);
    rerender(editor(false));
    expect(marked(container)).toBe(true);
    rerender(editor(true));
    expect(marked(container)).toBe(false);
  });

  it("marks only the button's own page, and nothing outside a page", () => {
    const { container } = render(
      <>
        {page(<Fab />)}
        {page(<p>text</p>)}
        <AiFab />
      </>,
    );
    // The last button has no page around it, so it must not mark the page beside it.
    const pages = [...container.querySelectorAll('.app-page')].map((p) => p.hasAttribute(FLOAT_ROOM));
    expect(pages).toEqual([true, false]);
  });
});
