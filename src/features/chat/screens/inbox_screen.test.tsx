/*
 * Drives the inbox inside the app's navigator against a test server, checking what is drawn, which
 * routes remain and which chat requests went out. Before each test the app is set up with a token,
 * the demo conversations are reset and the request log is emptied, to be filled again by a
 * listener on the server. A test that needs a certain tab or set of conversations changes the
 * controller or the demo store before opening the screen, because the first page is requested on
 * opening.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoChatStore, resetDemoChats } from '../../../../demo/handlers/chat_handlers';
import { ChatController } from '../controllers/chat_controller';

withTestServer();

let requests: string[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoChats();
  requests = [];
  // The server outlives a single test, so a listener left from an earlier one would log each
  // request again and break the exact count of searches.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only chat paths are kept, without the host, so the last entry is the latest chat request
    // whatever else the app asks for.
    if (url.pathname.startsWith('/api/v6/seller/chats'))
      requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

/**
 * A route is put beneath the inbox so that going back has somewhere to land; both are pushed
 * before the navigator is first drawn.
 */
function openInbox(props: Record<string, unknown> = {}): void {
  navigatorKey.push(() => null, { name: 'ProfileScreen' });
  openScreen('InboxScreen', props);
  render(<AppNavigatorView />);
}

/**
 * The name is used as a pattern found anywhere in the button's label, so a caller may anchor it
 * with `^`. This waits for the row to load, while `tab` expects its element at once.
 */
const card = (name: string) => screen.findByRole('button', { name: new RegExp(name) });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the inbox', () => {
  it('opened from a delivery-man push shows that tab, and back leads to a fresh dashboard', async () => {
    openInbox({ fromNotification: true, initialTabIndex: 1 });
    await card('Алексей Смирнов');
    expect(tab('Курьер')).toHaveAttribute('aria-selected', 'true');
    expect(requests.at(-1)).toBe('GET /api/v6/seller/chats?type=delivery-man&limit=30&offset=1');
    await userEvent.click(screen.getAllByRole('button', { name: 'Назад' })[0]);
    // The route pushed beneath the inbox is gone too: the whole stack was replaced, not just the
    // top popped.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });

  it('opened from the drawer keeps the tab chosen before, and back returns to the screen below', async () => {
    // Opened without `fromNotification`, the screen leaves this index alone, and its default tab
    // of 0 is not applied.
    readController(ChatController).userTypeIndex = 1;
    openInbox();
    await card('Павел Орлов');
    act(() => {
      navigatorKey.maybePop();
    });
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProfileScreen']);
  });

  it('shows the placeholders while the first page loads, then the empty state of the tab', async () => {
    // With only customers left, the delivery men's answer is an empty list, which is a different
    // state from a list not yet loaded.
    demoChatStore.chats = demoChatStore.chats.filter((c) => c.type === 'customer');
    readController(ChatController).userTypeIndex = 1;
    openInbox();
    expect(await screen.findByTestId('inbox-shimmer')).toBeTruthy();
    expect(await screen.findByText('Курьеров пока нет')).toBeInTheDocument();
  });

  it('a card shows the unseen look and count, or "sent an attachment" for a message without text', async () => {
    openInbox();
    const olga = await card('Ольга Попова');
    expect(olga).toHaveClass('chat-card--unseen');
    expect(olga).toHaveTextContent('Отправлено вложение');
    expect(olga.querySelector('.chat-card__badge')).toHaveTextContent('2');
    expect((await card('Дмитрий Кузнецов')).querySelector('.chat-card__badge')).toBeNull();
  });

  it('a tap marks the conversation seen and opens it', async () => {
    openInbox();
    await userEvent.click(await card('Алина Ковалёва'));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('ChatScreen'));
    expect(requests).toContain('PUT /api/v6/seller/chats/customer/11/seen');
    expect(readController(ChatController).chatModel?.chat?.[0].unseenMessageCount).toBe(0);
  });

  it.each<[string, number, string, string]>([
    ['customers', 0, 'Удалён', 'Покупатель удалён'],
    ['delivery men', 1, 'Курьер удалён', 'Курьер удалён'],
  ])('on the %s tab a deleted contact says so and opens nothing', async (_tab, index, name, message) => {
    readController(ChatController).userTypeIndex = index;
    openInbox();
    await userEvent.click(await card(`^${name}`));
    expect(currentSnackText()).toBe(message);
    expect(navigatorKey.top?.name).toBe('InboxScreen');
    const type = index === 0 ? 'customer' : 'delivery-man';
    // The seen request still goes out for a deleted contact, with -1 as the id in its path, though
    // no screen opens.
    expect(requests).toContain(`PUT /api/v6/seller/chats/${type}/-1/seen`);
  });

  it('searches at every keystroke, reloads without a search when emptied, and a tab clears the field', async () => {
    openInbox();
    await card('Алина Ковалёва');
    const field = screen.getByRole('textbox', { name: 'Поиск' });
    // Emptied after the first load, so the count below covers only what typing causes: three
    // letters, three searches.
    requests = [];
    await userEvent.type(field, 'Анн');
    expect(requests.filter((r) => r.includes('search'))).toHaveLength(3);
    await userEvent.clear(field);
    await waitFor(() => expect(requests.at(-1)).toBe('GET /api/v6/seller/chats?type=customer&limit=30&offset=1'));
    // Puts text back in the field, so that the tab change has something to clear.
    await userEvent.type(field, 'Павел');
    await userEvent.click(tab('Курьер'));
    expect(field).toHaveValue('');
    await waitFor(() => expect(requests.at(-1)).toBe('GET /api/v6/seller/chats?type=delivery-man&limit=30&offset=1'));
    expect(within(screen.getByRole('tablist')).getByRole('tab', { name: 'Курьер' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
