/*
 * Covers the verification criteria from raw JSON to the sheet the seller sees. The first group
 * checks how flags, texts and lists are parsed and how the controller holds or drops an answer;
 * the second opens the sheet from the banner and follows it through loading, success, failure and
 * reopening. Both work on the same shared profile controller, which is set up anew before each
 * test. Where a test does not replace the handler, the default test answer with five criteria is
 * used.
 */
import { act, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ApiChecker } from '@/helper/api_checker';
import { countingSkipped } from '@/helper/json_value';
import { openVerificationCriteria, VerificationBannerWidget } from '@/shared/verification/verification_banner_widget';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ProfileController } from '../controllers/profile_controller';
import { VerificationCriteriaModel, VerificationCriterion } from '../domain/models/verification_criteria_model';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

/**
 * Replaces the criteria answer for the current test; the argument becomes the value of `content`,
 * so cases can choose what lies directly under it.
 */
const answer = (content: unknown) =>
  overrideHandlers(http.get('*/api/v6/seller/shop/verification-criteria', () => HttpResponse.json({ content })));

describe('reading the verification criteria', () => {
  // Only true, 1 and the texts '1' and 'true' in any case are meant to count, so 'yes' and a
  // missing flag are both unmet.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('"met" %j counts as met: %s', (met, expected) => {
    expect(VerificationCriterion.fromJson({ met }).met).toBe(expected);
  });

  // The number 4.5 becomes the text '4.5', while a null and a missing key both become undefined,
  // so the sheet can tell "no text" by one check.
  it('keeps each text in its text form and leaves absent ones absent', () => {
    const row = VerificationCriterion.fromJson({ leading: 'Рейтинг не ниже ', highlight: 4.5, current: null });
    expect([row.leading, row.highlight, row.trailing, row.current]).toEqual([
      'Рейтинг не ниже ',
      '4.5',
      undefined,
      undefined,
    ]);
  });

  // A wrong type is treated like a missing list: an empty array, not an exception.
  it.each<[string, unknown]>([
    ['no criteria', {}],
    ['criteria that are no list', { criteria: { rating: 1 } }],
  ])('%s gives no rows', (_, json) => {
    expect(VerificationCriteriaModel.fromJson(json as Record<string, unknown>).criteria).toEqual([]);
  });

  // Of the six entries 7, 'orders', null and the empty array are skipped, which makes four. The
  // last object has no `met` flag but is still an object, so it stays as an unmet criterion.
  it('leaves out and counts an entry that is no object: it carries no criterion, not a blank unmet one', () => {
    const { value, skipped } = countingSkipped(() =>
      VerificationCriteriaModel.fromJson({
        criteria: [{ key: 'rating', met: 1 }, 7, 'orders', null, [], { key: 'age' }],
      }),
    );
    expect(value.criteria.map((c) => c.key)).toEqual(['rating', 'age']);
    expect(skipped).toBe(4);
  });

  // The model must read both nestings, since the criteria may sit directly in `content` or one
  // level lower under `data`.
  it.each<[string, unknown]>([
    ['at the top of the content', { is_verified: 1, criteria: [{ key: 'rating', met: 1 }] }],
    ['under "data" of the content', { data: { is_verified: 1, criteria: [{ key: 'rating', met: 1 }] } }],
  ])('an answer with the criteria %s gives the same record', async (_, content) => {
    answer(content);
    await readController(ProfileController).getVerificationCriteria();
    const model = readController(ProfileController).verificationCriteriaModel;
    expect(model?.isVerified).toBe(true);
    expect(model?.criteria.map((c) => c.key)).toEqual(['rating']);
  });

  // A successful load comes first on purpose: without five criteria already held, the undefined
  // model after the 500 would prove nothing about clearing.
  it('a refused load is reported and leaves no answer held', async () => {
    // The stub keeps the real reporting from running and lets the test count that it was called
    // once, for the failed load only.
    const checked = vi.spyOn(ApiChecker, 'reportLoadFailure').mockImplementation(() => false);
    const profile = readController(ProfileController);
    await profile.getVerificationCriteria();
    expect(profile.verificationCriteriaModel?.criteria).toHaveLength(5);
    overrideHandlers(
      http.get('*/api/v6/seller/shop/verification-criteria', () => new HttpResponse(null, { status: 500 })),
    );
    await profile.getVerificationCriteria();
    expect(profile.verificationCriteriaModel).toBeUndefined();
    expect(profile.isVerificationCriteriaLoading).toBe(false);
    expect(checked).toHaveBeenCalledOnce();
  });
});

