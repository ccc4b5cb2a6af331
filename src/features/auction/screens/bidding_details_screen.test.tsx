/*
 * Exercises the bidding tab of the auction details screen through the rendered app, with requests
 * answered by demo handlers. Two kinds of evidence are compared: what the page shows, and what
 * reached the server, taken from demoFulfilmentLog and the records in demoAuctionStore. Both are
 * reset before each test, so the log starts empty and auctions can be altered freely. Most cases
 * open an auction with openBidding, act on the element it returns, and wait for the result. A test
 * that needs other server data or a different answer changes the store or overrides a handler
 * before the step that depends on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ChatController } from '@/features/chat/controllers/chat_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setPaymentView } from '@/platform/payment_view';
import { FakePaymentView } from '@/test/platform/payment_view_fake';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackBars,
  shownSnackTexts,
  TEST_ORIGIN,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoFulfilmentLog, resetDemoFulfilment } from '../../../../demo/handlers/auction_fulfilment_handlers';
import { demoAuctionStore, resetDemoAuctions } from '../../../../demo/handlers/auction_handlers';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { AuctionDetailsScreen } from './auction_details_screen';

withTestServer();

// The configuration is loaded and the demo data reset before anything renders, so the first render
// already finds both in place.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  resetDemoAuctions();
  resetDemoFulfilment();
  navigatorKey.setMounted(true);
  render(<AppNavigatorView />);
  // An empty page forms the bottom of the stack, so the details screen is pushed over something
  // and can be popped again.
  navigatorKey.push(() => <div />);
});
// The payment view is set globally, so a fake left in place would carry over into the next test.
afterEach(() => setPaymentView(undefined));

/**
 * Returns the stored record itself, not a copy. Tests rely on this both to see what a request
 * changed and to alter data before the screen loads it. The cast hides a missing id, which would
 * surface as an error on the first property read.
 */
const auction = (id: number) => demoAuctionStore.auctions.find((a) => a.id === id) as Record<string, unknown>;
/**
 * Reduces log entries to method, path and body, so that one toEqual checks the content, number and
 * order of the requests.
 */
const sent = () => demoFulfilmentLog.map(({ method, path, body }) => [method, path, body]);

/** Opens an auction's details on its bidding tab. */
async function openBidding(id: number): Promise<HTMLElement> {
  // The push is not awaited; the search for the tab below is what waits for the screen to be
  // there.
  act(() => {
    void navigatorKey.push(() => <AuctionDetailsScreen auctionId={id} />, { name: 'AuctionDetailsScreen' });
  });
  // The details arrive asynchronously, so the tab is awaited before the click. The returned
  // element scopes later queries to this tab, while sheets and dialogs are looked up on the whole
  // screen.
  const tab = await screen.findByRole('tab', { name: 'Ставки' });
  await userEvent.click(tab);
  return screen.findByTestId('bidding-details');
}

const topRoute = () => navigatorKey.top;

describe('the order card of a cash sale', () => {
  it('marks it paid, moves it on the way and shows each answer of the server', async () => {
    const tab = await openBidding(311);
    const order = within(tab).getByTestId('order-status-card');
    const toggle = within(order).getByRole('switch');
    expect(toggle).not.toBeDisabled();
    await userEvent.click(toggle);
    // The card is queried again on each attempt, which keeps the check valid even if the update
    // replaces the element.
    await waitFor(() => expect(within(tab).getByTestId('order-status-card')).toHaveTextContent('Оплачен'));
    const select = within(tab).getByRole('combobox', { name: 'Изменить статус доставки' });
    await userEvent.selectOptions(select, 'on_the_way');
    // The store is checked first and the select afterwards: the first wait proves that the server
    // took the change, the second that the page shows it.
    await waitFor(() => expect(auction(311).delivery_status).toBe('on_the_way'));
    await waitFor(() =>
      expect(within(tab).getByRole('combobox', { name: 'Изменить статус доставки' })).toHaveValue('on_the_way'),
    );
    // Comparing the whole log also rules out an extra write or a reversed order, which checking
    // the two requests separately would miss.
    expect(sent()).toEqual([
      ['PUT', '/api/v6/auction/seller/products/311/payment-status', { id: 311, payment_status: 'paid' }],
      ['PUT', '/api/v6/auction/seller/products/311/delivery-status', { id: 311, delivery_status: 'on_the_way' }],
    ]);
  });

  it('offers no switch for an online sale and keeps the card as it was after a refusal', async () => {
    const tab = await openBidding(312);
    expect(within(tab).getByRole('switch')).toBeDisabled();
    // The method is named in words, not by its key.
    expect(tab).toHaveTextContent('Способ оплаты : Онлайн-оплата');
    expect(tab).not.toHaveTextContent('digital_payment');
    // The refusal is installed after the details have loaded and replaces just the delivery-status
    // route. Its message has to reach the snack bar, and the select has to show 'on_the_way' again
    // instead of the refused choice.
    overrideHandlers(
      http.put('*/api/v6/auction/seller/products/:id/delivery-status', () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Нельзя' }] }, { status: 403 }),
      ),
    );
    await userEvent.selectOptions(within(tab).getByRole('combobox'), 'ready_to_delivery');
    await waitFor(() => expect(shownSnackTexts()).toContain('Нельзя'));
    expect(within(tab).getByRole('combobox')).toHaveValue('on_the_way');
  });
});

