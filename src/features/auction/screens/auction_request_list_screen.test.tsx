/*
 * Drives the request list as a seller would, through tabs, card menus and dialogs, against the
 * demo auction handlers. Each test starts with the list pushed on the navigator and its first
 * cards drawn, then checks the outcome in the document, the top route or the shown messages. The
 * tab counts are also tested alone, as a plain function of two pages.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp, shownSnackTexts, withTestServer } from '@/test/test_app';
import { resetDemoAuctions } from '../../../../demo/handlers/auction_handlers';
import { AuctionCounts, AuctionProductListModel } from '../domain/models/auction_product_model';
import { AuctionRequestListScreen, requestTabCounts } from './auction_request_list_screen';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The deletion test removes an auction, so the demo data is restored for whichever test runs
  // next.
  resetDemoAuctions();
  navigatorKey.setMounted(true);
  render(<AppNavigatorView />);
  // An empty screen goes underneath, so the request list is not the bottom of the stack.
  navigatorKey.push(() => <div />);
  navigatorKey.push(() => <AuctionRequestListScreen />, { name: 'AuctionRequestListScreen' });
  // Waits for the first answer, so tests can look up cards without waiting themselves.
  await screen.findAllByTestId('auction-card');
});

/**
 * Looks the card up anew on each call, because a reload may have replaced the element.
 */
const card = (id: number) => document.querySelector(`[data-auction-id="${id}"]`) as HTMLElement;
const entries = () =>
  [...document.querySelectorAll('[role="menu"] [data-action]')].map((e) => e.getAttribute('data-action'));

async function openMenu(id: number) {
  await userEvent.click(within(card(id)).getByRole('button', { name: 'Действия' }));
}

describe('the counts of the request tabs', () => {
  // Called without an argument it makes a page that carries no counts at all, which differs from
  // counts of zero.
  const page = (counts?: Partial<AuctionCounts>) =>
    new AuctionProductListModel(0, 1, [], counts ? new AuctionCounts(counts) : undefined);
  // One page with counts is enough for both tabs to get a number: 3 pending and no rejected page
  // give [3, 0]. With counts on neither page there is no array.
  it.each<[AuctionProductListModel | undefined, AuctionProductListModel | undefined, number[] | undefined]>([
    [undefined, undefined, undefined],
    [page(), page(), undefined],
    [page({ pending: 3 }), undefined, [3, 0]],
    [page({ pending: 3 }), page({ rejected: 2 }), [3, 2]],
  ])('%#', (pending, rejected, counts) => {
    expect(requestTabCounts(pending, rejected)).toEqual(counts);
  });
});

describe('the auction request list', () => {
  it('asks before editing a waiting request, then opens the editor', async () => {
    // The 0 means only that the rejected page has not been loaded yet; the next test finds auction
    // 323 on that tab.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['На рассмотрении(2)', 'Отклонён(0)']);
    await openMenu(321);
    expect(entries()).toEqual(['view', 'edit', 'delete']);
    await userEvent.click(document.querySelector('[data-action="edit"]') as HTMLElement);
    const dialog = await screen.findByTestId('auction-dialog');
    expect(dialog).toHaveAttribute('data-kind', 'edit');
    // Searched inside the dialog, so a button of the same name elsewhere cannot be hit.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Изменить' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AddAuctionProductTabView'));
  });

  it('re-creates a rejected request at once, and offers no delete for it', async () => {
    // Matched by its beginning, since the count follows the label in the tab's text.
    await userEvent.click(screen.getByRole('tab', { name: /^Отклонён/ }));
    await screen.findByText('Матрёшка расписная, 10 мест');
    expect(card(323)).toHaveTextContent('Причина: Нужны фотографии каждой матрёшки набора');
    // Deletion must be missing from the card's swipe actions as well as from its menu.
    expect(card(323).querySelector('.swipe-row__actions')).toBeNull();
    await openMenu(323);
    expect(entries()).toEqual(['view', 'recreate']);
    await userEvent.click(document.querySelector('[data-action="recreate"]') as HTMLElement);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AddAuctionProductTabView'));
  });

  it('deletes a waiting request after its question, and reloads the tab', async () => {
    await openMenu(322);
    await userEvent.click(document.querySelector('[data-action="delete"]') as HTMLElement);
    await userEvent.click(within(await screen.findByTestId('auction-dialog')).getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Аукцион удалён'));
    // Two cards were waiting at the start; one left shows that the list was reloaded after the
    // deletion.
    await waitFor(() => expect(screen.getAllByTestId('auction-card')).toHaveLength(1));
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent('На рассмотрении(1)');
  });
});
