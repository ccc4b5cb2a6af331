/*
 * Renders small drawing widgets into a test document and checks what ends up in it: server
 * pictures, bundled pictures, the empty state and the loading indicators. A server picture's life
 * is driven by hand: load and error events are fired on its img element, and the idle moments some
 * rows wait for are held back until a test lets them come. Labels are looked up by their Russian
 * texts. The loader's animation is not watched in time; its keyframes are caught by a stub and
 * evaluated for one instant.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { setUpTestApp } from '@/test/test_app';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomImageWidget } from './custom_image_widget';
import { CustomLoaderWidget } from './custom_loader_widget';
import { HorizontalLoader } from './horizontal_loader';
import { NoDataScreen } from './no_data_screen';
import { OrderShimmer, OrderShimmerWidget } from './order_shimmer_widget';

beforeEach(async () => {
  await setUpTestApp();
});

/**
 * Gives the pictures in document order, which the tests count on: while loading, the server
 * picture comes first and the placeholder second. The array is a snapshot, so it has to be taken
 * again after an event that adds or removes a picture.
 */
function images(container: HTMLElement): HTMLImageElement[] {
  return Array.from(container.querySelectorAll('img'));
}

describe('a server picture', () => {
  // The text 'null' counts as no address, just as an empty string or undefined does. The fit given
  // is contain, so a cover found on the placeholder cannot have come from it.
  it.each(['', 'null', undefined])('with the address %j shows only the placeholder, covering the box', (image) => {
    const { container } = render(<CustomImageWidget image={image} width={80} height={60} fit="contain" />);
    const [only, ...rest] = images(container);
    expect(rest).toHaveLength(0);
    expect(only).toHaveAttribute('src', 'assets/images/placeholder.jpg');
    expect(only).toHaveStyle({ objectFit: 'cover' });
    expect(container.firstElementChild).toHaveStyle({ width: '80px', height: '60px' });
  });

  it('covers the box with the placeholder while loading, then shows the picture contained', () => {
    const url = 'https://shop.example/storage/product/1.png';
    const { container } = render(<CustomImageWidget image={url} width={80} height={60} fit="contain" />);
    const [picture, placeholder] = images(container);
    expect(picture).toHaveAttribute('src', url);
    expect(picture).toHaveClass('custom-image__pending');
    expect(placeholder).toHaveStyle({ objectFit: 'cover' });
    fireEvent.load(picture);
    expect(images(container)).toEqual([picture]);
    // The reference taken before the load is checked here, so the loaded picture must be the same
    // element updated in place; a replaced one would leave this one with its pending class.
    expect(picture).toHaveStyle({ objectFit: 'contain' });
    expect(picture).not.toHaveClass('custom-image__pending');
  });

  it('shows the given placeholder instead of a broken picture', () => {
    const { container } = render(
      <CustomImageWidget image="https://shop.example/missing.png" placeholder="assets/images/person_icon.png" />,
    );
    fireEvent.error(images(container)[0]);
    const [only, ...rest] = images(container);
    expect(rest).toHaveLength(0);
    expect(only).toHaveAttribute('src', 'assets/images/person_icon.png');
    expect(container.firstElementChild).toHaveAttribute('data-state', 'placeholder');
  });

  it('loads a new address afresh', () => {
    const { container, rerender } = render(<CustomImageWidget image="https://shop.example/a.png" />);
    fireEvent.error(images(container)[0]);
    // The same component gets the new address, so a failure remembered for the widget rather than
    // for the address would keep the placeholder here.
    rerender(<CustomImageWidget image="https://shop.example/b.png" />);
    expect(images(container)[0]).toHaveAttribute('src', 'https://shop.example/b.png');
  });
});