describe('the tracking link', () => {
  it('refuses a bad address before any request, saves a good one trimmed, and reloads nothing', async () => {
    const tab = await openBidding(311);
    const card = within(tab).getByTestId('tracking-card');
    const input = within(card).getByRole('textbox');
    await userEvent.type(input, 'pochta.ru/track');
    await userEvent.click(within(card).getByRole('button', { name: 'Обновить' }));
    expect(within(card).getByRole('alert')).toHaveTextContent('Введите корректную ссылку');
    // One more typed character removes the alert although the address is still incomplete; the
    // check runs again at the next tap on the button.
    await userEvent.type(input, 'x');
    expect(within(card).queryByRole('alert')).toBeNull();
    await userEvent.clear(input);
    await userEvent.type(input, '  https://www.pochta.ru/tracking#80085  ');
    // Remembers the log length, so the slice below holds only what the second tap sent. A single
    // entry there shows that saving the link triggered no further logged request.
    const details = demoFulfilmentLog.length;
    await userEvent.click(within(card).getByRole('button', { name: 'Обновить' }));
    await waitFor(() => expect(auction(311).tracking_url).toBe('https://www.pochta.ru/tracking#80085'));
    expect(demoFulfilmentLog.slice(details).map((e) => e.body)).toEqual([
      { tracking_url: 'https://www.pochta.ru/tracking#80085' },
    ]);
    expect(within(card).queryByRole('alert')).toBeNull();
  });

  it('says so under the field when the server refuses', async () => {
    // The 500 answer has an empty object for a body, so the text expected under the field cannot
    // have come from the server.
    overrideHandlers(
      http.put('*/api/v6/auction/seller/products/:id/tracking-url', () => HttpResponse.json({}, { status: 500 })),
    );
    const card = within(await openBidding(311)).getByTestId('tracking-card');
    await userEvent.type(within(card).getByRole('textbox'), 'https://cdek.ru/t/1');
    await userEvent.click(within(card).getByRole('button', { name: 'Обновить' }));
    expect(await within(card).findByRole('alert')).toHaveTextContent('Не удалось сохранить ссылку');
  });
});

describe('the addresses', () => {
  it('edits the billing address, sends only filled fields, and shows the saved address', async () => {
    const tab = await openBidding(311);
    await userEvent.click(within(tab).getByRole('button', { name: 'Изменить Платёжный адрес' }));
    const page = await screen.findByTestId('edit-address-form');
    const city = within(page).getByRole('textbox', { name: 'Город' });
    expect(city).toHaveValue('Москва');
    await userEvent.clear(within(page).getByRole('textbox', { name: 'E-mail' }));
    // Three blanks count as an empty field, which is why the expected body below has no e-mail
    // key. The address typed next has a space at both ends and is expected without them.
    await userEvent.type(within(page).getByRole('textbox', { name: 'E-mail' }), '   ');
    await userEvent.clear(within(page).getByRole('textbox', { name: 'Адрес' }));
    await userEvent.type(within(page).getByRole('textbox', { name: 'Адрес' }), ' ул. Тверская, д. 7 ');
    await userEvent.click(within(page).getByRole('button', { name: 'Изменить адрес' }));
    // The form closing marks the save as finished, so the last log entry can be read straight
    // afterwards.
    await waitFor(() => expect(screen.queryByTestId('edit-address-form')).toBeNull());
    expect(demoFulfilmentLog.at(-1)?.body).toEqual({
      auction_product_id: 311,
      address_type: 'billing',
      contact_person_name: 'Сергей Морозов',
      phone: '+79161234501',
      city: 'Москва',
      zip: '119334',
      address: 'ул. Тверская, д. 7',
      country: 'Россия',
    });
    // The tab element found before editing is reused here, so the new address must appear in the
    // page that stayed beneath the form.
    await waitFor(() => expect(within(tab).getByTestId('billing-address')).toHaveTextContent('ул. Тверская, д. 7'));
  });

  it('shows the same-address tag without a billing edit when billing is the shipping address', async () => {
    const tab = await openBidding(312);
    const billing = within(tab).getByTestId('billing-address');
    expect(billing).toHaveTextContent('Совпадает с адресом доставки');
    expect(within(billing).queryByRole('button')).toBeNull();
  });
});

