/*
 * Exercises the order edit controller against a mock server backed by a demo order store: filling
 * the edit from an order, pricing it, saving it and refusing to do so. The usual path is to fill
 * the cart, change it, have the server validate it for an amount, and only then submit. Many tests
 * turn on the rule that any change makes the amount unknown until the next validation, and that a
 * save without a known amount sends nothing. Each request is recorded as it starts, so a test can
 * assert both what was sent and that nothing was.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { Product } from '@/features/product/domain/models/product';
import {
  browserOnline,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoOrderStore, resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { OrderEditCartModel } from '../domain/models/order_edit_cart_model';
import { editBody, OrderEditController } from './order_edit_controller';

withTestServer();

/**
 * Holds the requests of the current test in order; a fresh array is assigned before each one.
 */
let sent: Array<{ method: string; path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  sent = [];
  // Listeners outlive a test, so without this each earlier one would record the same request again
  // and the counts would be wrong.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    // A GET and the cash-on-delivery PUT carry no body, and parsing an empty one as JSON would
    // throw. The others are read from a clone, because a body can be read only once and the
    // handler still needs it.
    const body =
      request.method === 'GET' || (request.method === 'PUT' && path.endsWith('cash-on-delivery'))
        ? undefined
        : await request.clone().json();
    sent.push({ method: request.method, path, body });
  });
});

/**
 * Each line gets its order attached, as the controller is given it in these tests. An unknown id
 * gives an empty list and not an error.
 */
function orderLines(id: number): OrderDetailsModel[] {
  const found = demoOrderStore.orders.find((o) => o.order.id === id);
  return (found?.lines ?? []).map((l) => OrderDetailsModel.fromJson({ ...l, order: found?.order }));
}

describe('filling the edit from the order', () => {
  it('takes each line at its current price, as an order product, with the live stock', async () => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(orderLines(100101));
    expect(edit.cartList.map((l) => [l.id, l.price, l.quantity, l.isOrderProduct, l.product?.currentStock])).toEqual([
      [105, 2790, 1, true, 14],
      [110, 990, 1, true, 14],
    ]);
    // A line without a variant still sends both fields, as an empty colour and an empty list of
    // options.
    expect(edit.cartList[0].toJson()).toMatchObject({ color: '', choice: [], tax_model: 'exclude' });
  });

  it('reads the colour code and the options of a changed line', async () => {
    // The changed variation names its values for people, and the request needs codes. 'Синий' is
    // looked up among the product's colours to give #1E4FA8, and the title 'размер' is traced back
    // to the option name choice_2.
    const [line] = [
      OrderDetailsModel.fromJson({
        product_details: {
          id: 301,
          colors_formatted: [{ name: 'Синий', code: '#1E4FA8' }],
          choice_options: [{ name: 'choice_2', title: 'размер', options: ['S', 'M'] }],
        },
        modified_variation: [
          { key: 'color', value: { type: 'Синий' } },
          { key: 'размер', value: 'M' },
        ],
      }),
    ];
    const edit = readController(OrderEditController);
    await edit.setProductToCart([line]);
    expect(edit.cartList[0].toJson()).toMatchObject({ color: '#1E4FA8', choice: [{ key: 'choice_2', value: 'M' }] });
  });

  it('does not carry the amount of an earlier edit into the next', async () => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(orderLines(100101));
    await edit.editOrderValidation(100101);
    expect(edit.editOrderAmount).toBeGreaterThan(0);
    // Filling the cart from another order must drop the amount at once, or the next order could be
    // saved against the total of the previous one.
    await edit.setProductToCart(orderLines(100100));
    expect([edit.editOrderAmount, edit.currentAmount()]).toEqual([undefined, undefined]);
  });
});

