/*
 * Tests the seller's anti-fraud restrictions from the inside out: reading the record, the
 * controller's loading and appeals, then the screen with its appeal dialog. Requests go to demo
 * handlers whose store records the appeals sent, and single tests override a handler to produce
 * refusals, odd statuses or special lists. The screen tests drive the real navigator and
 * controller, so they cover the whole path from a tap to the posted body.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, shownSnackTexts, withTestServer } from '@/test/test_app';
import { demoAntifraudStore, resetDemoAntifraud } from '../../../demo/handlers/antifraud_handlers';
import { AntifraudController } from './controllers/antifraud_controller';
import { AntifraudRestrictionsModel, antifraudActionLabel } from './domain/models/antifraud_restrictions_model';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The demo store is shared by the whole module and tests compare its entire appeals list, so
  // appeals left from an earlier test would break them.
  resetDemoAntifraud();
});

/**
 * Replaces the restrictions answer with the given json, for requests made after the call.
 */
const answer = (json: Record<string, unknown>) =>
  overrideHandlers(http.get('*/api/v6/seller/antifraud/restrictions', () => HttpResponse.json(json)));

describe('the restrictions record', () => {
  // 'constructor' is a property name that plain objects inherit, so a bare lookup in a label table
  // would return a function instead of the general label. 'Warn' and a missing type get the
  // general label as well.
  it.each<[string | undefined, string]>([
    ['suspend_retail', 'Розничный канал приостановлен'],
    ['hold_payout', 'Выплаты приостановлены'],
    ['Warn', 'Ограничение'],
    ['constructor', 'Ограничение'],
    [undefined, 'Ограничение'],
  ])('the action %s reads %s', (type, label) => {
    expect(antifraudActionLabel(type)).toBe(label);
  });

  it('reads ids from text, skips entries that are no objects and takes only "active" as in force', () => {
    // Three entries give two restrictions, because the text 'x' is no object. The id 'abc' is
    // unreadable but its entry stays, 'Active' with a capital does not count as in force, and the
    // number 5 becomes the text '5'.
    const model = AntifraudRestrictionsModel.fromJson({
      data: [{ id: '17', status: 'active' }, 'x', { id: 'abc', status: 'Active', reason: 5 }],
      notices: [{ id: 2 }],
      unread_count: '3',
    });
    expect(model.restrictions.map((r) => [r.id, r.isActive, r.reason])).toEqual([
      [17, true, undefined],
      [undefined, false, '5'],
    ]);
    expect([model.notices.length, model.unreadCount]).toEqual([1, 3]);
    // An object in place of the list throws instead of passing for an empty one, which would look
    // like having no restrictions.
    expect(() => AntifraudRestrictionsModel.fromJson({ data: {} })).toThrow();
  });
});

describe('the restrictions controller', () => {
  // Each row names a failure, sets it up and gives the error text expected, or undefined where the
  // text is not checked. Even a 201 counts as a failure.
  it.each<[string, () => void, string | undefined]>([
    [
      'a 201 answer',
      () =>
        overrideHandlers(
          http.get('*/api/v6/seller/antifraud/restrictions', () => HttpResponse.json({}, { status: 201 })),
        ),
      'Не удалось загрузить ограничения',
    ],
    ['a list that is no list', () => answer({ data: 'none' }), undefined],
    [
      'a refusal',
      () =>
        overrideHandlers(
          http.get('*/api/v6/seller/antifraud/restrictions', () =>
            HttpResponse.json({ message: 'Нет доступа' }, { status: 403 }),
          ),
        ),
      'Нет доступа',
    ],
  ])('%s keeps the answer held before', async (_, fail, text) => {
    const controller = readController(AntifraudController);
    await controller.getRestrictions();
    // The first load succeeds and gives the test something to lose. The toBe check below compares
    // identity, so an equal but newly built answer would fail too.
    const held = controller.restrictions;
    fail();
    await controller.getRestrictions();
    expect(controller.restrictions).toBe(held);
    if (text) expect(controller.errorText).toBe(text);
    // Loading must end after a failure as well.
    expect(controller.isLoading).toBe(false);
  });

  it('an appeal posts its message to the restriction’s path; a 201 counts as a failure', async () => {
    const controller = readController(AntifraudController);
    expect(await controller.submitAppeal(17, 'Цена верная, это распродажа')).toBe(true);
    expect(demoAntifraudStore.appeals).toEqual([{ id: 17, body: { message: 'Цена верная, это распродажа' } }]);
    // After a successful appeal, the answer held by the controller shows the restriction as no
    // longer in force.
    expect(controller.restrictions?.restrictions.find((r) => r.id === 17)?.isActive).toBe(false);
    overrideHandlers(
      http.post('*/api/v6/seller/antifraud/actions/:id/appeal', () => HttpResponse.json({}, { status: 201 })),
    );
    expect(await controller.submitAppeal(18, 'Реквизиты подтверждены')).toBe(false);
  });
});

describe('the restrictions screen', () => {
  // Waiting for the notices heading proves that the answer has been loaded and drawn. A test using
  // this helper therefore needs at least one notice in its answer.
  async function open() {
    openScreen('AntifraudRestrictionsScreen');
    render(<AppNavigatorView />);
    await screen.findByText('Уведомления');
  }
  // Searches the page anew on each call, so after an appeal it finds the card as currently drawn
  // and not a stale element.
  const card = (text: string) => screen.getAllByTestId('restriction').find((c) => c.textContent?.includes(text))!;

  it('shows notices above the restrictions; a short appeal keeps the dialog open, a long one is sent', async () => {
    await open();
    expect(card('Требуется проверить цену')).toHaveTextContent('Оспорить');
    expect(card('Товар скрыт')).toHaveTextContent('Снято');
    fireEvent.click(within(card('Требуется проверить цену')).getByRole('button', { name: 'Оспорить' }));
    const field = await screen.findByRole('textbox', { name: 'Оспорить ограничение' });
    // Thirteen characters as typed but only nine once trimmed, so this falls one short of the
    // minimum of ten and proves that spaces do not count.
    fireEvent.change(field, { target: { value: '  123456789  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(screen.getByRole('alert')).toHaveTextContent('не меньше 10 символов');
    // The refusal happens in the dialog, before any request is made.
    expect(demoAntifraudStore.appeals).toEqual([]);
    fireEvent.change(field, { target: { value: ' Цена верная: распродажа ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    // Sending is asynchronous, so the checks on the store and the card have to wait for this
    // message.
    await waitFor(() => expect(shownSnackTexts()).toContain('Обращение отправлено'));
    // The posted message has lost its outer spaces.
    expect(demoAntifraudStore.appeals).toEqual([{ id: 17, body: { message: 'Цена верная: распродажа' } }]);
    expect(card('Требуется проверить цену')).toHaveTextContent('Снято');
  });

  it('no restrictions show their empty card; one without an id offers no appeal', async () => {
    // The notice is there so that open() finds its heading; the restriction lacks an id, and an
    // appeal needs one for its path.
    answer({
      data: [{ action_type: 'warn', status: 'active', reason: 'Без номера' }],
      notices: [{ title: 'Проверка' }],
    });
    await open();
    expect(within(card('Без номера')).queryByRole('button')).toBeNull();
    // Overrides the answer again and reloads through the controller, so the open screen has to
    // follow the change without being reopened.
    answer({ data: [] });
    await readController(AntifraudController).getRestrictions();
    await screen.findByText('Ограничений нет.');
    // With no notices left, their heading must disappear too.
    expect(screen.queryByText('Уведомления')).toBeNull();
  });
});
