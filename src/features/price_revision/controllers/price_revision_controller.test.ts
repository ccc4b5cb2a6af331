/*
 * Runs PriceRevisionController with its real repository and HTTP client against a mock server, so
 * each test covers the path from request to stored state. By default the demo handlers reply; a
 * test that needs a certain failure or odd body overrides a route first. The checks centre on what
 * survives a call: which lists, details and error text are kept, replaced or cleared, and when
 * listeners are told.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { overrideHandlers, setUpTestApp, shownSnackTexts, withTestServer } from '@/test/test_app';
import { resetDemoPriceRevisions } from '../../../../demo/handlers/price_revision_handlers';
import { initialForm, previewRule as ruleOfForm } from '../domain/models/price_revision_form';
import { PriceRevisionRepository } from '../domain/repositories/price_revision_repository';
import { PriceRevisionController } from './price_revision_controller';

withTestServer();

const BASE = '*/api/v6/seller/price-revisions';
const previewRule = () => ruleOfForm({ ...initialForm(), reason: 'Рост цен' });
let controller: PriceRevisionController;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Tests here apply and cancel revisions and save templates, so the demo data is reset before
  // each one, and a new controller starts with empty state.
  resetDemoPriceRevisions();
  controller = new PriceRevisionController(new PriceRevisionRepository(sl.get(DioClient)));
});

/**
 * Fixes the reply of one route below BASE. An empty path is the list itself, and a path such as
 * '/:id/apply' matches any revision id.
 */
const answer = (method: 'get' | 'post', path: string, body: unknown, status = 200) =>
  overrideHandlers(
    http[method](`${BASE}${path}`, () => HttpResponse.json(body as Record<string, unknown>, { status })),
  );

describe('the revision list', () => {
  it('a failed reload keeps the list it had and keeps the error', async () => {
    await controller.loadHistory();
    const before = controller.history.map((r) => r.id);
    expect(before.length).toBeGreaterThan(5);
    // The first load must succeed before this override, or there would be no list to keep. A
    // failed load sets only the error and leaves history alone.
    answer('get', '', { message: 'Сервис недоступен' }, 503);
    await controller.loadHistory();
    expect(controller.history.map((r) => r.id)).toEqual(before);
    expect([controller.error, controller.isLoading]).toEqual(['Сервис недоступен', false]);
  });

  it('notifies at the start and at the end, and not at all when asked not to', async () => {
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.isLoading));
    await controller.loadHistory();
    await controller.loadHistory({ notify: false });
    // Two entries for two loads: the first reports true, then false, and the second, with notify
    // off, adds nothing.
    expect(seen).toEqual([true, false]);
  });
});