describe('the tab follows the details', () => {
  it('takes the new details of the same auction after a refresh', async () => {
    const tab = await openBidding(311);
    expect(within(tab).getByTestId('billing-address')).toHaveTextContent('Ленинский пр-т');
    // The record changes on the server side alone, so the page keeps the old address until the
    // reload on the next line. The auction id stays the same, which checks that new details are
    // taken over even without a change of id.
    (auction(311).billing_address_info as Record<string, unknown>).address = 'ул. Арбат, д. 1';
    await act(() => readController(AuctionProductController).getAuctionProductDetails(311, true));
    await waitFor(() => expect(within(tab).getByTestId('billing-address')).toHaveTextContent('ул. Арбат, д. 1'));
  });
});

describe('the bid insights', () => {
  it('shows the figures the server sends for a live auction', async () => {
    const tab = await openBidding(301);
    const insights = auction(301).auction_insights as Record<string, number>;
    // A figure of 0 would make the comparison below weak, so the demo data is first shown to hold
    // a real amount.
    expect(insights.avg_bid_increase).toBeGreaterThan(0);
    await waitFor(() => expect(within(tab).getByText('Аналитика аукциона')).toBeInTheDocument());
    expect(tab).toHaveTextContent(`Средний шаг ставки : ${PriceConverter.convertPrice(insights.avg_bid_increase)}`);
    expect(tab).toHaveTextContent(`Наибольший скачок : ${PriceConverter.convertPrice(insights.highest_jump)}`);
    // The expected strings above come from the same converter as the page's prices, so a missing
    // currency sign would go unnoticed there. This line checks the sign separately.
    expect(PriceConverter.convertPrice(insights.highest_jump)).toContain('₽');
  });

  it.each<[string, Record<string, number> | undefined, string[]]>([
    ['no block', undefined, []],
    ['one figure', { highest_jump: 900 }, ['Наибольший скачок']],
  ])('leaves out what the server does not send (%s), never showing it as 0', async (_, block, shown) => {
    // The block is replaced before the screen opens, so the first load already lacks the figures.
    // In the second case only highest_jump is present.
    auction(301).auction_insights = block;
    const tab = await openBidding(301);
    // Waiting for a text that appears in both cases makes sure the figures have been drawn;
    // otherwise the absence checks would pass on a page still loading.
    await waitFor(() => expect(within(tab).getByText('Всего ставок')).toBeInTheDocument());
    // Each line compares presence with the case's list. For 'one figure' the average must be
    // absent, while the highest jump and the heading must be present; for 'no block' all three
    // must be absent.
    expect(within(tab).queryByText('Средний шаг ставки') !== null).toBe(shown.includes('Средний шаг ставки'));
    expect(within(tab).queryByText('Наибольший скачок') !== null).toBe(shown.includes('Наибольший скачок'));
    expect(within(tab).queryByText('Аналитика аукциона') !== null).toBe(shown.length > 0);
  });
});

describe('the winner', () => {
  it('opens the chat with the winner as a customer conversation, whatever tab the inbox was left on', async () => {
    // Leaves the inbox on another tab beforehand, so a chat that followed this index instead of
    // the winner would request a different path.
    readController(ChatController).userTypeIndex = 1;
    const paths: string[] = [];
    // Earlier listeners are removed first, and this one is removed at the end, so the paths array
    // collects requests of this test alone.
    testServer.events.removeAllListeners();
    testServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.includes('/chats/')) paths.push(path);
    });
    const tab = await openBidding(311);
    const winnerId = (auction(311).winner as Record<string, unknown>).id;
    await userEvent.click(within(tab).getByRole('button', { name: 'Написать победителю' }));
    await waitFor(() => expect(topRoute()?.name).toBe('ChatScreen'));
    // The exact array requires one chat request, with the customer segment and the winner's own
    // id.
    await waitFor(() => expect(paths).toEqual([`/api/v6/seller/chats/customer/${winnerId}/messages`]));
    testServer.events.removeAllListeners();
  });

  it('offers no chat for a winner without an id', async () => {
    const winner = auction(311).winner as Record<string, unknown>;
    // The id is cleared before the details load. The card must still name the winner, and just the
    // chat button goes.
    winner.id = null;
    const tab = await openBidding(311);
    expect(within(tab).getByTestId('winner-card')).toHaveTextContent('Сергей Морозов');
    expect(within(tab).queryByRole('button', { name: 'Написать победителю' })).toBeNull();
  });
});

