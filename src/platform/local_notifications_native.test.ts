/*
 * Checks the native notifications client against an in-memory plugin, and the start-up code that
 * chooses between native and browser implementations. The fake reaches the client through its
 * loader argument, so the real plugin import is never used in the first two tests. A call travels
 * from the client into the fake's recorded arrays, and a tap travels back through the listener the
 * fake kept. The start-up test changes program-wide clients, so it clears them before and after
 * each row.
 */
import { Capacitor } from '@capacitor/core';
import type { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { BrowserDocumentsFolder, documentsFolder, setDocumentsFolder } from './documents_folder';
import { NativeDocumentsFolder } from './downloads_native';
import {
  BrowserLocalNotifications,
  localNotificationsPlugin,
  setLocalNotificationsPlugin,
} from './local_notifications';
import { type LocalNotificationsApi, NativeLocalNotifications } from './local_notifications_native';
import { isNativeShell, prepareShell } from './native_shell';

/** The local-notifications plugin as the app uses it, recording its calls in order. */
class FakePlugin implements LocalNotificationsApi {
  readonly calls: string[] = [];
  readonly channels: Channel[] = [];
  readonly scheduled: ScheduleOptions[] = [];
  /**
   * While set, every `schedule` call rejects with this error, standing for the plugin's refusal.
   */
  scheduleError: Error | undefined;
  /**
   * The listener from the latest `addListener` call; undefined until `initialize` has registered
   * one, hence the optional calls in the tests.
   */
  tap: ((action: ActionPerformed) => void) | undefined;

  createChannel = async (channel: Channel) => {
    this.calls.push('createChannel');
    this.channels.push(channel);
  };
  schedule = async (options: ScheduleOptions) => {
    this.calls.push('schedule');
    // The call is already in `calls` at this point, but a refused request never reaches
    // `scheduled`.
    if (this.scheduleError) throw this.scheduleError;
    this.scheduled.push(options);
    return { notifications: options.notifications.map((n) => ({ id: n.id })) };
  };
  addListener = (async (_event: string, listener: (action: ActionPerformed) => void) => {
    this.calls.push('listen');
    this.tap = listener;
    return { remove: async () => {} };
  }) as LocalNotificationsApi['addListener'];
}

describe('local notifications in the Android shell', () => {
  it('creates the one channel with its sound, shows on it, and a tap hands back the payload', async () => {
    const plugin = new FakePlugin();
    const local = new NativeLocalNotifications(async () => plugin);
    const taps: Array<string | undefined> = [];
    expect(await local.initialize({ smallIcon: 'notification_icon', onTap: (p) => taps.push(p) })).toBe(true);
    await local.show({ id: 0, title: 'Новый заказ', body: 'Заказ №100245', payload: '{"type":"order"}' });
    // The tap listener is registered before the channel is created, and nothing is scheduled until
    // `initialize` has finished both.
    expect(plugin.calls).toEqual(['listen', 'createChannel', 'schedule']);
    expect(plugin.channels).toEqual([
      expect.objectContaining({
        id: 'your channel id',
        name: 'your channel name',
        importance: 5,
        sound: 'notification.wav',
      }),
    ]);
    expect(plugin.scheduled[0].notifications).toEqual([
      expect.objectContaining({
        id: 0,
        title: 'Новый заказ',
        body: 'Заказ №100245',
        channelId: 'your channel id',
        smallIcon: 'notification_icon',
        extra: { payload: '{"type":"order"}' },
      }),
    ]);
    plugin.tap?.({ actionId: 'tap', notification: plugin.scheduled[0].notifications[0] });
    // An `extra` payload that is not a string still counts as a tap: the 7 is dropped and the
    // handler receives undefined.
    plugin.tap?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { payload: 7 } } });
    expect(taps).toEqual(['{"type":"order"}', undefined]);
  });

  it('a refused show rejects (the caller falls back or moves on); a plugin that cannot load answers false', async () => {
    const plugin = new FakePlugin();
    plugin.scheduleError = new Error('Notifications not enabled');
    const local = new NativeLocalNotifications(async () => plugin);
    // `show` loads the plugin itself, so it can run without `initialize`, and it does not catch
    // the rejection.
    await expect(local.show({ id: 0, body: 'x' })).rejects.toThrow('Notifications not enabled');
    const missing = new NativeLocalNotifications(() => Promise.reject(new Error('not implemented')));
    expect(await missing.initialize({ smallIcon: 'notification_icon', onTap: () => {} })).toBe(false);
  });

  it.each<[boolean, unknown, unknown]>([
    [true, NativeLocalNotifications, NativeDocumentsFolder],
    [false, BrowserLocalNotifications, BrowserDocumentsFolder],
  ])(
    'in the Android shell %s → start-up puts the matching notifications and folder in place',
    async (native, kind, folderKind) => {
      // With the client cleared, `localNotificationsPlugin()` alone would create the browser one,
      // so in the true row a native instance has to come from `prepareShell`.
      setLocalNotificationsPlugin(undefined);
      setDocumentsFolder(undefined);
      await prepareShell(native);
      expect(localNotificationsPlugin()).toBeInstanceOf(kind);
      expect(documentsFolder()).toBeInstanceOf(folderKind);
      setLocalNotificationsPlugin(undefined);
      setDocumentsFolder(undefined);
    },
  );

  it('the shell is what its bridge says', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(isNativeShell()).toBe(true);
    // Puts the real `isNativePlatform` back, which answers false in the test environment.
    vi.restoreAllMocks();
    expect(isNativeShell()).toBe(false);
  });
});
