/*
 * Exercises the auction card and its confirmation dialog as a user meets them: by text, role and
 * click, with Russian labels. Cards that need no navigation are rendered bare, while opening
 * details and answering dialogs run inside AppNavigatorView with pages pushed through the shared
 * `navigatorKey`. Callbacks write into local arrays or counters, so the cases can check both which
 * action came and that it came once.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionDialogType } from '../domain/enum/auction_dialog_type';
import { AuctionStatus } from '../domain/enum/auction_status';
import { AuctionCardWidget, type AuctionCardWidgetProps, AuctionMenuAction } from './auction_card_widget';
import { showAuctionDialog } from './auction_confirm_dialog';

withTestServer();

// Several cases render a card without AppNavigatorView, so the shared navigator is marked as
// mounted here, after the app has been set up.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  navigatorKey.setMounted(true);
});

/**
 * A live auction with a valid id, but without badge status, highest bid or counts. Cases rely on
 * these gaps, so filling one in here changes what they prove.
 */
const base: AuctionCardWidgetProps = {
  imageUrl: '',
  productName: 'Самовар',
  auctionId: '301',
  cardStatus: AuctionStatus.live,
  isActive: true,
  onMenuSelected: () => {},
  durationText: '1 мар. 2025, 10:00 - 8 мар. 2025, 20:00',
  startingPrice: 12000,
  showActiveSwitch: true,
  canDelete: true,
  canCancel: false,
};

/**
 * Expects a single card on the page: `getByTestId` throws when it finds several, so call this once
 * per case.
 */
function card(props: Partial<AuctionCardWidgetProps>) {
  render(<AuctionCardWidget {...base} {...props} />);
  return screen.getByTestId('auction-card');
}