/** Taps pay now and waits for the payment sheet. */
async function startPayment(tab: HTMLElement) {
  // The button is searched for inside the withdrawal card, because the same label could occur
  // elsewhere on the tab. The sheet opens outside the tab, so it is awaited on the whole screen.
  await userEvent.click(within(within(tab).getByTestId('withdrawal-card')).getByRole('button', { name: 'Оплатить' }));
  return screen.findByTestId('payment-method-sheet');
}

describe('the commission of a cash sale', () => {
  it('pays it from the wallet and shows the card paid', async () => {
    const tab = await openBidding(305);
    const sheet = await startPayment(tab);
    expect(within(sheet).getByRole('button', { name: 'ЮKassa' })).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Оплатить с кошелька' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(within(tab).getByTestId('withdrawal-card')).toHaveTextContent('Сумма оплачена'));
    // The wallet goes out as an ordinary payment_method value, with the platform beside it, and
    // the card changes without a payment page being opened.
    expect(demoFulfilmentLog.at(-1)?.body).toEqual({ payment_method: 'wallet', payment_platform: 'app' });
    expect(currentSnackText()).toBe('Комиссия списана с кошелька');
  });

  it('keeps the sheet and asks for a method when saved with none chosen, then pays the one chosen', async () => {
    const tab = await openBidding(305);
    const sheet = await startPayment(tab);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Выберите способ оплаты');
    // Comparing the element itself, not just its presence, shows that the sheet stayed open
    // instead of closing and opening anew.
    expect(screen.getByTestId('payment-method-sheet')).toBe(sheet);
    expect(demoFulfilmentLog).toHaveLength(0);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Оплатить с кошелька' }));
    // Choosing a method withdraws the warning at once, before the second save.
    expect(within(sheet).queryByRole('alert')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(demoFulfilmentLog).toHaveLength(1));
    expect(demoFulfilmentLog[0].body).toEqual({ payment_method: 'wallet', payment_platform: 'app' });
  });

  it('pays it offline with the details as typed, and sends nothing when the dialog is cancelled', async () => {
    const tab = await openBidding(305);
    let sheet = await startPayment(tab);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Оплатить вне приложения' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    let dialog = await screen.findByTestId('offline-payment-dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByTestId('offline-payment-dialog')).toBeNull());
    // Choosing the offline method and saving sends nothing by itself; the request waits for the
    // dialog, so cancelling leaves the log empty.
    expect(demoFulfilmentLog).toHaveLength(0);

    // The sheet is opened again and the variable reassigned, since the first one has served its
    // turn and the later clicks must go to the new element.
    sheet = await startPayment(tab);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Оплатить вне приложения' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    dialog = await screen.findByTestId('offline-payment-dialog');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Кто оплатил' }), ' ИП Иванов ');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Номер транзакции' }), 'ПП-4471');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Отправить заявку' }));
    await waitFor(() => expect(demoFulfilmentLog).toHaveLength(1));
    // The payer's name keeps its outer spaces here, unlike the tracking link and the address,
    // which are trimmed. The note that was left untouched goes out as an empty string.
    expect(demoFulfilmentLog[0].body).toEqual({
      payment_method: 'offline_payment',
      payment_note: '',
      method_informations: { payment_by: ' ИП Иванов ', transaction_id: 'ПП-4471' },
    });
  });

  it.each([
    ['a success', 'assets/demo/payment/return.html?payment=success&token=t1', 'Оплата прошла', 'success'],
    ['a failure', 'assets/demo/payment/return.html?payment=fail', 'Оплата не прошла', 'error'],
    ['a cancel', 'assets/demo/payment/return.html?payment=cancel', 'Оплата отменена', 'warning'],
  ])('tells %s of the provider in its own style and reloads the details', async (_, back, text, kind) => {
    // The second address belongs to the provider's host and merely carries the app's origin and
    // the word fail in its query, so it must not be taken for a return, or the success case would
    // report an error. The last address repeats the return with an extra parameter.
    const view = new FakePaymentView([
      'https://pay.provider.ru/form?fail=0',
      `https://pay.provider.ru/back?to=${TEST_ORIGIN}/payment/fail`,
      `${TEST_ORIGIN}/${back}`,
      `${TEST_ORIGIN}/${back}&again=1`,
    ]);
    setPaymentView(view);
    const tab = await openBidding(305);
    // The spy is set after the tab has opened, so the first load of the details is not among its
    // calls. The real method still runs.
    const reloads = vi.spyOn(readController(AuctionProductController), 'getAuctionProductDetails');
    const sheet = await startPayment(tab);
    await userEvent.click(within(sheet).getByRole('button', { name: 'СБП' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    expect(view.opened[0]).toContain('/assets/demo/payment/provider.html?ref=');
    expect(demoFulfilmentLog[0].body).toEqual({ payment_method: 'sbp', payment_platform: 'app' });
    act(() => snackBarMessenger.clear());
    // Counts the messages shown so far, and the slice below looks only at later ones. The pair
    // must match in text and kind, so a failure shown in the success style would not pass.
    const earlier = shownSnackBars().length;
    await waitFor(() => expect(shownSnackBars().slice(earlier)).toContainEqual([text, kind]));
    expect(reloads).toHaveBeenCalledWith(305, false);
  });

  it('says nothing when the seller closes the provider page, and asks once for a burst of taps', async () => {
    // With no addresses to visit, the fake view stands for a seller who leaves the provider page
    // without a return.
    const view = new FakePaymentView([]);
    setPaymentView(view);
    const tab = await openBidding(305);
    const pay = within(within(tab).getByTestId('withdrawal-card')).getByRole('button', { name: 'Оплатить' });
    // Three synchronous clicks arrive before the sheet has had time to appear, which userEvent
    // with its awaits would not reproduce. One sheet must result.
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    const sheet = await screen.findByTestId('payment-method-sheet');
    expect(screen.getAllByTestId('payment-method-sheet')).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'ЮKassa' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    act(() => snackBarMessenger.clear());
    // An absent message cannot be waited for, so the test gives a late one 600 ms of real time to
    // show up before checking that there is none.
    await new Promise((r) => setTimeout(r, 600));
    expect(currentSnackText()).toBeUndefined();
    expect(demoFulfilmentLog).toHaveLength(1);
  });
});

/** Chooses a payout method in the sheet by its name. */
async function chooseMethod(sheet: HTMLElement, name: string) {
  const select = within(sheet).getByRole('combobox', { name: 'Выберите способ вывода' });
  // Looks up the option by its visible name and selects it by its value, so tests can name a
  // method without knowing the id behind it.
  const option = within(select).getByRole('option', { name }) as HTMLOptionElement;
  await userEvent.selectOptions(select, option.value);
}

describe('the payout of an online sale', () => {
  it('asks for a new payout with a marketplace method, refusing inputs of blanks', async () => {
    const tab = await openBidding(317);
    await userEvent.click(within(tab).getByRole('button', { name: 'Заявка на вывод' }));
    const sheet = await screen.findByTestId('auction-withdraw-sheet');
    // The methods are loaded after the sheet opens, so the option must exist before it can be
    // chosen.
    await waitFor(() => expect(within(sheet).getByRole('option', { name: 'СБП' })).toBeInTheDocument());
    await chooseMethod(sheet, 'СБП');
    // The inputs of the chosen method come first in the sheet, so the first two text boxes are its
    // phone and bank; any later box is left alone.
    const [phone, bank] = within(sheet).getAllByRole('textbox').slice(0, 2);
    await userEvent.type(phone, '+79161112233');
    await userEvent.type(bank, '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Вывести' }));
    expect(currentSnackText()).toBe('Заполните все поля');
    expect(demoFulfilmentLog).toHaveLength(0);
    // This is typed after the three blanks still in the field, giving '    Сбербанк '. The request
    // must carry it without the outer spaces.
    await userEvent.type(bank, ' Сбербанк ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Вывести' }));
    await waitFor(() => expect(screen.queryByTestId('auction-withdraw-sheet')).toBeNull());
    expect(sent()).toEqual([
      [
        'POST',
        '/api/v6/auction/seller/withdraws',
        {
          auction_product_id: 317,
          withdraw_method_id: 2,
          method_info: { phone: '+79161112233', bank_name: 'Сбербанк' },
        },
      ],
    ]);
    // The new request shows up on the tab that was already open, so the details are brought up to
    // date without leaving the page.
    await waitFor(() => expect(within(tab).getByTestId('withdraw-info-card')).toHaveTextContent('СБП'));
  });

  it('edits a pending request on its id, starting from its method and note', async () => {
    const tab = await openBidding(318);
    const info = within(tab).getByTestId('withdraw-info-card');
    expect(info).toHaveTextContent('Номер карты');
    await userEvent.click(within(info).getByRole('button', { name: 'Изменить' }));
    const sheet = await screen.findByTestId('auction-withdraw-sheet');
    const select = within(sheet).getByRole('combobox', { name: 'Выберите способ вывода' }) as HTMLSelectElement;
    // While the placeholder is still selected, the stored method has not been applied yet. Saving
    // earlier would test an unfilled sheet.
    await waitFor(() => expect(select.selectedOptions[0]?.textContent).not.toBe('Выберите способ вывода'));
    // The label is read before saving, while the sheet's select is still there to be read.
    const chosen = select.selectedOptions[0]?.textContent;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Вывести' }));
    await waitFor(() => expect(demoFulfilmentLog).toHaveLength(1));
    const [request] = demoFulfilmentLog;
    // PUT with the request's id in the path shows an edit and not a second request. The note was
    // not touched in the sheet, so its presence proves that the stored text was filled in.
    expect([request.method, request.path, request.body.withdraw_method_id, request.body.transaction_note]).toEqual([
      'PUT',
      '/api/v6/auction/seller/withdraws/9101',
      1,
      'Прошу перечислить на карту',
    ]);
    // A saved method of the same kind is chosen first, and its stored values go out.
    expect(chosen).not.toBe('Банковская карта');
    // Only the key names and their order are compared, which shows that stored values were sent
    // without tying the test to them.
    expect(Object.keys(request.body.method_info as object)).toEqual(['card_number', 'holder_name']);
  });

  it('offers a denied request both its edit and a new request, and an approved one neither', async () => {
    let tab = await openBidding(320);
    expect(within(tab).getByTestId('withdraw-note')).toHaveTextContent('не подключён к СБП');
    expect(
      within(within(tab).getByTestId('withdraw-info-card')).getByRole('button', { name: 'Изменить' }),
    ).toBeVisible();
    expect(within(tab).getByRole('button', { name: 'Заявка на вывод' })).toBeVisible();
    // The first details page is popped before the next opens. With both mounted, the query for the
    // bidding tab would match two elements and fail.
    act(() => {
      navigatorKey.pop();
    });
    tab = await openBidding(319);
    expect(within(within(tab).getByTestId('withdraw-info-card')).queryByRole('button')).toBeNull();
    expect(within(tab).queryByRole('button', { name: 'Заявка на вывод' })).toBeNull();
  });
});

