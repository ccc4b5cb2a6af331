/*
 * Tests how the refund group screens treat values the server sends in an unreadable form. Such a
 * group or item must still be shown, but must not lead to an action under a made-up id or status.
 * The tests replace the server's answer, open the screen and check its buttons, texts and outgoing
 * requests.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { receivedRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

/**
 * The id is typed as unknown so that tests can pass unreadable values; the rest describes an
 * ordinary pending item.
 */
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
    // Registered at once, so the recording stops even if an assertion below fails.
    onTestFinished(seen.stop);
    openScreen('RefundGroupDetailsScreen', { groupId: 4 });
    render(<AppNavigatorView />);
    const [pan, kettle] = await screen.findAllByTestId('refund-group-item');
    // Both items are pending, so the missing buttons come from the unreadable id '—' alone.
    expect(within(pan).queryByRole('button')).toBeNull();
    expect(pan).toHaveTextContent(getTranslated('refund_group_item_without_id'));

    await userEvent.click(within(kettle).getByRole('button', { name: getTranslated('refund_group_approve') }));
    const dialog = await screen.findByRole('heading', { name: getTranslated('refund_group_approve_item') });
    // The row and the dialog have approve buttons with the same label, so the search is limited to
    // the element around the dialog's heading.
    await userEvent.click(
      within(dialog.parentElement as HTMLElement).getByRole('button', { name: getTranslated('refund_group_approve') }),
    );
    // The request leaves some time after the click, so the recorded list is read again until it
    // appears.
    await waitFor(async () =>
      expect((await seen.read('/refunds/')).map((r) => `${r.method} ${r.path}`)).toContain(
        'PUT /api/v6/seller/refunds/5011/status',
      ),
    );
    // An unreadable id converted to a number with 0 as its fallback would show up under this path.
    expect((await seen.read('/refunds/0/')).length).toBe(0);
  });

  // A value that is not text becomes a dash, while an unknown word is made readable: 'on_hold'
  // gives 'On hold'. Neither counts as pending, so no decision is offered.
  it.each<[string, unknown, string]>([
    ['an object', { code: 'pending' }, '—'],
    ['a list', ['pending'], '—'],
    ['a word without a name', 'on_hold', 'On hold'],
  ])('a status sent as %s shows %s, not «pending», and offers no decision', async (_, status, shown) => {
    await setUpTestApp({ token: 'seller-token' });
    overrideHandlers(
      http.get('*/api/v6/seller/refund-groups/:id', () =>
        HttpResponse.json({
          content: { data: { id: 4, code: 'RG-4', items: [{ ...item(5011, 'Чайник'), order_id: 'n/a', status }] } },
        }),
      ),
    );
    openScreen('RefundGroupDetailsScreen', { groupId: 4 });
    render(<AppNavigatorView />);
    const [kettle] = await screen.findAllByTestId('refund-group-item');
    expect(kettle.querySelector('.refund-chip')).toHaveTextContent(shown);
    expect(kettle).not.toHaveTextContent(getTranslated('refund_group_state_pending'));
    expect(within(kettle).queryByRole('button')).toBeNull();
    // The order_id 'n/a' is unreadable too and appears as a dash after the number sign.
    expect(kettle).toHaveTextContent('#—');
  });
});

describe('the refund groups', () => {
  it('a group whose id cannot be read is listed and opens nothing', async () => {
    await setUpTestApp({ token: 'seller-token' });
    overrideHandlers(
      http.get('*/api/v6/seller/refund-groups', () =>
        HttpResponse.json({
          content: {
            data: [
              { id: 'n/a', code: 'RG-?' },
              { id: 4, code: 'RG-4' },
            ],
          },
        }),
      ),
    );
    openScreen('RefundGroupsScreen');
    render(<AppNavigatorView />);
    const blind = (await screen.findByText('RG-?')).closest('button');
    // The unreadable group keeps its place in the list with a disabled button, and the group after
    // it stays usable.
    expect(blind).toBeDisabled();
    expect(screen.getByText('RG-4').closest('button')).toBeEnabled();
  });
});