describe('the error text of a failure', () => {
  it.each([
    [
      'a 422 listing errors gives the first one',
      422,
      { errors: [{ code: 'x', message: 'Ставка вне диапазона' }] },
      'Ставка вне диапазона',
    ],
    ['a 201 counts as a failure, with the body’s message', 201, { message: 'Создано позже' }, 'Создано позже'],
    ['a 201 without a message leaves no text', 201, { content: {} }, null],
    ['a 500 says nothing, so the screen’s own text shows', 500, { message: 'Internal' }, null],
  ])('%s', async (_name, status, body, error) => {
    // The preview route stands in for the rest: with an answer received, failed previews, saves
    // and actions all take their text from revisionErrorText.
    answer('post', '/preview', body, status);
    expect(await controller.preview(previewRule())).toBeNull();
    expect(controller.error).toBe(error);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a template saved',
      () => controller.saveTemplate({ name: 'Зима' }),
      'Ответ сервера не удалось прочитать. Проверьте, сохранились ли изменения',
    ],
    [
      'an action',
      () => controller.apply(41),
      'Ответ сервера не удалось прочитать. Проверьте, сохранились ли изменения',
    ],
    ['a preview', () => controller.preview(previewRule()), 'Ответ сервера не удалось прочитать: сумма не рассчитана'],
  ])('%s answered with a 200 that cannot be read says so as every other', async (_name, send, told) => {
    // The JSON breaks off after the key, so the status says success but the body cannot be parsed.
    // For a save or an action the text warns that the change may have gone through; a preview
    // changes nothing, so its text only says that no sum was calculated.
    overrideHandlers(
      http.post(
        '*/api/v6/seller/price-revisions/*',
        () => new HttpResponse('{"content": ', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    await send();
    expect(controller.error).toBe(told);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an action', () => controller.apply(41)],
    ['the history', () => controller.loadHistory()],
  ])('an expired session on %s signs the seller out once, with no error text left here', async (_name, call) => {
    // Both routes answer 401 because one case posts an action and the other gets the list.
    answer('post', '/:id/apply', { errors: [{ error_code: 'unauthenticated', message: 'Unauthenticated.' }] }, 401);
    answer('get', '', { message: 'Unauthenticated.' }, 401);
    await call();
    expect(controller.error).toBeNull();
    // Polled, because the controller hands the expired session to ApiChecker without awaiting the
    // sign-out.
    await vi.waitFor(() => expect(shownSnackTexts()).toContain('Сеанс истёк, войдите снова'));
    expect(readController(AuthController).isLoggedIn()).toBe(false);
  });
});

describe('previews, details and actions', () => {
  it('a preview answered 200 without a revision returns nothing, clears the details and leaves no error', async () => {
    // Details are loaded first so that the null checked below shows they were cleared, not that
    // they were never set.
    await controller.getDetails(38);
    expect(controller.details?.id).toBe(38);
    answer('post', '/preview', { content: { data: null } });
    expect(await controller.preview(previewRule())).toBeNull();
    expect([controller.details, controller.error]).toEqual([null, null]);
  });

  it('an action answered 200 without a revision keeps the details and hands them back', async () => {
    const shown = await controller.getDetails(41);
    answer('post', '/:id/apply', { content: { message: 'ok' } });
    // Compared by identity: without a revision in the answer, action leaves the details object
    // untouched and returns that same object.
    expect(await controller.apply(41)).toBe(shown);
  });

  it('after a failed action, a successful reload keeps the action’s error', async () => {
    await controller.getDetails(38);
    expect(await controller.apply(38)).toBeNull();
    expect(controller.error).toBe('Это действие сейчас недоступно для изменения');
    // getDetails does not clear the error when it succeeds, unlike loadHistory. That lets a screen
    // refresh the revision after a refused action and still show why it was refused; the next
    // action or preview clears the text.
    await controller.getDetails(38);
    expect([controller.details?.id, controller.error]).toEqual([38, 'Это действие сейчас недоступно для изменения']);
  });

  it.each([
    ['apply', (c: PriceRevisionController) => c.apply(41), 'applied'],
    ['cancel', (c: PriceRevisionController) => c.cancel(41), 'cancelled'],
  ])('%s stores the revision the server answers with', async (_name, act, status) => {
    const revision = await act(controller);
    expect(revision?.status).toBe(status);
    expect(controller.details).toBe(revision);
  });
});

describe('templates and categories', () => {
  it('a saved template reloads the templates before answering true; a refused one answers false without', async () => {
    expect(await controller.saveTemplate({ name: 'Весенняя', catalog_type: 'retail' })).toBe(true);
    // Checked with no further waiting, since saveTemplate awaits loadTemplates before it returns
    // true.
    expect(controller.templates.map((t) => t.name)).toContain('Весенняя');
    const count = controller.templates.length;
    expect(await controller.saveTemplate({ name: ' ' })).toBe(false);
    expect([controller.templates.length, controller.error]).toEqual([count, 'Укажите название шаблона']);
  });

  it('the tree held belongs to the catalogue chosen last, whichever answer comes last', async () => {
    overrideHandlers(
      http.get(`${BASE}/categories`, async ({ request }) => {
        const wholesale = new URL(request.url).searchParams.get('catalog_type') === 'wholesale';
        // Holds the retail answer back by 80 ms so that it arrives after the wholesale one, though
        // it was asked for first.
        if (!wholesale) await delay(80);
        return HttpResponse.json({ content: { data: [{ id: wholesale ? 901 : 1, name: 'x' }] } });
      }),
    );
    const retail = controller.loadCategories({ catalogType: 'retail' });
    await controller.loadCategories({ catalogType: 'wholesale' });
    // The late retail answer must be in before the check; otherwise the test would pass without
    // proving that the outdated tree is dropped.
    await retail;
    expect(controller.categories.map((c) => c.id)).toEqual([901]);
  });
});

it('a controller disposed while a request runs still stores the outcome and tells no one', async () => {
  const heard = vi.fn();
  controller.addListener(heard);
  const load = controller.loadHistory();
  // loadHistory notifies synchronously before its first await, so that call is already recorded
  // here. Clearing it leaves only notifications sent after dispose to be counted.
  heard.mockClear();
  controller.dispose();
  await load;
  expect(controller.history.length).toBeGreaterThan(0);
  expect(heard).not.toHaveBeenCalled();
});