describe('a list row’s picture asked for once the page is idle after its first drawing', () => {
  // The addresses asked for so far, as written in the markup; a row still waiting has just its
  // placeholder and drops out.
  const pictures = (container: HTMLElement) =>
    images(container)
      .map((img) => img.getAttribute('src'))
      .filter((src) => src !== 'assets/images/placeholder.jpg');

  // A picture that has loaded once is drawn without waiting, so these addresses must be ones that
  // no other test here has loaded.
  it.each([
    { name: 'one row', urls: ['https://shop.example/storage/product/idle-1.png'] },
    {
      name: 'the rows of a list',
      urls: [1, 2, 3, 4].map((n) => `https://shop.example/storage/product/idle-list-${n}.png`),
    },
  ])('$name: the placeholder until the page is idle, then the picture', async ({ urls }) => {
    // Held before the first drawing, so that an idle moment asked for during it is caught too.
    const idle = holdIdleCallbacks();
    try {
      const { container } = render(
        <div>
          {urls.map((url) => (
            <CustomImageWidget key={url} image={url} width={64} height={64} afterIdle />
          ))}
        </div>,
      );
      // Drawn and painted, the idle moment asked for and not yet come: nothing asked.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(pictures(container)).toEqual([]);
      expect(images(container)).toHaveLength(urls.length);
      await afterIdleMoments(idle, () => expect(pictures(container)).toEqual(urls));
    } finally {
      // Released even when a check fails, or later tests would run with idle moments still held.
      idle.release();
    }
  });

  it('a picture already shown once (the same product on the page below) is drawn at once', async () => {
    const shown = 'https://shop.example/storage/product/idle-shown.png';
    const first = render(<CustomImageWidget image={shown} />);
    fireEvent.load(images(first.container)[0]);
    // The first widget is gone before the second drawing, so the memory of a shown picture has to
    // outlive the component.
    first.unmount();
    const idle = holdIdleCallbacks();
    try {
      const { container } = render(
        <div>
          <CustomImageWidget image={shown} afterIdle />
          <CustomImageWidget image="https://shop.example/storage/product/idle-new.png" afterIdle />
        </div>,
      );
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(pictures(container)).toEqual([shown]);
    } finally {
      idle.release();
    }
  });
});

describe('a shipped picture', () => {
  it('draws a path with ".svg" anywhere as a vector picture', () => {
    const { container } = render(
      <CustomAssetImageWidget image="assets/images/edit_order_icon.svg" width={20} height={20} />,
    );
    expect(container.firstElementChild).toHaveAttribute('data-kind', 'vector');
  });

  it('contains a raster picture whole by default', () => {
    const { container } = render(<CustomAssetImageWidget image="assets/images/no_data.png" width={100} height={100} />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('data-kind', 'raster');
    expect(img).toHaveStyle({ objectFit: 'contain', width: '100px', height: '100px' });
  });

  it('tints a raster picture: the colour fills the picture cut as a mask', () => {
    const { container } = render(
      <CustomAssetImageWidget
        image="assets/images/calender_image.png"
        width={20}
        height={20}
        color="rgb(20, 85, 172)"
      />,
    );
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted).toHaveStyle({ backgroundColor: 'rgb(20, 85, 172)' });
    expect(tinted.getAttribute('style')).toContain('calender_image.png');
  });
});

