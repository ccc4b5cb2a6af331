/*
 * Drives the credit screens through the real navigator against a mock server. A test opens a
 * screen by name, works its buttons and dialogs, and then checks the drawn page, the queue of
 * waiting snack bars or demoCreditStore.actions, the log of decisions that reached the server.
 * Special answers and changed demo records have to be in place before `open`, because opening a
 * screen starts its requests. The demo store and the app are set up afresh before each test, so
 * counts and ids can be written out as plain numbers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement, openScreen } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { showPricesInEuros, showPricesInRublesAt } from '@/test/rubles';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoCreditStore, resetDemoCredit } from '../../../../demo/handlers/credit_handlers';
import {
  CreditApplicationModel,
  CreditCustomerModel,
  CreditOverviewModel,
  CreditStatsModel,
  CreditTransactionModel,
} from '../domain/models/credit_models';
import { creditAmount } from '../widgets/credit_bits';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Rubles with two decimals, as the demo shop keeps money.
  showPricesInRublesAt(1);
  // Decisions remove requests from the demo data and add to its log; without the reset, a count
  // such as three requests would depend on the tests run before.
  resetDemoCredit();
});

/**
 * Puts a screen on the navigator by its name and then draws the navigator. With `below` false the
 * tested screen is the sole entry, as when a notification starts the app, and canPop is then
 * expected to be false.
 */
function open(name: ScreenName, props: Record<string, unknown> = {}, below = true) {
  if (below) openScreen('DashboardScreen');
  // Pushed before the render, so the first drawing already has the tested screen on top. The name
  // given here is what a test can later read from navigatorKey.top.
  navigatorKey.push(() => chosenScreenElement(name, props), { name });
  render(<AppNavigatorView />);
}

/**
 * Looked up anew on each call, because the dialogs come and go. The `!` only quiets the type: with
 * no dialog open the result is null, and one test waits for exactly that.
 */
const dialog = () => document.querySelector<HTMLElement>('.credit-dialog')!;
/** Every queued text, whether a credit toast or an app snack bar. */
const snackTexts = () =>
  snackBarMessenger.pending.map((e) => {
    // The queue holds React elements, so the text is read from their props and not from the page.
    // Some carry it in `text`, others as children.
    const props = (e.content as { props: { children?: unknown; text?: string } }).props;
    return String(props.text ?? props.children);
  });
/**
 * Reads children alone; a message that keeps its text in `text` comes out as undefined here and
 * needs snackTexts.
 */
const toastText = () =>
  snackBarMessenger.pending.map((e) => (e.content as { props: { children: string } }).props.children);

describe('the repayment requests', () => {
  it('one decision at a time: both buttons are disabled while the confirmation runs, so a debt drops once', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/credit/repayment-requests/:id/approve', async () => {
        // Holds the answer back for 100 ms, long enough to catch the buttons in their disabled
        // state.
        await delay(100);
        // This handler replaces the demo one, so it has to log the decision itself; otherwise the
        // count at the end would find nothing.
        demoCreditStore.actions.push({ path: 'approve', body: undefined });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    open('CreditRepaymentRequestsScreen');
    const cards = await screen.findAllByTestId('credit-repayment');
    // The third demo request has no payment date, which brings out the replacement text.
    expect(within(cards[2]).getByText(/дата не указана/)).toBeInTheDocument();
    expect(screen.getByTestId('credit-pending-count')).toHaveTextContent('3');
    fireEvent.click(within(cards[0]).getByRole('button', { name: 'Подтвердить' }));
    // The dialog names the amount of the tapped request, so this also shows that the first card's
    // data reached it.
    expect(dialog()).toHaveTextContent('Долг покупателя уменьшится на 20,000.00₽.');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Подтвердить' }));
    await waitFor(() => expect(within(cards[0]).getByRole('button', { name: 'Подтвердить' })).toBeDisabled());
    // Covers confirm and reject on the cards, not just the tapped one. getAllByRole throws when it
    // finds nothing, so the loop cannot pass on an empty set.
    for (const button of screen.getAllByRole('button', { name: /Подтвердить|Отклонить/ })) {
      expect(button).toBeDisabled();
    }
    await waitFor(() => expect(toastText()).toContain('Погашение подтверждено'));
    // Checked after the success message, when the decision has finished: one tap, one entry.
    expect(demoCreditStore.actions).toHaveLength(1);
  });

  it('a blank reason rejects without a reason; opened with nothing below, back leads to the dashboard', async () => {
    // Opened with no dashboard below, which the last step of this test depends on.
    open('CreditRepaymentRequestsScreen', {}, false);
    const cards = await screen.findAllByTestId('credit-repayment');
    fireEvent.click(within(cards[1]).getByRole('button', { name: 'Отклонить' }));
    fireEvent.change(within(dialog()).getByPlaceholderText('Причина отклонения'), {
      target: { value: '   ' },
    });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Отклонить' }));
    // Three requests become two once the rejection is through; waiting for that makes the log
    // complete before it is read.
    await waitFor(() => expect(screen.getAllByTestId('credit-repayment')).toHaveLength(2));
    // The second card is request 72. Three typed spaces count as no reason, so the body is an
    // empty object rather than a blank `reason`.
    expect(demoCreditStore.actions).toEqual([{ path: '/api/v6/seller/credit/repayment-requests/72/reject', body: {} }]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Назад' })[0]);
    // With nothing to pop, back has to open the dashboard; read from the navigator itself, not
    // from the page.
    await waitFor(() => expect(navigatorKey.top?.options.name).toBe('DashboardScreen'));
  });
});