describe('validating and sending', () => {
  it('sends the lines as one JSON text and a product added from the search as a new line', async () => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(orderLines(100100));
    // A product from the search is appended after the order's own line, which is why it is read at
    // index 1 below.
    edit.addToCart(Product.fromJson({ id: 110, name: 'Весы кухонные электронные', unit_price: 990 }));
    await edit.editOrderValidation(100100);
    const body = sent[0].body as { order_id: string; products: string };
    expect(sent[0].path).toBe('/api/v6/seller/orders/100100/edit/validate');
    // The products travel as JSON text inside the JSON body, so they have to be parsed a second
    // time.
    expect(typeof body.products).toBe('string');
    expect(JSON.parse(body.products)[1]).toMatchObject({
      id: 110,
      price: 990,
      quantity: 1,
      discount_amount: 0,
      tax_amount: 0,
      tax_model: '',
      is_order_product: false,
    });
    // The goods come to 2490 + 990 = 3480, 5% of that is 174, and with 350 added the amount is
    // 4004.
    expect(edit.editOrderAmount).toBe(2490 + 990 + Math.round(3480 * 0.05) + 350);
  });

  it('keeps the amount of the latest validation when an older answer arrives last', async () => {
    const edit = readController(OrderEditController);
    let call = 0;
    overrideHandlers(
      http.post('*/api/v6/seller/orders/:id/edit/validate', async () => {
        // The first request is held for 60 ms and answers 1000, while the second answers 2000 at
        // once, so the answers arrive in reverse order.
        const mine = ++call;
        if (mine === 1) await delay(60);
        return HttpResponse.json({ data: { order_amount: mine === 1 ? 1000 : 2000 } });
      }),
    );
    const first = edit.editOrderValidation(1);
    const second = edit.editOrderValidation(1);
    await second;
    // The newer answer is already in, yet loading lasts until the older request has finished as
    // well.
    expect(edit.isLoading).toBe(true);
    await first;
    // The late 1000 is ignored, since only the latest validation may set the amount.
    expect([edit.editOrderAmount, edit.isLoading]).toEqual([2000, false]);
  });

  // Each row gives the server's answer, whether the browser is online and the message expected. A
  // reason sent with a refusal is shown as it is, while the text of a 500 is replaced by a general
  // message.
  it.each<[string, () => Response, boolean, string]>([
    ['refused', () => HttpResponse.json({ message: 'Товар закончился' }, { status: 422 }), true, 'Товар закончился'],
    [
      'lost to a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      true,
      'Сервер не смог рассчитать сумму. Попробуйте ещё раз',
    ],
    ['lost offline', () => HttpResponse.error(), false, 'Нет подключения к интернету: сумма не рассчитана'],
  ])('a validation %s leaves the amount unknown, says why, and the save waits', async (_n, answer, online, told) => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(orderLines(100100));
    await edit.editOrderValidation(100100);
    expect(edit.currentAmount()).toBeGreaterThan(0);
    overrideHandlers(http.post('*/api/v6/seller/orders/:id/edit/validate', answer));
    browserOnline(online);
    // Changing the quantity discards the known amount immediately, before any request is made.
    edit.setQuantity(0, 2);
    expect(edit.currentAmount()).toBeUndefined();
    await edit.editOrderValidation(100100);
    expect([edit.currentAmount(), edit.amountFailure, edit.isLoading]).toEqual([undefined, told, false]);
    // The requests so far are cleared, so the empty list below speaks for the save alone.
    sent.length = 0;
    const saved = await edit.editOrderSubmit(editBody(100100, edit.cartList));
    // An undefined status together with no recorded request shows that the save was stopped inside
    // the controller and not refused by the server.
    expect([saved.statusCode, sent]).toEqual([undefined, []]);
  });

  it('changes the existing line when the same variant is chosen again', () => {
    const edit = readController(OrderEditController);
    const shirt = Product.fromJson({ id: 301 });
    // Both calls describe the same product and variant and differ only in quantity. The second
    // replaces the first, so the result is one line with 3, not 4 and not two lines.
    const variant = (quantity: number) =>
      new OrderEditCartModel(301, 1290, 0, quantity, 0, 'Белый-S', shirt, undefined, false, '#FFFFFF');
    edit.addOrUpdateVariant(variant(1));
    edit.addOrUpdateVariant(variant(3));
    expect(edit.cartList.map((l) => l.quantity)).toEqual([3]);
  });

  it('saves the edit and reloads the order, which then shows the new amount', async () => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(orderLines(100100));
    edit.setQuantity(0, 2);
    // Validation has to come between the change and the save, because the new quantity has just
    // made the amount unknown.
    await edit.editOrderValidation(100100);
    const response = await edit.editOrderSubmit(editBody(100100, edit.cartList));
    expect(response.statusCode).toBe(200);
    // The validation request is recorded too, so the save is looked up by its method and not by
    // position.
    expect(sent.find((r) => r.method === 'PUT')).toMatchObject({ path: '/api/v6/seller/orders/100100/edit' });
    const order = demoOrderStore.orders.find((o) => o.order.id === 100100)?.order;
    // These values are read from the demo store itself, which proves that the save reached the
    // order and did not merely return 200.
    expect(order?.edited_status).toBe(1);
    expect(Number(order?.edit_due_amount)).toBeGreaterThan(0);
  });

  // The three failures need different advice. After a lost connection the save may still have gone
  // through, so that message asks the user to check before repeating it.
  it.each<[string, () => Response, string]>([
    [
      'a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
    [
      'a refusal with a reason',
      () => HttpResponse.json({ message: 'Заказ уже доставлен' }, { status: 403 }),
      'Заказ уже доставлен',
    ],
  ])('reports a save that failed with %s, keeping the edit', async (_name, answer, text) => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(orderLines(100100));
    edit.setQuantity(0, 2);
    await edit.editOrderValidation(100100);
    // The failing answer replaces only the save, so the validation before it still yields the
    // amount without which nothing would be sent.
    overrideHandlers(http.put('*/api/v6/seller/orders/:id/edit', answer));
    await edit.editOrderSubmit(editBody(100100, edit.cartList));
    expect(currentSnackText()).toBe(text);
    // The submitting flag is released and the changed quantity is kept, so the user can try again
    // without redoing the edit.
    expect([edit.isSubmitting, edit.cartList[0].quantity]).toEqual([false, 2]);
  });

  it('switches an order to cash on delivery with a bodiless PUT', async () => {
    await readController(OrderEditController).switchToCod(100104);
    // The check on sent[0] shows that the switch is the first request made, with no validation
    // ahead of it.
    expect(sent[0]).toMatchObject({ method: 'PUT', path: '/api/v6/seller/orders/100104/edit/cash-on-delivery' });
  });
});