describe('the empty state', () => {
  it('shows the default illustration and "nothing_found", centred', () => {
    const { container } = render(<NoDataScreen />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/no_order_found.png');
    expect(screen.getByText('Ничего не найдено')).toHaveClass('no-data-screen__title');
    expect(container.querySelector('.no-data-screen__center')).not.toBeNull();
  });

  // The padding takes the place of the centring. The title is a translation key, so the text shown
  // differs from the one passed.
  it('with a padding is not centred and carries the padding', () => {
    const { container } = render(
      <NoDataScreen title="no_data_found" image="assets/images/no_data.png" padding={{ top: 100 }} />,
    );
    expect(container.querySelector('.no-data-screen__center')).toBeNull();
    expect(container.querySelector('.no-data-screen__column')).toHaveStyle({ paddingTop: '100px' });
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/no_data.png');
    expect(screen.getByText('Данных пока нет')).toBeInTheDocument();
  });
});

describe('loaders', () => {
  /** The opacity a keyframe list gives at `progress` (0 to 1), straight between frames. */
  function opacityAt(frames: Keyframe[], progress: number): number {
    // Finds the first stretch whose end is not before the progress. With opacity 0 at offset 0.5
    // and 1 at offset 1, progress 0.6 gives 0 + 1 × 0.1 / 0.5 = 0.2. Frames must be in order and
    // each carry a numeric offset; easing is ignored.
    for (let i = 1; i < frames.length; i++) {
      const [a, b] = [frames[i - 1], frames[i]];
      const [from, to] = [a.offset as number, b.offset as number];
      if (progress <= to)
        return Number(a.opacity) + ((Number(b.opacity) - Number(a.opacity)) * (progress - from)) / (to - from);
    }
    // Past the last frame its opacity holds; an empty list gives NaN.
    return Number(frames.at(-1)?.opacity);
  }

  it('lights the four squares in turn: at 300 ms two are lit, the third fades in, the fourth is dark', () => {
    const animate = vi.fn(() => ({ cancel: vi.fn() }));
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    const { unmount } = render(<HorizontalLoader />);
    expect(animate).toHaveBeenCalledTimes(4);
    const calls = animate.mock.calls as unknown as [Keyframe[], KeyframeAnimationOptions][];
    expect(calls[0][1]).toEqual({ duration: 500, iterations: Number.POSITIVE_INFINITY });
    // 300 ms into a 500 ms round is progress 0.6.
    const at300 = calls.map(([frames]) => opacityAt(frames, 300 / 500));
    expect(at300[0]).toBe(1);
    expect(at300[1]).toBe(1);
    // Just the bounds are checked, because the helper leaves out the easing and its number need
    // not be the one a browser would draw.
    expect(at300[2]).toBeGreaterThan(0);
    expect(at300[2]).toBeLessThan(1);
    expect(at300[3]).toBe(0);
    // A keyframe's easing governs the stretch that starts at it, so the third square is dark at
    // 250 ms, the middle of the round, and eases on from there.
    expect(calls[2][0].find((f) => f.opacity === 0 && f.offset === 0.5)?.easing).toBe('ease-in-out');
    const handles = animate.mock.results.map((r) => r.value as { cancel: ReturnType<typeof vi.fn> });
    unmount();
    // Endless animations do not finish by themselves, so each has to be cancelled on unmount.
    for (const handle of handles) expect(handle.cancel).toHaveBeenCalled();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  it('draws the loader box at the given height', () => {
    const { container } = render(<CustomLoaderWidget height={300} />);
    expect(container.firstElementChild).toHaveStyle({ height: '300px' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([false, true])('the skeleton list has 10 rows unless told fewer (white blocks: %s)', (whiteBlocks) => {
    render(<OrderShimmer whiteBlocks={whiteBlocks} />);
    const rows = screen.getAllByTestId('order-shimmer-row');
    expect(rows).toHaveLength(10);
    expect(rows[0].querySelectorAll('.order-shimmer-bar--white')).toHaveLength(whiteBlocks ? 3 : 0);
  });

  it('a skeleton list told to hold fewer rows builds only those', () => {
    render(<OrderShimmer rows={3} />);
    expect(screen.getAllByTestId('order-shimmer-row')).toHaveLength(3);
  });

  it('the skeleton order card mimics an order card with translated labels', () => {
    render(<OrderShimmerWidget />);
    // The pattern matches part of a label, so whatever follows the # is left open; the plain
    // strings have to match whole texts.
    expect(screen.getByText(/Заказ : #/)).toBeInTheDocument();
    expect(screen.getByText('Подробнее')).toBeInTheDocument();
    expect(screen.getByText('$0.00')).toBeInTheDocument();
  });
});
