/*
 * Drives the withdraw details through the real navigator and a test server, from the list to the
 * decision. Every PUT body is recorded, so a test can check exactly what was sent and how often.
 * The demo data is reset before each test, since a decision changes it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { resetDemoDeliveryMen } from '../../../../../demo/data/delivery_men';
import { DeliveryManController } from '../../controllers/delivery_man_controller';

withTestServer();

let decisions: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  decisions = [];
  // Without this the listener of the previous test would stay, and one PUT would be recorded
  // twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    if (request.method === 'PUT') decisions.push(await request.clone().json());
  });
});

/** Opens the list, then the request of that id from its card. */
async function openRequest(id: number) {
  openScreen('DeliveryManWithdrawScreen');
  render(<AppNavigatorView />);
  const card = await screen.findByText(String(id), { selector: 'bdi' });
  await userEvent.click(card);
  // The heading is drawn only once the details have arrived, so the tests start past the loader.
  await screen.findByText('Данные курьера');
}

describe('a withdraw request’s details', () => {
  it('offers no decision on a request already decided', async () => {
    await openRequest(7008);
    expect(screen.getByTestId('withdraw-bank-info')).toHaveTextContent('Получатель : Егоров Максим');
    expect(screen.queryByRole('button', { name: 'Одобрить' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Отклонить' })).toBeNull();
  });

  it('keeps the note between the dialogs and sends one decision for taps in a row', async () => {
    await openRequest(7012);
    await userEvent.click(screen.getByRole('button', { name: 'Одобрить' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Примечание' }), '  Карта не та  ');
    // Closes the approve dialog without submitting; the text has to survive in the note that both
    // dialogs share.
    act(() => void navigatorKey.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Отклонить' }));
    const note = await screen.findByRole('textbox', { name: 'Примечание' });
    expect(note).toHaveValue('  Карта не та  ');
    expect(screen.getByText('Отклонить эту заявку на вывод?')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'Отправить заявку' });
    await userEvent.click(submit);
    // The second tap follows at once and must not lead to a second PUT.
    await userEvent.click(submit);
    await waitFor(() => expect(shownSnackTexts()).toContain('Заявка на вывод отклонена'));
    // The note goes out trimmed although the field kept its spaces, and 2 is the value for a
    // denial.
    expect(decisions).toEqual([{ note: 'Карта не та', approved: 2 }]);
    expect(screen.queryByTestId('withdraw-decision-dialog')).toBeNull();
    // The search is limited to this screen, so a status shown elsewhere in the document cannot
    // satisfy the check.
    const details = document.querySelector('[data-screen="WithdrawDetailsScreen"]') as HTMLElement;
    expect(within(details).getByTestId('withdraw-status')).toHaveTextContent('Отклонён');
    expect(screen.queryByRole('button', { name: 'Одобрить' })).toBeNull();
    // Deciding must leave the list on the tab it was opened with.
    expect(readController(DeliveryManController).withdrawTypeIndex).toBe(0);
  });
});
