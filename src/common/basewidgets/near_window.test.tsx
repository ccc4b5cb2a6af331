import { act, fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { NearObserver } from '@/test/near_observer';
import { setUpTestApp } from '@/test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { CustomImageWidget } from './custom_image_widget';
import { NEAR_WINDOW_PX } from './near_window';

const URL_A = 'https://shop.example/storage/product/a.png';
/**
 * Reads the attribute as written, since the `src` property would give a resolved absolute address.
 * The order is the document's, so a requested picture comes before its placeholder.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

beforeEach(async () => {
  await setUpTestApp();
  vi.stubGlobal('IntersectionObserver', NearObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  navigatorKey.resetForTest();
});

// `onChange` skips an entry that does not intersect and leaves its box waiting, so the first
// `tell` changes nothing. The second removes the box from the waiting map and unobserves it before
// running the callback, which is why it is no longer watched.
describe('a list row’s picture, asked for once it comes near the window', () => {
  it('shows the placeholder until its box is near, then asks for the picture and stops watching', () => {
    const { container } = render(<CustomImageWidget image={URL_A} whenNear />);
    const box = container.firstElementChild as Element;
    const observer = NearObserver.last as NearObserver;
    expect(observer.options).toMatchObject({ rootMargin: `${NEAR_WINDOW_PX}px`, scrollMargin: `${NEAR_WINDOW_PX}px` });
    expect(sources(container)).toEqual(['assets/images/placeholder.jpg']);
    // Still out of reach (or on a page another covers): nothing is asked.
    observer.tell(box, false);
    expect(sources(container)).toEqual(['assets/images/placeholder.jpg']);
    expect(box).toHaveAttribute('data-state', 'placeholder');

    observer.tell(box, true);
    expect(sources(container)).toEqual([URL_A, 'assets/images/placeholder.jpg']);
    expect(box).toHaveAttribute('data-state', 'loading');
    expect(observer.watched.has(box)).toBe(false);
  });

  // Being near is reported while the details page covers the list, and this is the only report
  // made. The request after `pop` therefore has to come from the list being on top again, not from
  // a second report.
  it('comes near just as the seller opens another page over its list: asked only once the list is on top again', () => {
    navigatorKey.resetForTest();
    act(() => void navigatorKey.push(() => createElement(CustomImageWidget, { image: URL_A, whenNear: true })));
    const { container } = render(createElement(AppNavigatorView));
    const box = container.querySelector('.custom-image') as Element;
    act(() => void navigatorKey.push(() => createElement('p', null, 'details')));
    (NearObserver.last as NearObserver).tell(box, true);
    expect(sources(box as HTMLElement)).toEqual(['assets/images/placeholder.jpg']);
    act(() => navigatorKey.pop());
    expect(sources(box as HTMLElement)).toEqual([URL_A, 'assets/images/placeholder.jpg']);
  });

  // The last two columns are whether the picture has finished loading before something opens, and
  // whether its source stays meanwhile. For `'page', false, false` the unfinished picture loses
  // its `img` under the page, then has it back first in the list after `pop`.
  it.each([
    ['a page opened over its list stops its download until the list is on top again', 'page', false, false],
    ['a sheet over its list leaves its download going', 'sheet', false, true],
    ['a picture already drawn stays when a page is opened over it', 'page', true, true],
  ])('still on its way: %s', (_, over, drawn, kept) => {
    navigatorKey.resetForTest();
    act(() => void navigatorKey.push(() => createElement(CustomImageWidget, { image: URL_A, whenNear: true })));
    const { container } = render(createElement(AppNavigatorView));
    const box = container.querySelector('.custom-image') as HTMLElement;
    act(() => (NearObserver.last as NearObserver).tell(box, true));
    // The load event is fired by hand to mark the picture as drawn before it is covered.
    if (drawn) fireEvent.load(box.querySelector(`img[src="${URL_A}"]`) as Element);
    act(() => {
      const details = () => createElement('p', null, 'details');
      void (over === 'page' ? navigatorKey.push(details) : navigatorKey.showBottomSheet(details));
    });
    expect(sources(box).includes(URL_A)).toBe(kept);
    act(() => navigatorKey.pop());
    expect(sources(box)[0]).toBe(URL_A);
  });

  it('is no longer watched once its row is gone, nor when it has no picture to ask for', () => {
    const { container, unmount } = render(<CustomImageWidget image={URL_A} whenNear />);
    const observer = NearObserver.last as NearObserver;
    const box = container.firstElementChild as Element;
    expect(observer.watched.has(box)).toBe(true);
    unmount();
    expect(observer.watched.size).toBe(0);

    // The text "null" counts as no picture, so the box is never watched. The shared observer makes
    // the earlier `observer` variable valid for this second render too.
    const empty = render(<CustomImageWidget image="null" whenNear />);
    expect(observer.watched.size).toBe(0);
    expect(sources(empty.container)).toEqual(['assets/images/placeholder.jpg']);
  });

  // `whenNearWindow` tests for the global on each call, before it touches the shared observer, so
  // removing the stub here takes effect even though earlier tests created one.
  it('asks at once where the browser cannot tell what is near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<CustomImageWidget image={URL_A} whenNear />);
    expect(sources(container)).toEqual([URL_A, 'assets/images/placeholder.jpg']);
  });
});
