import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { receivedRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

const item = (id: unknown, name: string) => ({ id, product_name: name, status: 'pending', amount: 990, quantity: 1 });

describe('a refund group’s items', () => {
  it('take a decision only under an id of their own: one the server sent none for is never sent as 0', async () => {
    await setUpTestApp({ token: 'seller-token' });
    overrideHandlers(
      http.get('*/api/v6/seller/refund-groups/:id', () =>
        HttpResponse.json({
          content: { data: { id: 4, code: 'RG-4', items: [item('—', 'Сковорода'), item(5011, 'Чайник')] } },
        }),
      ),
    );
    const seen = receivedRequests();
    onTestFinished(seen.stop);
    openScreen('RefundGroupDetailsScreen', { groupId: 4 });
    render(<AppNavigatorView />);
    const [pan, kettle] = await screen.findAllByTestId('refund-group-item');
    expect(within(pan).queryByRole('button')).toBeNull();
    expect(pan).toHaveTextContent(getTranslated('refund_group_item_without_id'));

    await userEvent.click(within(kettle).getByRole('button', { name: getTranslated('refund_group_approve') }));
    const dialog = await screen.findByRole('heading', { name: getTranslated('refund_group_approve_item') });
    await userEvent.click(
      within(dialog.parentElement as HTMLElement).getByRole('button', { name: getTranslated('refund_group_approve') }),
    );
    await waitFor(async () =>
      expect((await seen.read('/refunds/')).map((r) => `${r.method} ${r.path}`)).toContain(
        'PUT /api/v6/seller/refunds/5011/status',
      ),
    );
    expect((await seen.read('/refunds/0/')).length).toBe(0);
  });
});