describe('a buyer line', () => {
  it('a blocked buyer unblocks at once; a typed 1,5 is sent as 1.5; a bad amount sends nothing', async () => {
    // Buyer 19 is blocked in the demo data, so the line opens with the unblock button.
    open('CreditCustomerDetailsScreen', { customerId: 19 });
    await screen.findByText('История операций');
    fireEvent.click(screen.getByRole('button', { name: 'Разблокировать' }));
    await screen.findByRole('button', { name: 'Заблокировать' });
    // Unblocking asks nothing: the button has already changed and no dialog was opened on the way.
    expect(document.querySelector('.credit-dialog')).toBeNull();

    // The navigator is changed from outside React's own events, so `act` is needed to have the new
    // screen drawn before the test goes on.
    act(() => {
      navigatorKey.pop();
      void openScreen('CreditCustomerDetailsScreen', { customerId: 17 });
    });
    await screen.findAllByText('ООО «Ромашка»');
    fireEvent.click(screen.getByRole('button', { name: 'Простить долг' }));
    // Letters are refused after the dialog's confirm button, with a message that says how to write
    // an amount.
    fireEvent.change(within(dialog()).getByLabelText('Сумма, ₽'), { target: { value: 'abc' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Простить' }));
    await waitFor(() =>
      expect(toastText()).toContain('Введите сумму цифрами, с одной запятой или точкой, без знаков и букв'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить оплату' }));
    // The field starts with the whole debt in plain digits, 48200.00, without the grouping commas
    // used for display.
    expect(within(dialog()).getByLabelText('Сумма оплаты, ₽')).toHaveValue('48200.00');
    fireEvent.change(within(dialog()).getByLabelText('Сумма оплаты, ₽'), { target: { value: '1,5' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Подтвердить' }));
    await waitFor(() => expect(toastText()).toContain('Оплата подтверждена'));
    // Two entries for three attempts: unblocking, which has no body, and the payment, where the
    // typed "1,5" became the number 1.5. The refused "abc" left no trace.
    expect(demoCreditStore.actions.map((a) => a.body)).toEqual([undefined, { amount: 1.5 }]);
  });

  it('a shop in euros reads its own symbol in the amount and limit fields', async () => {
    // Switched before the screen opens, replacing the rubles set up for the other tests.
    showPricesInEuros();
    open('CreditCustomerDetailsScreen', { customerId: 17 });
    await screen.findAllByText('ООО «Ромашка»');
    const labels: Array<string | null> = [];
    for (const action of ['Подтвердить оплату', 'Изменить лимит', 'Простить долг']) {
      fireEvent.click(screen.getByRole('button', { name: action }));
      labels.push(dialog().querySelector('.credit-field__label')?.textContent ?? null);
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Отмена' }));
      // The next dialog is opened after this one is gone, since dialog() returns the first match
      // and could still find the old one.
      await waitFor(() => expect(dialog()).toBeNull());
    }
    expect(labels).toEqual(['Сумма оплаты, €', 'Кредитный лимит, €', 'Сумма, €']);
  });

  describe('a payment', () => {
    // Waits for the buyer's line, opens the payment dialog and returns its amount field. Called
    // again after a failed payment, it shows what the reopened dialog offers.
    const openPayment = async () => {
      await screen.findAllByText('ООО «Ромашка»');
      fireEvent.click(screen.getByRole('button', { name: 'Подтвердить оплату' }));
      return within(dialog()).getByLabelText('Сумма оплаты, ₽');
    };
    // Replaces the prefilled debt with the given text and confirms; what follows is left to the
    // test to wait for.
    const pay = async (typed: string) => {
      fireEvent.change(await openPayment(), { target: { value: typed } });
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Подтвердить' }));
    };

    // Pairs of typed text and the message expected for it. "0.001" is refused for its three
    // decimals and not as zero, so it is not rounded first; "99999999999" is well formed but above
    // the debt of 48200.
    it.each<[string, string]>([
      ['100.005', 'В сумме не больше двух знаков после запятой'],
      ['0.001', 'В сумме не больше двух знаков после запятой'],
      ['0', 'Сумма должна быть больше нуля'],
      ['-5', 'Введите сумму без знака «−» или «+»'],
      ['99999999999', 'Сумма больше долга покупателя'],
    ])('of %s is refused, nothing is sent and the dialog offers it again', async (typed, told) => {
      open('CreditCustomerDetailsScreen', { customerId: 17 });
      await pay(typed);
      await waitFor(() => expect(toastText()).toContain(told));
      // The refusal happens in the app: the message is already queued and the server has logged
      // nothing.
      expect(demoCreditStore.actions).toEqual([]);
      // The reopened field holds the refused text, not the full debt it would start with
      // otherwise.
      expect(await openPayment()).toHaveValue(typed);
    });

    it('that fails keeps the typed amount, so a second tap never pays the whole debt', async () => {
      // The server refuses the payment with status 500, so the amount passes the app's own checks
      // and fails after being sent.
      overrideHandlers(
        http.post('*/api/v6/seller/credit/customers/:id/confirm-payment', () =>
          HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        ),
      );
      open('CreditCustomerDetailsScreen', { customerId: 17 });
      await pay('1200,50');
      await waitFor(() => expect(toastText()).toContain('Сервер не смог выполнить запрос. Попробуйте ещё раз позже'));
      // The typed text comes back as it was, comma included. Had the field gone back to its
      // starting value, a second confirm would send 48200.00 instead of 1200.50.
      expect(await openPayment()).toHaveValue('1200,50');
    });

    // Rows of title, answer and expected message. The answer is a function, so the Response is
    // made when the request arrives; a response body can be read just once. The second row has
    // status 200 and JSON that breaks off in the middle.
    it.each<[string, () => Response, string]>([
      [
        'a refused token takes the sign-in road, not «unauthorized»',
        () => HttpResponse.json({ identical_code: 'token_expired_401', message: 'Unauthenticated.' }, { status: 401 }),
        'Сеанс истёк, войдите снова',
      ],
      [
        'an unreadable success is told in Russian',
        () => new HttpResponse('{"message"', { headers: { 'Content-Type': 'application/json' } }),
        'Ответ сервера не удалось прочитать. Проверьте, сохранились ли изменения',
      ],
    ])('%s', async (_case, answer, told) => {
      overrideHandlers(http.post('*/api/v6/seller/credit/customers/:id/confirm-payment', answer));
      open('CreditCustomerDetailsScreen', { customerId: 17 });
      await pay('1200');
      // Uses snackTexts, which finds a message whether it is a credit toast or an app snack bar.
      await waitFor(() => expect(snackTexts()).toContain(told));
      // The queued texts are joined so one pattern can show that neither the server's English
      // wording nor the JSON parser's error got through.
      expect(snackTexts().join(' ')).not.toMatch(/unauthorized|Unexpected/);
    });
  });

  it("without the plan's capability the line is view-only", async () => {
    // The capability is sent as the text "0", which has to count as no; a plain truth test would
    // take it for yes, since a non-empty string is truthy.
    overrideHandlers(
      http.get('*/api/v6/seller/credit/customers/:id', () =>
        HttpResponse.json({
          content: { data: { customer: { customer_id: 5, status: 'active' }, credit_capability: '0' } },
        }),
      ),
    );
    open('CreditCustomerDetailsScreen', { customerId: 5 });
    // The text for an empty history marks that the answer has been drawn. Looking for a missing
    // button earlier would also pass on a screen still loading.
    await screen.findByText('Операций пока нет');
    expect(screen.queryByRole('button', { name: 'Подтвердить оплату' })).toBeNull();
  });

  it('closing the screen while an action runs shows no snack bar', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/credit/customers/:id/unblock', async () => {
        // Keeps the unblocking unanswered while the screen is closed.
        await delay(80);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    open('CreditCustomerDetailsScreen', { customerId: 19 });
    fireEvent.click(await screen.findByRole('button', { name: 'Разблокировать' }));
    act(() => navigatorKey.pop());
    // 200 ms outlasts the 80 ms answer, so a message about it would be in the queue by now.
    await act(() => delay(200));
    expect(toastText()).not.toContain('Клиент разблокирован');
  });
});

describe('server amounts', () => {
  // Each place the credit screens show a figure, read from the same server value.
  it.each<[string, unknown, string]>([
    ['a negative', -2500.5, '-2,500.50₽'],
    ['a text', '12.5', '12.50₽'],
    ['"NaN"', 'NaN', '—'],
    ['groups and a comma', '1 500,50', '—'],
    ['a word', 'много', '—'],
    ['20 digits', '12345678901234567890', '12,345,678.9T₽'],
    ['many decimals', '0.123456789', '0.12₽'],
    ['null', null, '0.00₽'],
  ])('%s (%j) shows %s', (_, value, shown) => {
    // The same value under four field names, so each model below finds it in its own field. A
    // plain numeric text is read ("12.5" gives 12.50₽), a grouped one with a comma is not and
    // shows a dash, and null counts as zero. The twenty digits are shortened to trillions:
    // 12345678901234567890 divided by 10^12 is 12,345,678.9.
    const json = { current_debt: value, total_debt: value, amount: value, requested_limit: value };
    expect(creditAmount(CreditCustomerModel.fromJson(json).currentDebt)).toBe(shown);
    expect(creditAmount(CreditStatsModel.fromJson(json).totalDebt)).toBe(shown);
    expect(creditAmount(CreditTransactionModel.fromJson(json).amount)).toBe(shown);
    expect(creditAmount(CreditApplicationModel.fromJson(json).requestedLimit)).toBe(shown);
  });

  it('a debt that cannot be read shows «—», the payment starts empty and nothing can be paid against it', async () => {
    // The three amounts are texts that cannot be read as numbers, while the rest of the customer
    // is normal, so the line opens and offers its actions.
    overrideHandlers(
      http.get('*/api/v6/seller/credit/customers/:id', () =>
        HttpResponse.json({
          content: {
            data: {
              customer: {
                customer_id: 17,
                customer_name: 'ООО «Ромашка»',
                status: 'active',
                current_debt: '1 500,50',
                credit_limit: 'NaN',
                available_limit: 'много',
              },
              transactions: [],
              credit_capability: true,
            },
          },
        }),
      ),
    );
    open('CreditCustomerDetailsScreen', { customerId: 17 });
    await screen.findAllByText('ООО «Ромашка»');
    const amounts = [...document.querySelectorAll('.credit-header__amount bdi')].map((e) => e.textContent);
    // The first two amounts in the header show a dash, not 0.00₽, which would claim that nothing
    // is owed.
    expect(amounts.slice(0, 2)).toEqual(['—', '—']);
    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить оплату' }));
    const field = within(dialog()).getByLabelText('Сумма оплаты, ₽');
    // With no readable debt there is nothing to prefill, unlike the 48200.00 of the normal case.
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: '100' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Подтвердить' }));
    // An unknown debt leaves no room for a payment: even 100 is refused as more than the buyer
    // owes.
    await waitFor(() => expect(toastText()).toContain('Сумма больше долга покупателя'));
    fireEvent.click(screen.getByRole('button', { name: 'Изменить лимит' }));
    // The limit was sent as "NaN"; the field stays empty rather than offering that word or a zero.
    expect(within(dialog()).getByLabelText('Кредитный лимит, ₽')).toHaveValue('');
    expect(demoCreditStore.actions).toEqual([]);
  });
});

describe('the applications', () => {
  it('a plan without capability shows the banner and no decision buttons', async () => {
    // The overview is put straight into the controller before the screen opens. Its last argument,
    // false, is the plan's capability; the empty stats and the two zeros do not matter here.
    readController(ProfileController).creditOverviewModel = new CreditOverviewModel(
      CreditStatsModel.fromJson({}),
      0,
      0,
      false,
    );
    open('CreditApplicationsScreen');
    await screen.findAllByTestId('credit-application');
    expect(
      screen.getByText('Тариф продавца не позволяет управлять заявками. Доступен только просмотр.'),
    ).toBeInTheDocument();
    // Checked once the applications are drawn, so the missing button is due to the plan and not to
    // an unfinished load.
    expect(screen.queryByRole('button', { name: 'Одобрить' })).toBeNull();
  });

  it('an empty term is refused; approving with a blank comment sends no comment', async () => {
    open('CreditApplicationsScreen');
    const [first] = await screen.findAllByTestId('credit-application');
    fireEvent.click(within(first).getByRole('button', { name: 'Одобрить' }));
    // Just the term is emptied; the limit keeps its prefilled value, so the refusal comes from the
    // term.
    fireEvent.change(within(dialog()).getByLabelText('Срок отсрочки, дней'), { target: { value: '' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Одобрить' }));
    await waitFor(() => expect(toastText()).toContain('Проверьте лимит и срок'));
    // The dialog is opened a second time and confirmed untouched, which also shows that the
    // emptied term was not kept.
    fireEvent.click(within(first).getByRole('button', { name: 'Одобрить' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Одобрить' }));
    await waitFor(() => expect(screen.getAllByTestId('credit-application')).toHaveLength(2));
    // One entry, from the second attempt: the prefilled limit and term go out as numbers, and the
    // comment left blank has no key in the body at all.
    expect(demoCreditStore.actions).toEqual([
      {
        path: '/api/v6/seller/credit/applications/41/approve',
        body: { approved_limit: 120000, payment_terms_days: 30 },
      },
    ]);
  });
});

describe('the hub and the customer list', () => {
  it('no overdue amount reads "Просрочек нет"; a count of 0 has no badge; the debtors come from the list', async () => {
    // Zero clients, three pending applications and no repayment count at all: one of the three
    // menu cards should get a badge.
    overrideHandlers(
      http.get('*/api/v6/seller/credit/overview', () =>
        HttpResponse.json({
          content: { data: { stats: { total_clients: 0, overdue_amount: 0 }, pending_applications: 3 } },
        }),
      ),
    );
    open('CreditHubScreen');
    await screen.findByText('Просрочек нет');
    const badges = await screen.findAllByTestId('credit-count');
    // A single badge, "3": neither the zero nor the missing count draws one.
    expect(badges.map((b) => b.textContent)).toEqual(['3']);
    // The overview just claimed zero clients, so these four debtors can come only from the
    // separate customers request, which still has its demo answer.
    await waitFor(() => expect(screen.getAllByTestId('credit-debtor')).toHaveLength(4));
  });

  it('the field shows the kept search; a chip, even the selected one, loads again with the kept search', async () => {
    // Collects the query string of each list request, so the order and the number of loads can
    // both be checked.
    const gets: string[] = [];
    overrideHandlers(
      http.get('*/api/v6/seller/credit/customers', ({ request }) => {
        gets.push(new URL(request.url).search);
        return HttpResponse.json({ content: { data: [] } });
      }),
    );
    // Set before opening, because the field takes its first value from the controller once, as the
    // screen is first drawn.
    readController(ProfileController).creditCustomerSearch = 'арбат';
    open('CreditCustomersScreen');
    expect(await screen.findByRole('searchbox')).toHaveValue('арбат');
    await screen.findByText('Клиентов пока нет');
    // This chip is already the selected one; the tap has to load again all the same.
    fireEvent.click(screen.getByRole('button', { name: 'Все' }));
    fireEvent.click(screen.getByRole('button', { name: 'Блокированные' }));
    // Three requests: one from the opening and one for each of the two taps.
    await waitFor(() => expect(gets).toHaveLength(3));
    // The search text, percent-encoded, is in all three, although the chips pass nothing but a
    // status. The first two queries are equal since the first tap did not change the status.
    expect(gets).toEqual([
      '?search=%D0%B0%D1%80%D0%B1%D0%B0%D1%82&status=all&page=1',
      '?search=%D0%B0%D1%80%D0%B1%D0%B0%D1%82&status=all&page=1',
      '?search=%D0%B0%D1%80%D0%B1%D0%B0%D1%82&status=blocked&page=1',
    ]);
  });
});

describe('a record whose id or state cannot be read', () => {
  // Changes the record in the demo store itself. Object.assign lets a value of the wrong type in
  // without a complaint from the type checker.
  const unreadable = (record: object, key: string, value: unknown) => Object.assign(record, { [key]: value });

  // Three forms of an id that cannot be used. Zero is among them although it is a number, so being
  // numeric is not enough.
  it.each<[string, unknown]>([
    ['a word', 'n/a'],
    ['0', 0],
    ['an object', {}],
  ])('an id sent as %s: the application and the repayment are shown and offer no decision', async (_, id) => {
    // The first record of both lists is damaged before either screen opens; the second stays whole
    // for comparison.
    unreadable(demoCreditStore.applications[0], 'id', id);
    unreadable(demoCreditStore.repayments[0], 'id', id);
    open('CreditApplicationsScreen');
    const applications = await screen.findAllByTestId('credit-application');
    expect(within(applications[0]).queryByRole('button', { name: 'Одобрить' })).toBeNull();
    // The next application keeps its button, so one bad id takes the decision from its own card
    // and not from the list.
    expect(within(applications[1]).getByRole('button', { name: 'Одобрить' })).toBeEnabled();
    // The applications screen is taken off before the repayments are opened for the same check.
    act(() => navigatorKey.pop());
    open('CreditRepaymentRequestsScreen');
    const repayments = await screen.findAllByTestId('credit-repayment');
    expect(within(repayments[0]).queryByRole('button', { name: 'Подтвердить' })).toBeNull();
    expect(within(repayments[1]).getByRole('button', { name: 'Подтвердить' })).toBeEnabled();
    expect(demoCreditStore.actions).toEqual([]);
  });

  it('a buyer without a readable id opens nothing from the list', async () => {
    unreadable(demoCreditStore.customers[0], 'customer_id', 'n/a');
    open('CreditCustomersScreen');
    const [first, second] = await screen.findAllByTestId('credit-customer');
    // Without an id the list passes no onTap, and the card is then a disabled button; its
    // neighbour can still be opened.
    expect(first).toBeDisabled();
    expect(second).toBeEnabled();
  });

  it('a line whose state is no text reads «—» and offers neither blocking nor unblocking', async () => {
    // The status is an object instead of a text, while the id is good and the capability is true,
    // so what is missing below can be put down to the status alone.
    overrideHandlers(
      http.get('*/api/v6/seller/credit/customers/:id', () =>
        HttpResponse.json({
          content: {
            data: { customer: { customer_id: 19, status: { value: 'blocked' } }, credit_capability: true },
          },
        }),
      ),
    );
    open('CreditCustomerDetailsScreen', { customerId: 19 });
    // The payment button is still offered, and its arrival shows that the line has loaded.
    await screen.findByRole('button', { name: 'Подтвердить оплату' });
    expect(document.querySelector('.credit-header__badge')).toHaveTextContent('—');
    // The pattern covers both wordings: an unknown state must be taken neither for blocked nor for
    // active.
    expect(screen.queryByRole('button', { name: /Разблокировать|Заблокировать/ })).toBeNull();
  });
});
