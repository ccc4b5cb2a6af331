/*
 * Runs the auction list inside the app's navigator against the demo server, and compares the
 * requests it sends with the cards, tabs, dialogs and messages it shows. The demo auctions and the
 * request log are reset before a test, since several tests change or delete auctions. Most tests
 * open the list through one helper that waits for the first cards; those about placeholders or a
 * failed first page push the screen themselves. Log entries keep their query, which shows the tab
 * and search a load was made with.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { screenComponent, setScreenPreloading } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { pullToRefresh } from '@/test/pulled_refresh';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoAuctionStore, resetDemoAuctions } from '../../../../demo/handlers/auction_handlers';
import { AuctionListScreen, type AuctionListScreenProps } from './auction_list_screen';

withTestServer();

let sent: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoAuctions();
  sent = [];
  // A listener left from an earlier test would write to the same log and double its entries.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/v6/auction/seller/products')) {
      // Keeps what follows the common path, such as "PUT /303/status", or "GET ?" and the query
      // for the list. The query is decoded so that Russian search words can be compared as
      // written.
      sent.push(
        `${request.method} ${url.pathname.replace('/api/v6/auction/seller/products', '')}${decodeURIComponent(url.search)}`,
      );
    }
  });
  navigatorKey.setMounted(true);
});

/**
 * Returns once cards are drawn, so the first list request is already in the log when a test goes
 * on. It would wait in vain for a list that fails or is empty.
 */
async function open(props: AuctionListScreenProps = {}) {
  render(<AppNavigatorView />);
  // The page below has no route name, which lets a test recognize that the list has closed.
  navigatorKey.push(() => <div data-testid="below" />);
  navigatorKey.push(() => <AuctionListScreen {...props} />, { name: 'AuctionListScreen' });
  await screen.findAllByTestId('auction-card');
}

/**
 * Texts of the messages still queued, read from the props of their elements, in queue order.
 */
const snackTexts = () => snackBarMessenger.pending.map((e) => (e.content as { props?: { text?: string } }).props?.text);
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const card = (id: number) => document.querySelector(`[data-auction-id="${id}"]`) as HTMLElement;
/**
 * Loads of the list alone: requests for a single auction have its id before any query, so they do
 * not match.
 */
const listQueries = () => sent.filter((s) => s.startsWith('GET ?'));

async function menu(id: number, action: string) {
  await userEvent.click(within(card(id)).getByRole('button', { name: 'Действия' }));
  // The entry is looked for in the whole document, as the open menu need not lie inside the card.
  const entry = document.querySelector(`[role="menu"] [data-action="${action}"]`) as HTMLElement;
  await userEvent.click(entry);
}

