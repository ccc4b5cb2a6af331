/*
 * Checks how the product sections and their full lists redraw, using a real ProductController
 * filled by hand. The tests change the controller's fields, call notifyListeners and then look at
 * the drawn elements or a draw counter. Three things are covered: home sections ignore changes to
 * other lists, long full lists are drawn in pieces, and full lists put off their pictures until
 * the page is idle. Idle callbacks are held back in the last two, so each test decides when idle
 * work runs.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { afterIdleMoments, holdIdleCallbacks, readingsPerIdle } from '@/test/held_idle';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { ProductController } from '../controllers/product_controller';
import { Product } from '../domain/models/product';
import { ProductModel, TopSellingProductModel } from '../domain/models/product_model';
import { StockOutProductView } from '../widgets/stock_out_product_view';
import { MostPopularProductScreen } from './most_popular_product_screen';
import { TopSellingProductScreen } from './top_selling_product_screen';

withTestServer();

const product = (id: number) => Product.fromJson({ id, name: `Товар ${id}`, unit_price: 10, current_stock: 2 });
/**
 * Builds the model through fromJson, so the rows have the same shape as those read from a server
 * answer.
 */
const topSelling = (ids: number[]) =>
  TopSellingProductModel.fromJson({
    total_size: ids.length,
    offset: 1,
    products: ids.map((id) => ({ product_id: id, count: 1, product: { id, name: `Товар ${id}` } })),
  });

let products: ProductController;
beforeEach(async () => {
  // The app must be set up before the controller is read. Each test then starts with two products
  // per section, which the counts below rely on.
  await setUpTestApp({ token: 'seller-token' });
  products = readController(ProductController);
  products.stockOutProductList = [product(1), product(2)];
  products.mostPopularProductList = [product(3), product(4)];
  products.topSellingProductModel = topSelling([5, 6]);
});

/** Draws a home section and counts the times it is drawn again. */
function drawCounted(section: ReactNode) {
  // The Profiler reports the first draw too, so tests compare with a reading taken earlier and not
  // with zero.
  let draws = 0;
  const view = render(
    <Profiler id="section" onRender={() => draws++}>
      {section}
    </Profiler>,
  );
  return { view, draws: () => draws };
}

/**
 * act lets React finish the updates set off by the notification before the next expectation reads
 * the page.
 */
const notify = () => act(() => products.notifyListeners());

// Each section with a change of its own products, made the way the controller makes it.
describe.each([
  {
    name: 'the stock-limited strip',
    section: <StockOutProductView isHome />,
    cards: '.stock-home__card',
    // Puts a new array in place of the old one, so the change shows in the reference as well as in
    // the length.
    grow: () => {
      products.stockOutProductList = [...(products.stockOutProductList ?? []), product(7)];
    },
  },
  {
    name: 'the most popular products',
    section: <MostPopularProductScreen isHome />,
    cards: '.top-grid > *',
    grow: () => {
      products.mostPopularProductList = [...(products.mostPopularProductList ?? []), product(7)];
    },
  },
  {
    name: 'the top-selling products (a later page grows the model in place)',
    section: <TopSellingProductScreen isHome />,
    cards: '.top-grid > *',
    grow: () => {
      // The model object stays the same and only its fields change. A section that compared just
      // the model's reference would miss the new row.
      const model = products.topSellingProductModel as TopSellingProductModel;
      model.products = [...(model.products ?? []), ...(topSelling([7]).products ?? [])];
      // Two rows and one more make 3, which keeps the total in step with the list.
      model.totalSize = 3;
    },
  },
])('$name on the home page', ({ section, cards, grow }) => {
  it('is not drawn again when the product list under another screen loads, and shows its own new products', () => {
    const { view, draws } = drawCounted(section);
    expect(view.container.querySelectorAll(cards)).toHaveLength(2);
    const before = draws();

    // Fills the list of another screen, then clears its filter, with a notification after each.
    // Neither may cause a draw here.
    products.sellerProductModel = ProductModel.fromJson({ total_size: 1, offset: 1, products: [{ id: 9 }] });
    notify();
    products.clearFilterData();
    notify();
    expect(draws()).toBe(before);

    grow();
    notify();
    // Exactly one more draw: none would mean the new product was missed, two would mean needless
    // work.
    expect(draws()).toBe(before + 1);
    expect(view.container.querySelectorAll(cards)).toHaveLength(3);
  });
});

it('the most popular section still shows the shared loading spinner', () => {
  const { view } = drawCounted(<MostPopularProductScreen isHome />);
  // The spinner has to be absent first, or its later presence would prove nothing about isLoading.
  expect(view.container.querySelector('.app-spinner')).toBeNull();
  products.isLoading = true;
  notify();
  expect(view.container.querySelector('.app-spinner')).not.toBeNull();
});

