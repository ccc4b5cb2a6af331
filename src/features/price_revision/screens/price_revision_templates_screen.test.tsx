/*
 * Runs the template list against the test server, with the whole navigator rendered so that
 * opening the form and coming back are real navigation. Setup resets the demo data, opens the
 * screen and waits for its cards, so a test body starts with exactly one "GET /templates"
 * recorded. The tests then act through visible texts and compare the recorded requests in order,
 * which shows both what was sent and what was not. The card's rule line is checked directly
 * through `templateLine`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoPriceRevisions } from '../../../../demo/handlers/price_revision_handlers';
import { templateLine } from './price_revision_templates_screen';

withTestServer();

let requests: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoPriceRevisions();
  await readController(SplashController).initConfig();
  requests = [];
  // Listeners outlive a test, so the previous one is dropped first; otherwise each request would
  // be recorded more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The common prefix is cut off, leaving entries such as "DELETE /templates/1".
    if (path.includes('/templates'))
      requests.push(`${request.method} ${path.replace('/api/v6/seller/price-revisions', '')}`);
  });
  openScreen('PriceRevisionTemplatesScreen');
  render(<AppNavigatorView />);
  await screen.findAllByTestId('template-card');
});

// The last case leaves out both `markup_type` and `catalog_type`: the size falls back to the
// percent branch and the catalogue to "Розница", while the unknown operation reads as a markup
// with a plus sign.
it.each([
  [
    'a percent discount',
    { operation_type: 'discount', markup_type: 'percent', markup_percent: 15, catalog_type: 'retail' },
    'Скидка · −15% · Розница',
  ],
  [
    'a wholesale amount markup',
    { operation_type: 'markup', markup_type: 'amount', markup_amount: 20.5, catalog_type: 'wholesale' },
    'Наценка · +20.50₽ · Опт',
  ],
  ['an unknown operation', { operation_type: 'raise', markup_percent: 10 }, 'Наценка · +10% · Розница'],
])('a card reads %s', (_name, template, line) => {
  expect(templateLine(template)).toBe(line);
});

it('a template name keeps its own direction and is shown whole, never cut', () => {
  const name = screen.getByText('Наценка на посуду 10%');
  expect(name).toHaveAttribute('dir', 'auto');
  expect(name).not.toHaveClass('revision-ellipsis');
});

it('a card opens the form filled from it; back on the list, the templates are read again', async () => {
  // The second demo template is the one with a fixed amount, 300, which the form must show.
  const [, wholesale] = screen.getAllByTestId('template-card');
  fireEvent.click(within(wholesale).getByText('Применить'));
  await waitFor(() => expect(navigatorKey.top?.name).toBe('PriceRevisionCreateScreen'));
  expect(((await screen.findByLabelText('Сумма наценки, ₽')) as HTMLInputElement).value).toBe('300');
  act(() => {
    navigatorKey.pop();
  });
  await waitFor(() => expect(requests).toEqual(['GET /templates', 'GET /templates']));
});

it('deleting asks with the template’s name: "Отмена" sends nothing, "Удалить" deletes and reloads', async () => {
  // This node can be reused for the second `remove()` because cancelling causes no reload; a
  // reload swaps the cards for the spinner.
  const first = screen.getAllByTestId('template-card')[0];
  const remove = async () => {
    fireEvent.click(within(first).getByLabelText('Меню: Наценка на посуду 10%'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Удалить' }));
    await screen.findByText('Удалить шаблон?');
    // The lookup is limited to the dialog, since the card behind it shows the same name.
    expect(within(screen.getByTestId('revision-dialog')).getByText('Наценка на посуду 10%')).toBeInTheDocument();
  };
  await remove();
  fireEvent.click(screen.getByText('Отмена'));
  await waitFor(() => expect(screen.queryByTestId('revision-dialog')).toBeNull());
  expect(requests).toEqual(['GET /templates']);
  await remove();
  fireEvent.click(within(screen.getByTestId('revision-dialog')).getByText('Удалить'));
  await waitFor(() => expect(screen.getAllByTestId('template-card')).toHaveLength(1));
  // The second GET after the DELETE proves that the list comes from the server again and is not
  // just trimmed locally.
  expect(requests).toEqual(['GET /templates', 'DELETE /templates/1', 'GET /templates']);
});