describe('the verification criteria sheet', () => {
  // Banner and navigator are rendered side by side because the banner's button opens the sheet as
  // a route, which the navigator then draws.
  async function openSheet() {
    render(
      <>
        <VerificationBannerWidget criteria={readController(ProfileController)} />
        <AppNavigatorView />
      </>,
    );
    // The click changes state outside React's own event helpers, so `act` flushes the updates
    // before the sheet is looked up.
    act(() => screen.getByRole('button', { name: 'Условия' }).click());
    const sheet = await screen.findByTestId('verification-criteria-sheet');
    return sheet;
  }

  // The answer is held back by a promise so that the loading state can be observed without timing;
  // the rows are awaited only after it is released.
  it('shows the placeholder, then a row per criterion with the seller figure where there is one', async () => {
    let answerNow = () => {};
    // A promise runs its executor at once, so `answerNow` already points to the real resolver
    // before any request arrives.
    const held = new Promise<void>((resolve) => {
      answerNow = resolve;
    });
    const { demoVerificationCriteria } = await import('../../../../demo/data/verification_criteria');
    overrideHandlers(
      http.get('*/api/v6/seller/shop/verification-criteria', async () => {
        await held;
        return HttpResponse.json({ content: demoVerificationCriteria });
      }),
    );
    const sheet = await openSheet();
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    answerNow();
    const rows = await within(sheet).findAllByRole('listitem');
    // Data attributes are strings, hence 'true' and 'false' rather than booleans.
    expect(rows.map((r) => r.dataset.met)).toEqual(['true', 'true', 'true', 'false', 'false']);
    expect(rows[0]).toHaveTextContent('Рейтинг магазина не ниже 4.5');
    // Each sentence is one run in its own direction, its figure inside it, whatever the paragraph's direction.
    const sentences = rows.map((r) => r.querySelector('bdi.verification-criterion__sentence'));
    expect(sentences.map((b) => b?.getAttribute('dir'))).toEqual(['ltr', 'ltr', 'ltr', 'ltr', 'ltr']);
    expect(sentences[0]?.textContent).toBe('Рейтинг магазина не ниже 4.5');
    // The seller's figure too: "3,4 %" is not turned into "% 3,4" in a right-to-left sheet.
    expect(
      rows.map((r) => r.querySelector('.verification-criterion__current bdi')?.getAttribute('dir') ?? null),
    ).toEqual(['ltr', 'ltr', null, 'ltr', null]);
    expect(rows[0]).toHaveTextContent('Сейчас: 4.8');
    // No figure of its own: no second line.
    expect(rows[2]).not.toHaveTextContent('Сейчас');
    // The demo answer is for a seller not yet verified, so the contact offer must be absent.
    expect(within(sheet).queryByText('Свяжитесь с администратором')).toBeNull();
  });

  // An empty criteria list shows that the offer depends on `is_verified` alone and not on the
  // rows.
  it('offers contact with the administrator to a verified seller only', async () => {
    answer({ data: { is_verified: true, criteria: [] } });
    const sheet = await openSheet();
    expect(await within(sheet).findByText('Свяжитесь с администратором')).toBeInTheDocument();
  });

  // `HttpResponse.error()` stands for a broken connection, not a status code. The sheet must still
  // leave its loading state and keep its heading.
  it('shows the heading and no rows after a failed load', async () => {
    overrideHandlers(http.get('*/api/v6/seller/shop/verification-criteria', () => HttpResponse.error()));
    const sheet = await openSheet();
    // Waiting for the progress bar to go comes first, as the empty row list would also be true
    // while loading.
    await vi.waitFor(() => expect(within(sheet).queryByRole('progressbar')).toBeNull());
    expect(within(sheet).getByText('Что нужно выполнить')).toBeInTheDocument();
    expect(within(sheet).queryAllByRole('listitem')).toEqual([]);
  });

  // The rows are awaited first so that an answer is really held. The checks after the second
  // opening run without awaiting, so they see the state before the new answer can arrive.
  it('clears the answer of the last opening when it opens again', async () => {
    const sheet = await openSheet();
    await within(sheet).findAllByRole('listitem');
    act(() => openVerificationCriteria(readController(ProfileController)));
    expect(readController(ProfileController).verificationCriteriaModel).toBeUndefined();
    expect(readController(ProfileController).isVerificationCriteriaLoading).toBe(true);
  });
});