// The full lists opened from the home page's «view all» draw what is in sight first, the rest in pieces.
describe.each([
  {
    name: 'the stock-limited products',
    list: <StockOutProductView isHome={false} scroll={new ScrollController()} />,
    rows: '.stock-row-sliding',
    // Replaces the two products from the setup with as many as the test asks for.
    hold: (ids: number[]) => {
      products.stockOutProductList = ids.map(product);
    },
  },
  {
    name: 'the top-selling products',
    list: <TopSellingProductScreen isHome={false} scrollController={new ScrollController()} />,
    rows: '.top-grid > *',
    hold: (ids: number[]) => {
      products.topSellingProductModel = topSelling(ids);
    },
  },
])('the full list of $name', ({ list, rows, hold }) => {
  it('draws the rows in sight first and the rest a few at a time in idle moments, up to every held one', async () => {
    // Forty ids, 100 to 139, are meant to be more than the first draw shows.
    hold(Array.from({ length: 40 }, (_, n) => 100 + n));
    // Held before rendering, so no idle work can slip in before the first count is taken.
    const idle = holdIdleCallbacks();
    try {
      const view = render(list);
      const count = () => view.container.querySelectorAll(rows).length;
      // The first draw must show something but not everything; otherwise the list would be blank
      // or not split at all.
      const first = count();
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThan(40);
      const counts = [first, ...(await readingsPerIdle(idle, count, (n) => n >= 40))];
      // slice(1) shifts the list by one, so counts[k] is the reading just before n. For readings
      // 8, 12, 16 the steps are 4 and 4, which is the most allowed.
      expect(counts.slice(1).every((n, k) => n - counts[k] <= 4)).toBe(true);
      expect(counts.at(-1)).toBe(40);
    } finally {
      // Released in finally so that a failed expectation does not leave idle callbacks held for
      // later tests.
      idle.release();
    }
  });
});

// A full list opened by a tap shows its cards' placeholders in its first frames and asks for the pictures
// once the page is idle, so their answers do not come in among those frames; the home sections, drawn
// with the home page, ask at once.
describe('the pictures of the top lists’ cards', () => {
  const picture = (id: number) => `https://shop.example/storage/product/thumbnail/top-${id}.png`;
  // Gives both top lists the same ids and pictures, so one expected result fits every case of the
  // table.
  const withPictures = (ids: number[]) => {
    products.mostPopularProductList = ids.map((id) =>
      Product.fromJson({ id, name: `Товар ${id}`, thumbnail_full_url: { path: picture(id), status: 200 } }),
    );
    products.topSellingProductModel = TopSellingProductModel.fromJson({
      total_size: ids.length,
      offset: 1,
      products: ids.map((id) => ({
        product_id: id,
        product: { id, thumbnail_full_url: { path: picture(id), status: 200 } },
      })),
    });
  };
  // Collects only the addresses of the product pictures; images with another source, or with none,
  // are dropped.
  const asked = (container: HTMLElement) =>
    [...container.querySelectorAll('.top-card img')]
      .map((img) => img.getAttribute('src'))
      .filter((src) => src?.includes('/top-'));

  // `idle` says whether the case must wait: true for the full lists, false for the home sections.
  it.each([
    { name: 'top-selling, full list', list: <TopSellingProductScreen isHome={false} />, idle: true },
    { name: 'most popular, full list', list: <MostPopularProductScreen isHome={false} />, idle: true },
    { name: 'top-selling, home', list: <TopSellingProductScreen isHome />, idle: false },
    { name: 'most popular, home', list: <MostPopularProductScreen isHome />, idle: false },
  ])('$name', async ({ list, idle: waitsForIdle }) => {
    withPictures([1, 2]);
    const idle = holdIdleCallbacks();
    try {
      const { container } = render(list);
      // The cards must be there before their pictures are judged, or an empty result could just
      // mean nothing was drawn.
      await waitFor(() => expect(container.querySelectorAll('.top-card')).toHaveLength(2));
      // Home sections must have asked already while idle work is still held. The early return
      // still passes through finally.
      if (!waitsForIdle) {
        expect(asked(container)).toEqual([picture(1), picture(2)]);
        return;
      }
      // Waits until idle work is queued, so the empty result below shows that the requests are put
      // off while something is pending.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(asked(container)).toEqual([]);
      // Once idle moments are let through, both pictures are asked for, in card order.
      await afterIdleMoments(idle, () => expect(asked(container)).toEqual([picture(1), picture(2)]));
    } finally {
      idle.release();
    }
  });
});