describe('the auction list screen', () => {
  it('shows placeholders first, then the cards with the counts of each tab', async () => {
    render(<AppNavigatorView />);
    navigatorKey.push(() => <AuctionListScreen />, { name: 'AuctionListScreen' });
    expect(await screen.findAllByTestId('auction-card-shimmer')).toHaveLength(10);
    // Ten cards are drawn while the first tab counts 19, so the counts are not taken from the
    // cards on screen.
    expect(await screen.findAllByTestId('auction-card')).toHaveLength(10);
    expect(tabs()).toEqual([
      'Все(19)',
      'Предстоящие(3)',
      'Идут(4)',
      'Ждут выкупа(1)',
      'Выкуплены(1)',
      'Готовы к отправке(1)',
      'В пути(1)',
      'Доставлен(6)',
      'Не проданы(2)',
      'Отменён(1)',
    ]);
  });

  it('shows the gavel after a failed first page, to be pulled again', async () => {
    // Set before the screen is pushed, because the first page is requested as it opens.
    overrideHandlers(
      http.get('*/api/v6/auction/seller/products', () =>
        HttpResponse.json({ message: 'Сервер занят' }, { status: 503 }),
      ),
    );
    render(<AppNavigatorView />);
    navigatorKey.push(() => <AuctionListScreen />, { name: 'AuctionListScreen' });
    expect(await screen.findByTestId('auction-empty')).toHaveTextContent('Аукционы не найдены');
    // The placeholders must give way after a failure too, or the list would seem to load forever.
    expect(screen.queryByTestId('auction-card-shimmer')).toBeNull();
    await waitFor(() => expect(document.querySelector('ion-refresher')).not.toBeNull());
    expect(currentSnackText()).toBe('Сервер занят');
  });

  it('runs a search even with an empty box, and its cross reloads the tab', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Поиск' }));
    expect(screen.getByRole('button', { name: 'Очистить' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(screen.getByRole('button', { name: 'Поиск' })).toBeVisible();
    // One load from opening, one from the search with the empty box and one from the cross.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
  });

  it('pages, pulls, tabs and filters carry the search last run, never the text merely typed', async () => {
    await open();
    const box = screen.getByRole('textbox', { name: 'Поиск по названию товара' });
    // Typed without Enter, so the tab change that follows must not send this word.
    await userEvent.type(box, 'ваза');
    await userEvent.click(screen.getByRole('tab', { name: /^Идут/ }));
    await waitFor(() => expect(listQueries().at(-1)).toContain('auction_status=live'));
    expect(listQueries().at(-1)).not.toContain('search=ваза');
    await userEvent.clear(box);
    await userEvent.type(box, 'ваза{Enter}');
    await waitFor(() => expect(listQueries().at(-1)).toContain('search=ваза'));
    // The box now reads "вазаы", while the search last run is still "ваза".
    await userEvent.type(box, 'ы');
    // Counted just before the pull, so the check below allows exactly one more load.
    const before = listQueries().length;
    await pullToRefresh(document.querySelector('[data-screen="AuctionListScreen"]') as HTMLElement);
    await waitFor(() => expect(listQueries()).toHaveLength(before + 1));
    // The "&" marks the end of the value: "search=вазаы&" would not match, so the unsent letter is
    // caught.
    expect(listQueries().at(-1)).toContain('search=ваза&');
  });

  it('clears an active search when the tab changes, and loads the new tab without it', async () => {
    await open();
    const box = screen.getByRole('textbox', { name: 'Поиск по названию товара' });
    await userEvent.type(box, 'ваза{Enter}');
    await waitFor(() => expect(listQueries().at(-1)).toContain('search=ваза'));
    await userEvent.click(screen.getByRole('tab', { name: /^Идут/ }));
    await waitFor(() => expect(listQueries().at(-1)).toContain('auction_status=live'));
    // The parameter is missing altogether, not sent with an empty value.
    expect(listQueries().at(-1)).not.toContain('search');
    expect(box).toHaveValue('');
  });

  it('asks the turn-off question for an active auction and sends "0", then reloads', async () => {
    await open();
    await userEvent.click(screen.getByRole('tab', { name: /^Предстоящие/ }));
    // The new tab loads its own page, so the menu must wait for the card of auction 303.
    await screen.findByText('Павловопосадский платок, шерсть');
    await menu(303, 'toggleStatus');
    const dialog = await screen.findByTestId('auction-dialog');
    expect(dialog).toHaveAttribute('data-kind', 'turn_off');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Выключить' }));
    await waitFor(() => expect(sent).toContain('PUT /303/status'));
    // The reload keeps the filter of the tab on which the auction was switched off.
    await waitFor(() => expect(listQueries().at(-1)).toContain('auction_status=upcoming'));
    // The demo store holds the status as a number, and its 0 shows that the request took effect.
    expect(demoAuctionStore.auctions.find((a) => a.id === 303)?.status).toBe(0);
  });

  it('changes nothing when the question is dismissed', async () => {
    await open();
    await menu(301, 'view');
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AuctionDetailsScreen'));
    // Returns from the details with false, the answer of a visit that deleted nothing.
    act(() => void navigatorKey.pop(false));
    await userEvent.click(screen.getByRole('tab', { name: /^Предстоящие/ }));
    await screen.findByText('Павловопосадский платок, шерсть');
    // Taken after the tab has loaded, so what is compared below is the question's own effect.
    const before = sent.length;
    await menu(303, 'toggleStatus');
    await screen.findByTestId('auction-dialog');
    // Leaves the dialog without an answer, unlike a press on one of its buttons.
    act(() => void navigatorKey.maybePop());
    await waitFor(() => expect(screen.queryByTestId('auction-dialog')).toBeNull());
    expect(sent.slice(before)).toEqual([]);
  });

  it('deletes after the yes of the shared question, and says when it could not', async () => {
    await open();
    await menu(308, 'delete');
    const dialog = await screen.findByTestId('confirmation-dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Аукцион удалён'));
    expect(sent).toContain('DELETE /308');
    // Removes the message of the successful delete, so the exact comparison at the end sees the
    // second attempt alone.
    snackBarMessenger.clear();
    overrideHandlers(
      http.delete('*/api/v6/auction/seller/products/:id', () =>
        HttpResponse.json({ message: 'Нельзя' }, { status: 503 }),
      ),
    );
    // The delete may have set off a reload, so the next menu waits until cards are there.
    await screen.findAllByTestId('auction-card');
    await menu(303, 'delete');
    await userEvent.click(within(await screen.findByTestId('confirmation-dialog')).getByRole('button', { name: 'Да' }));
    // Both messages are expected in this order: the server's reason first, then the screen's own
    // statement.
    await waitFor(() => expect(snackTexts()).toEqual(['Нельзя', 'Не удалось удалить аукцион']));
  });

  it('leaves for a fresh dashboard when it was opened to return there', async () => {
    await open({ returnToDashboard: true, showBackButton: true });
    // More than one page may have a button with this name, so the last one in the document is
    // pressed.
    await userEvent.click(screen.getAllByRole('button', { name: 'Назад' }).at(-1) as HTMLElement);
    // A single route remains, so the dashboard replaced the whole stack, including the page pushed
    // below the list.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });

  it('closes itself on back when opened with its arrow', async () => {
    await open({ showBackButton: true });
    act(() => void navigatorKey.maybePop());
    // An undefined name belongs to the unnamed page below, so the list's route is gone.
    await waitFor(() => expect(navigatorKey.top?.name).toBeUndefined());
    expect(screen.getByTestId('below')).toBeInTheDocument();
  });

  it("brings in the filter sheet's code in a quiet moment after the list has drawn", async () => {
    // The replaced preload only records the call, so the sheet's code is not fetched in this test.
    const filter = vi.spyOn(screenComponent('AuctionFilterWidget'), 'preload').mockResolvedValue(undefined);
    // Held before the list opens, so that a preload in an idle moment cannot slip in ahead of the
    // first check.
    const idle = holdIdleCallbacks();
    setScreenPreloading(true);
    try {
      await open();
      // The cards came first: the sheet's code does not share the way with the list's answer.
      expect(filter).not.toHaveBeenCalled();
      await afterIdleMoments(idle, () => expect(filter).toHaveBeenCalledTimes(1));
    } finally {
      // Preloading, idle callbacks and the spied method are shared with other tests, so they are
      // restored even when a check fails.
      setScreenPreloading(false);
      idle.release();
      filter.mockRestore();
    }
  });
});