describe('the bids', () => {
  it('refreshes the open auction’s bids when a new bid arrives', async () => {
    const tab = await openBidding(301);
    // Ten rows must be present before the refresh, so the later change in the first row cannot be
    // mistaken for the initial load.
    await waitFor(() => expect(within(tab).getAllByTestId('bid-row')).toHaveLength(10));
    const { openAuction } = await import('../open_auction');
    auction(301).highest_bid_amount = 19000;
    // The optional call does nothing when no refresher is registered; in that case the wait below
    // would time out, so the test also covers the open tab registering itself.
    act(() => openAuction.refreshBids?.(301));
    // The amount 19000 is matched by its leading 19, which avoids depending on the separator used
    // between thousands.
    await waitFor(() => expect(within(tab).getAllByTestId('bid-row')[0]).toHaveTextContent('19'));
  });
});

describe('an unsold auction', () => {
  it('re-creates it in the editor, and after a delete leaves for the auction list', async () => {
    const tab = await openBidding(314);
    await userEvent.click(within(tab).getByRole('button', { name: 'Создать заново' }));
    await waitFor(() => expect(topRoute()?.name).toBe('AddAuctionProductTabView'));
    // Popping the editor returns to the same details page, so the tab element found at the start
    // can still be used for the delete.
    act(() => {
      navigatorKey.pop();
    });
    await userEvent.click(within(tab).getByRole('button', { name: 'Удалить' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Да' }));
    // The whole stack is compared, so the deleted auction's page must be gone along with the blank
    // one under it, leaving nothing to go back to.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AuctionListScreen']));
    expect(demoAuctionStore.auctions.some((a) => a.id === 314)).toBe(false);
    expect(currentSnackText()).toBe('Аукцион удалён');
  });
});
