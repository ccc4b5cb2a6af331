/*
 * Drives the campaign list, the details and the item sheet through the app's navigator and checks
 * them against the demo campaigns, with the texts in Russian. Before each test the app and the
 * demo data are set up afresh, a listener starts recording API requests in sent, and a dashboard
 * route is pushed as the base. The tests tap and type as a seller would, then look at the visible
 * text, the route on top or the recorded requests. The numeric campaign ids refer to the demo
 * data, so changing that data can break the expectations here.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoCampaigns } from '../../../../../demo/handlers/campaign_handlers';
import { CampaignController } from '../controllers/campaign_controller';
import { CampaignModel } from '../domain/models/campaign_model';
import { CampaignStatus } from '../enums/campaign_status';
import { AddItemsBottomSheet } from '../widgets/add_items_bottom_sheet';
import { CampaignDetailsScreen } from './campaign_details_screen';
import { CampaignList } from './campaign_list_screen';

withTestServer();

let sent: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCampaigns();
  sent = [];
  // Listeners from an earlier test would push into the same array and record one request several
  // times, so they go first.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only paths under /api/ are kept, as method, path and query in one string, the form the
    // expectations compare with.
    if (url.pathname.startsWith('/api/')) sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
  navigatorKey.setMounted(true);
  render(<AppNavigatorView />);
  // The base of the stack: closing a sheet or screen pushed above it brings the dashboard back on
  // top.
  navigatorKey.push(() => <div />, { name: 'DashboardScreen' });
});

/**
 * The cast hides a null for a card that is not drawn, so the list tests first wait for the cards
 * to appear.
 */
const card = (id: number) => document.querySelector(`[data-campaign-id="${id}"]`) as HTMLElement;

describe('the campaign list', () => {
  beforeEach(async () => {
    navigatorKey.push(() => <CampaignList />, { name: 'CampaignList' });
    await screen.findAllByTestId('campaign-card');
  });

  it('shows the join button on a joinable campaign and the expired badge on an ended one', () => {
    expect(within(card(1)).getByRole('button', { name: 'Участвовать' })).toBeInTheDocument();
    expect(within(card(5)).getByTestId('campaign-badge')).toHaveAttribute('data-tone', 'error');
    expect(card(3)).toHaveTextContent('Скидка : 7.5% - 20%');
    // Three items check the Russian plural form used for small counts.
    expect(card(3)).toHaveTextContent('3 товара');
  });

  it('asks before deleting a denied request; "no" sends nothing, "yes" sends the leave', async () => {
    // A helper because the question is asked twice, once to answer "no" and once to answer "yes".
    const ask = async () => {
      await userEvent.click(within(card(4)).getByRole('button', { name: 'Действия' }));
      await userEvent.click(document.querySelector('[data-action="delete"]') as HTMLElement);
      return screen.findByTestId('confirmation-dialog');
    };
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Нет' }));
    // This has to be checked before the second round, since "yes" puts a DELETE into the record.
    expect(sent.some((s) => s.startsWith('DELETE'))).toBe(false);
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(sent).toContain('DELETE /api/v6/wholesale/seller/campaigns/4/leave'));
  });

  it('empties the field on a tab tap and shows the tab\u2019s own empty text', async () => {
    const field = screen.getByRole('textbox');
    await userEvent.type(field, 'нет такой{Enter}');
    // An empty search is left out of the query, so "search=" shows that the typed text was sent
    // before the tab is changed.
    await waitFor(() => expect(sent.at(-1)).toContain('search='));
    await userEvent.click(screen.getByRole('tab', { name: 'На рассмотрении' }));
    expect(field).toHaveValue('');
    // The same search under the pending tab finds nothing, so the text expected next is that tab's
    // own and not the general one.
    await userEvent.type(field, 'нет такой{Enter}');
    expect(await screen.findByText('Нет заявок на рассмотрении')).toBeInTheDocument();
  });

  it('opens the details for "edit and re-join", not the sheet', async () => {
    await userEvent.click(within(card(4)).getByRole('button', { name: 'Действия' }));
    await userEvent.click(document.querySelector('[data-action="reJoin"]') as HTMLElement);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('CampaignDetailsScreen'));
  });
});

describe('the campaign details', () => {
  // A campaign with nothing but an id is enough, as with a push: the rest comes from the details
  // request, whose end this waits for.
  const open = async (campaign: CampaignModel, fromNotification = false) => {
    navigatorKey.push(() => <CampaignDetailsScreen campaign={campaign} fromNotification={fromNotification} />, {
      name: 'CampaignDetailsScreen',
    });
    await waitFor(() => expect(readController(CampaignController).isDetailsLoading).toBe(false));
  };

  it('shows a denied request\u2019s note and its two actions', async () => {
    await open(new CampaignModel({ id: 4 }));
    expect(await screen.findByTestId('campaign-deny-note')).toHaveTextContent('не меньше 10 %');
    expect(screen.getByRole('button', { name: 'Удалить' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Изменить и подать снова' })).toBeInTheDocument();
    expect(screen.getAllByTestId('campaign-joined-item')).toHaveLength(1);
  });

  it('warns that a running campaign\u2019s items cannot change', async () => {
    await open(new CampaignModel({ id: 6 }));
    // The button is aria-disabled but not disabled, so the click still reaches the handler that
    // shows the warning.
    await userEvent.click(await screen.findByRole('button', { name: 'Изменить' }));
    expect(currentSnackText()).toBe('Кампания уже началась, товары в ней изменить нельзя.');
  });

  it('offers nothing for an ended campaign', async () => {
    await open(new CampaignModel({ id: 8 }));
    // Waits for the campaign's text first; on a page not yet drawn, the missing button would prove
    // nothing.
    await screen.findByText('Летняя распродажа');
    expect(screen.queryByRole('button', { name: 'Выйти из кампании' })).toBeNull();
  });

  it('leads back to a fresh dashboard when a launch push opened it', async () => {
    await open(new CampaignModel({ id: 1 }), true);
    await userEvent.click(screen.getByRole('button', { name: /назад/i }));
    // Compares the whole stack, so a details screen left under the dashboard would fail the test.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });
});

describe('the item sheet', () => {
  it('starts from the joined items and sends the selection in its order', async () => {
    // Item 521 comes without a discount, so the starting selection has to cope with a missing
    // value and still count two.
    const joined = CampaignModel.fromJson({
      participation: { items: [{ id: 519, discount: 10 }, { id: 521 }] },
    }).items;
    navigatorKey.push(
      () => (
        <AddItemsBottomSheet campaignId={3} minDiscount={7.5} joinedItems={joined} status={CampaignStatus.pending} />
      ),
      { name: 'AddItemsBottomSheet' },
    );
    await screen.findAllByTestId('campaign-eligible-product');
    expect(screen.getByTestId('campaign-selected-count')).toHaveTextContent('2 выбрано');
    // The edit title appears because the list of joined items is not empty.
    expect(screen.getByText('Товары в кампании')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Пшено шлифованное 25 кг' }));
    await userEvent.click(screen.getByRole('button', { name: 'Обновить товары' }));
    await waitFor(() => expect(sent).toContain('POST /api/v6/wholesale/seller/campaigns/3/join'));
    // The dashboard comes back on top when the sheet closes itself after the successful join.
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DashboardScreen'));
  });
});