describe('an edit holding a product without a readable id', () => {
  /** The demo order's lines, the second one's product id as the server might send it. */
  const withSecondId = (id: unknown) => () => {
    const found = demoOrderStore.orders.find((o) => o.order.id === 100101);
    const lines = found?.lines ?? [];
    return lines.map((l, i) =>
      OrderDetailsModel.fromJson({
        ...l,
        order: found?.order,
        product_details: i === 1 ? { ...(l.product_details as object), id } : l.product_details,
      }),
    );
  };

  // The lines are given as functions because the table is built when the tests are collected,
  // before the store is reset for each of them.
  it.each<[string, () => OrderDetailsModel[], Product | undefined]>([
    ['a line of the order without an id', withSecondId(undefined), undefined],
    ['a line of the order whose id is null', withSecondId(null), undefined],
    ['a product added from the search without an id', () => orderLines(100101), Product.fromJson({ name: 'Весы' })],
  ])('%s: is neither priced nor saved, and says why', async (_, lines, added) => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(lines());
    edit.addToCart(added);
    await edit.editOrderValidation(100101);
    const saved = await edit.editOrderSubmit(editBody(100101, edit.cartList));
    // The empty list covers both steps: neither the validation nor the save may leave the browser
    // while one product has no id.
    expect([edit.currentAmount(), saved.statusCode, sent]).toEqual([undefined, undefined, []]);
    expect(edit.amountFailure).toBe('Товар заказа пришёл без номера: итог не рассчитать, изменение не отправить');
  });

  it('is priced again once that product is taken out', async () => {
    const edit = readController(OrderEditController);
    await edit.setProductToCart(orderLines(100101));
    edit.addToCart(Product.fromJson({ name: 'Весы' }));
    await edit.editOrderValidation(100101);
    // The order's two lines hold positions 0 and 1, so the added product is at 2.
    edit.removeFormCart(2);
    await edit.editOrderValidation(100101);
    // A single recorded request confirms that the first validation was stopped locally and only
    // the one after the removal was sent.
    expect(sent.map((r) => r.path)).toEqual(['/api/v6/seller/orders/100101/edit/validate']);
    expect(JSON.parse((sent[0].body as { products: string }).products).map((l: { id: unknown }) => l.id)).toEqual([
      105, 110,
    ]);
    // A successful validation also clears the earlier failure message, so the reason does not
    // outlast its cause.
    expect([edit.currentAmount() !== undefined, edit.amountFailure]).toEqual([true, undefined]);
  });
});
