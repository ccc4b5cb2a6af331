/*
 * Drives the two document screens through the real navigator and controller against a test server
 * with demo data. Each test pushes a plain page first, renders the navigator, opens a screen by
 * name and waits for its text. The history tests also compare the queries the server received,
 * which shows when the list was reloaded and under which status. Expected texts are joined without
 * separators, because textContent runs neighbouring elements together.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { chosenScreenElement } from '@/helper/screens';
import { receivedRequests } from '@/test/received_requests';
import { showPricesInRublesAt } from '@/test/rubles';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoOneC } from '../../../../demo/handlers/one_c_handlers';
import { OneCHistoryController } from '../controllers/one_c_history_controller';

withTestServer();

/**
 * Replaced before each test and stopped after it, so a test reads only its own requests.
 */
let received: ReturnType<typeof receivedRequests>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  showPricesInRublesAt(1);
  // One test prepares document 9001, which takes it out of the drafts; the reset keeps that change
  // from reaching the tests after it.
  resetDemoOneC();
  received = receivedRequests();
});
afterEach(() => received.stop());

/**
 * Finds the first page with the name, which is not enough when two details pages are open at once.
 */
const page = (name: string) => document.querySelector(`[data-screen="${name}"]`) as HTMLElement;
/**
 * Takes the last page in document order, which is the one opened most recently; this tells apart
 * two pages with the same name.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('[data-screen]')].at(-1) as HTMLElement;
const rows = () => [...page('OneCHistoryScreen').querySelectorAll('.one-c-document-card')].map((r) => r.textContent);

function openScreen(name: 'OneCHistoryScreen' | 'OneCDocumentDetailsScreen', props: Record<string, unknown> = {}) {
  // Wrapped in act so that React has applied the navigation before the test goes on.
  act(() => {
    void navigatorKey.push(() => chosenScreenElement(name, props), { name });
  });
}

describe('the history screen', () => {
  it('lists every document, narrows them by status, and "all" asks without a status', async () => {
    navigatorKey.push(() => createElement('div'), { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
    openScreen('OneCHistoryScreen');
    await waitFor(() => expect(rows()).toHaveLength(6));
    // The fifth row reads number, date, warehouse and status. Number and date touch because they
    // are separate blocks, while the space before the dot is written in the card itself.
    expect(rows()[4]).toBe('РН-0001052026-12-23Склад «Север» (Москва, Дмитровское ш., 89) · Ошибка');
    // The warehouse keeps its own direction beside the status word: its brackets never turn in Arabic.
    const [warehouse] = within(page('OneCHistoryScreen')).getAllByText('Склад «Север» (Москва, Дмитровское ш., 89)');
    expect([warehouse.tagName, warehouse.getAttribute('dir')]).toEqual(['BDI', 'auto']);
    const filter = within(page('OneCHistoryScreen')).getByRole('combobox', { name: 'Статус' });
    expect([...(filter as HTMLSelectElement).options].map((o) => o.text)).toEqual([
      'Все документы',
      'Черновик',
      'Готов',
      'Отправлен',
      'Проведён',
      'Ошибка',
      'Отменён',
    ]);
    // One of the six demo documents has failed, so the list shrinks to a single row.
    await userEvent.selectOptions(filter, 'Ошибка');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.selectOptions(filter, 'Все документы');
    await waitFor(() => expect(rows()).toHaveLength(6));
    const sent = await received.read('/outbound-documents');
    // Three requests: the opening without a status, the pick of error, and the return to all. The
    // empty option must send no status parameter, not an empty one.
    expect(sent.map((r) => r.query)).toEqual([[], [['status', 'error']], []]);
  });

  it('shows, back from a document, the state a change made there, under the same filter', async () => {
    navigatorKey.push(() => createElement('div'), { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
    openScreen('OneCHistoryScreen');
    const filter = await within(page('OneCHistoryScreen')).findByRole('combobox', { name: 'Статус' });
    await waitFor(() => expect(rows()).toHaveLength(6));
    await userEvent.selectOptions(filter, 'Черновик');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toMatch(/Черновик$/);
    openScreen('OneCDocumentDetailsScreen', { documentId: 9001 });
    // The change below must come after the details have loaded, so that it happens while the
    // history page is covered.
    await waitFor(() => expect(topPage()).toHaveTextContent('Статус: Черновик'));
    // As the shipment's «Подготовить XML» does, on a screen opened from the document.
    await act(() => readController(OneCHistoryController).prepareDocument(9001));
    act(() => void navigatorKey.maybePop());
    // The filter is still on draft and the only draft has just been prepared, so a fresh load
    // gives no rows. A list that had not been reloaded would still show one.
    await waitFor(() => expect(rows()).toEqual([]));
    await userEvent.selectOptions(filter, 'Все документы');
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(rows().filter((r) => r?.endsWith('Черновик'))).toEqual([]);
    const sent = await received.read('/outbound-documents');
    // The path check keeps the list requests and drops those whose path goes on after that
    // segment. The four left are the opening, the pick of draft, the reload on return, again with
    // draft, and the pick of all.
    expect(sent.filter((r) => r.path.endsWith('/outbound-documents')).map((r) => r.query)).toEqual([
      [],
      [['status', 'draft']],
      [['status', 'draft']],
      [],
    ]);
  });
});

describe('the document details screen', () => {
  beforeEach(() => {
    navigatorKey.push(() => createElement('div'), { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
  });

  it('shows the header, the failure, the matching problems and the lines, and opens the shipment', async () => {
    openScreen('OneCDocumentDetailsScreen', { documentId: 9005 });
    const details = await screen.findByText('РН-000105');
    const body = page('OneCDocumentDetailsScreen');
    expect(details).toBeVisible();
    // The order label ends in "#" and the screen adds no space after it, so the id follows
    // directly.
    expect(body.querySelector('.one-c-header')?.textContent).toContain('Статус: ОшибкаЗаказ #100125Склад:');
    expect(body.querySelector('.one-c-error')?.textContent).toBe(
      '1С не приняла документ: склад «Север» не найден в справочнике складов',
    );
    expect([...body.querySelectorAll('.one-c-issues li')].map((li) => li.textContent)).toEqual([
      '• Единица измерения «шт.» не найдена в 1С',
      '• Цена товара «Весы кухонные электронные» отличается от цены в 1С',
    ]);
    // Each text is name, quantity with price, code, then sum. The second ends in "00-00000110"
    // followed by "990.00₽", which reads as one number here but comes from two elements. A
    // quantity of 1 appears as "1.0".
    expect([...body.querySelectorAll('.one-c-item')].map((i) => i.textContent)).toEqual([
      'Сковорода с антипригарным покрытием 28 см1.0 шт · 2,790.00₽ID 1С: 00-000001052,790.00₽',
      'Весы кухонные электронные1.0 шт. · 990.00₽ID 1С: 00-00000110990.00₽',
    ]);
    await userEvent.click(within(body).getByRole('button', { name: 'Открыть складскую отгрузку' }));
    // Only the name of the top route is checked; what the shipment page shows is not part of this
    // test.
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WarehouseDetailsScreen'));
  });

  it('a document without a shipment offers no shipment to open', async () => {
    openScreen('OneCDocumentDetailsScreen', { documentId: 9006 });
    await screen.findByText('РН-000106');
    // The query throws when several buttons match, so a shipment button beside another one would
    // fail the test as well.
    expect(within(page('OneCDocumentDetailsScreen')).queryByRole('button')).not.toHaveTextContent('Открыть');
  });

  it('a line not yet matched in the accounting system shows a dash for its code', async () => {
    openScreen('OneCDocumentDetailsScreen', { documentId: 9001 });
    await screen.findByText('РН-000101');
    // The dash takes the place of the code, and the sum follows it without a space.
    expect([...page('OneCDocumentDetailsScreen').querySelectorAll('.one-c-item')].map((i) => i.textContent)).toEqual([
      'Чайник электрический стеклянный 1,7 л1.0 шт · 2,490.00₽ID 1С: —2,490.00₽',
    ]);
  });

  it('an unknown document shows the server\u2019s text in place of a document', async () => {
    openScreen('OneCDocumentDetailsScreen', { documentId: 404 });
    // No document is held after this load, so the text comes from the message branch of the
    // screen.
    await waitFor(() => expect(page('OneCDocumentDetailsScreen')?.textContent).toContain('Документ не найден'));
  });

  it('back from another document shows its own document again, never the one opened after it', async () => {
    openScreen('OneCDocumentDetailsScreen', { documentId: 9001 });
    await screen.findByText('РН-000101');
    openScreen('OneCDocumentDetailsScreen', { documentId: 9002 });
    await waitFor(() => expect(topPage().textContent).toContain('РН-000102'));
    // The controller still holds 9002 at this point, so the uncovered page has to fetch 9001 again
    // before its number can appear; hence the wait.
    act(() => void navigatorKey.pop());
    await waitFor(() => expect(topPage().textContent).toContain('РН-000101'));
    expect(topPage().textContent).not.toContain('РН-000102');
  });
});