describe('an auction card', () => {
  it('shows the rejection reason under the duration, and counts without bids', () => {
    // No participant count is given, so the stats row falls back to 0. Rejected is not among the
    // statuses with bids, hence the absent bid count.
    const shown = card({ cardStatus: AuctionStatus.rejected, rejectedNote: 'Нужны фото' });
    expect(shown).toHaveTextContent('Причина: Нужны фото');
    expect(within(shown).getByTestId('auction-stats')).toHaveTextContent('0 участников');
    expect(within(shown).queryByTestId('auction-bids')).toBeNull();
  });

  it.each<[AuctionStatus, boolean, boolean]>([
    [AuctionStatus.scheduled, false, false],
    [AuctionStatus.purchaseComplete, true, true],
    [AuctionStatus.readyToClaim, false, true],
  ])('%s: winner row %s, stats row %s', (cardStatus, winner, stats) => {
    // The winner's name is passed for all three statuses, so a missing winner row comes from the
    // status and not from missing data.
    const shown = card({ cardStatus, winnerName: 'Анна Смирнова' });
    expect(within(shown).queryByText('Выкупил') !== null).toBe(winner);
    expect(within(shown).queryByTestId('auction-stats') !== null).toBe(stats);
  });

  it('shows a dash for a missing highest bid, and neither time nor badge without a badge state', () => {
    // The card status is live, yet no time appears, because the header goes by the badge status
    // alone.
    const shown = card({ cardStatus: AuctionStatus.live });
    expect(within(shown).getByText('Высшая ставка').nextSibling).toHaveTextContent('—');
    expect(within(shown).queryByTestId('auction-time')).toBeNull();
    expect(shown.querySelector('.auction-status-badge')).toBeNull();
  });

  it('closes its menu and hands on the switch once', async () => {
    const chosen: AuctionMenuAction[] = [];
    // An inactive auction makes the switch entry read "Неактивные", the name it is looked up by
    // below.
    card({ cardStatus: AuctionStatus.upcoming, isActive: false, onMenuSelected: (a) => chosen.push(a) });
    await userEvent.click(screen.getByRole('button', { name: 'Действия' }));
    await userEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Неактивные' }));
    // Comparing the whole array also catches a second call, which a check for mere presence would
    // miss.
    expect(chosen).toEqual([AuctionMenuAction.toggleStatus]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // A swipe shows the actions under the card's end; they are there, under it, from the first drawing.
  it.each<[string, Partial<AuctionCardWidgetProps>, Array<[string, AuctionMenuAction]>]>([
    [
      'an upcoming auction',
      { cardStatus: AuctionStatus.upcoming },
      [
        ['Удалить', AuctionMenuAction.delete],
        ['Изменить', AuctionMenuAction.edit],
      ],
    ],
    [
      'a waiting request it may not delete',
      { cardStatus: AuctionStatus.pending, canDelete: false },
      [['Изменить', AuctionMenuAction.edit]],
    ],
    ['a live auction (it does not slide)', { cardStatus: AuctionStatus.live }, []],
  ])('slides open to the actions of %s, each handed on once', async (_, props, expected) => {
    const chosen: AuctionMenuAction[] = [];
    const shown = card({ ...props, onMenuSelected: (action) => chosen.push(action) });
    // They come once the list is drawn and the page is idle.
    const endActions = () => [...shown.querySelectorAll<HTMLElement>('.swipe-row__actions--end button')];
    // The buttons are mounted late, so their number is waited for before they are collected and
    // clicked.
    await waitFor(() => expect(endActions()).toHaveLength(expected.length));
    const actions = endActions();
    for (const action of actions) await userEvent.click(action);
    // Labels and actions are compared in order, so delete must stay before edit and each button
    // must report its own action.
    expect([actions.map((a) => a.getAttribute('aria-label')), chosen]).toEqual([
      expected.map(([label]) => label),
      expected.map(([, action]) => action),
    ]);
    // The card fills just the end side of the swipe row.
    expect(shown.querySelector('.swipe-row__actions--start')).toBeNull();
  });

  it('opens the details for its id, and says when they closed after a deletion', async () => {
    let deleted = 0;
    render(<AppNavigatorView />);
    navigatorKey.push(() => <AuctionCardWidget {...base} onDetailsDeleted={() => deleted++} />);
    // The click lands on the name and bubbles up to the card's content, whose handler opens the
    // details.
    await userEvent.click(await screen.findByText('Самовар'));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AuctionDetailsScreen'));
    // Popping with true is how the details screen reports a deletion; the card then runs
    // `onDetailsDeleted`.
    navigatorKey.pop(true);
    await waitFor(() => expect(deleted).toBe(1));
  });

  // The list gives a card the text of its product's id: empty when the server sent none.
  it.each<[string, string]>([
    ['no id', ''],
    ['an id that is not a number', 'x7'],
  ])('with %s offers nothing to open, switch, edit or delete', async (_, auctionId) => {
    const chosen: AuctionMenuAction[] = [];
    // Upcoming normally offers a menu and slide actions, so their absence on the first card can be
    // put down to its id.
    const upcoming = {
      ...base,
      cardStatus: AuctionStatus.upcoming,
      onMenuSelected: (a: AuctionMenuAction) => chosen.push(a),
    };
    render(<AppNavigatorView />);
    navigatorKey.push(
      () => (
        <>
          <AuctionCardWidget {...upcoming} auctionId={auctionId} productName="Без номера" />
          <AuctionCardWidget {...upcoming} />
        </>
      ),
      { name: 'AuctionListScreen' },
    );
    // Destructured in render order: the card without a usable id first, then the one with id 301.
    const [bare, numbered] = await screen.findAllByTestId('auction-card');
    // Without a whole-number id the card's click handler returns early, so the list must still be
    // the top page at the end.
    await userEvent.click(within(bare).getByText('Без номера'));
    expect(within(bare).queryByRole('button', { name: 'Действия' })).toBeNull();
    // The slide actions come once the page is idle: the numbered card's show they have.
    await waitFor(() => expect(numbered.querySelectorAll('.swipe-row__actions--end button')).toHaveLength(2));
    expect(bare.querySelectorAll('.swipe-row__actions--end button')).toHaveLength(0);
    expect([navigatorKey.top?.name, chosen]).toEqual(['AuctionListScreen', []]);
  });
});

describe('the auction confirmation dialog', () => {
  // Each row gives a way of leaving the dialog and its answer. A back step gives undefined, which
  // sets it apart from an explicit no.
  it.each<[string, (dialog: HTMLElement) => Promise<void>, boolean | undefined]>([
    ['the confirm button', (d) => userEvent.click(within(d).getByRole('button', { name: 'Выключить' })), true],
    ['the cancel button', (d) => userEvent.click(within(d).getByRole('button', { name: 'Нет' })), false],
    ['the close mark', (d) => userEvent.click(within(d).getByRole('button', { name: 'Закрыть' })), false],
    ['a back step', async () => void navigatorKey.maybePop(), undefined],
  ])('answers %s with %s', async (_, act, answer) => {
    render(<AppNavigatorView />);
    // An empty page goes in first, so the dialog opens above something.
    navigatorKey.push(() => <div />);
    // The promise is kept, not awaited: it settles once the dialog is answered, so awaiting it
    // here would block the case.
    const asked = showAuctionDialog(AuctionDialogType.turnOff);
    const dialog = await screen.findByTestId('auction-dialog');
    // Accepts the icon either as an element carrying `data-image` or as a plain image.
    expect(
      dialog.querySelector('[data-image="assets/svg/auction_off.svg"], img[src="assets/svg/auction_off.svg"]'),
    ).not.toBeNull();
    await act(dialog);
    expect(await asked).toBe(answer);
  });
});
