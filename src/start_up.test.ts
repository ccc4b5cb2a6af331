/*
 * Checks the launch message, the push set-up and the delayed update check against an in-memory
 * push service and preference store. The waits are passed in as a recorder, so the delays are
 * compared as numbers and no real time passes.
 */
import { AppUpdateChecker } from '@/helper/app_update_checker';
import { navigatorKey } from '@/helper/navigator_key';
import { InertPushMessaging, setPushMessaging } from '@/platform/push_messaging';
import { readLaunchBody, runUpdateCheckAfterFirstFrame, startUp } from '@/start_up';
import { FakePreferenceStore } from '@/test/platform/preference_store_fake';

describe('start-up', () => {
  let push: InertPushMessaging;
  // A new push service for each test keeps registered apps and handlers from carrying over, and
  // the navigator starts unmounted.
  beforeEach(() => {
    push = new InertPushMessaging();
    setPushMessaging(push);
    navigatorKey.resetForTest();
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    ['a normal start has no launch body', undefined, undefined],
    ['a message without known keys gives an empty body', { foo: 'bar' }, { type: null, order_id: null }],
    ['a message with a list as type is dropped', { type: ['order'] }, undefined],
    ['an order message is read', { type: 'order', order_id: '15' }, { type: 'order', order_id: 15 }],
  ])('%s', async (_name, data, expected) => {
    // Undefined data stands for no message at all, not for a message with empty data.
    push.initialMessage = data ? { data } : undefined;
    const body = await readLaunchBody();
    if (expected === undefined) expect(body).toBeUndefined();
    else expect(body?.toJson()).toMatchObject(expected);
  });

  it('initialises the push service once and registers the background handler', async () => {
    await startUp({ preferences: new FakePreferenceStore() });
    // The second call finds an app already registered and skips initializeApp, so the count stays
    // at 1.
    await startUp({ preferences: new FakePreferenceStore() });
    expect(push.apps).toHaveLength(1);
    expect(push.backgroundHandler).toBeDefined();
    await expect(push.backgroundHandler!({ data: {} })).resolves.toBeUndefined();
  });

  it('runs the update check once, at the first attempt with a mounted navigator', async () => {
    const waits: number[] = [];
    const check = vi.spyOn(AppUpdateChecker, 'check');
    navigatorKey.setMounted(true);
    expect(await runUpdateCheckAfterFirstFrame(async (ms) => void waits.push(ms))).toBe(true);
    expect(waits).toEqual([3000]);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('skips the update check after five attempts without a navigator', async () => {
    const waits: number[] = [];
    const check = vi.spyOn(AppUpdateChecker, 'check');
    // The method may still carry the spy and calls of the test before.
    check.mockClear();
    expect(await runUpdateCheckAfterFirstFrame(async (ms) => void waits.push(ms))).toBe(false);
    // One wait of 3000, then 2000 after each of the five failed attempts, the last included: 13000
    // ms in all.
    expect(waits).toEqual([3000, 2000, 2000, 2000, 2000, 2000]);
    expect(check).not.toHaveBeenCalled();
  });
});
