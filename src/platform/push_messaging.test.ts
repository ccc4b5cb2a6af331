/*
 * Exercises push messaging over the native plugin and over the web SDK, then the choice between
 * them. Both transports receive their dependencies through loader functions, so in-memory fakes
 * take the place of the plugin, the SDK and the service worker. The fakes log their calls, and the
 * tests compare these logs to pin down order and repetition as well as results. Incoming payloads
 * are expected in the common `RemoteMessage` form whichever transport carried them. The chosen
 * transport is shared module state, which the last group resets after each test.
 */
import type { PermissionState } from '@capacitor/core';
import {
  InertPushMessaging,
  preparePushMessaging,
  pushMessaging,
  type RemoteMessage,
  setPushMessaging,
} from './push_messaging';
import type { MessagingApi } from './push_messaging_native';
import { NativePushMessaging } from './push_messaging_native';
import { type SdkPayload, type WebMessagingSdk, WebPushMessaging, type WorkerHost } from './push_messaging_web';

/**
 * Made-up settings; only `projectId` is visible in the logs, as `initializeApp shop-push`.
 */
const PROJECT = { apiKey: 'key', appId: '1:2:web:3', messagingSenderId: '2', projectId: 'shop-push' };

/**
 * With a `never` parameter, a listener for any event type can be stored here; the price is the `as
 * never` cast wherever one is called.
 */
type Listener = (event: never) => void;

/** The Firebase messaging plugin as far as the app uses it: it records every call, in order. */
class FakeMessagingPlugin implements MessagingApi {
  readonly calls: string[] = [];
  /**
   * What the check reports. A request answers from `answer` and leaves this field unchanged, so a
   * second check would still say "prompt"; asking only once therefore depends on the class under
   * test, not on the fake.
   */
  permission: PermissionState | 'prompt-with-rationale' = 'prompt';
  answer: PermissionState = 'granted';
  token = 'device-token-1';
  tokenError: Error | undefined;
  topicError: Error | undefined;
  /**
   * Holds one listener per event: a second registration under the same name would replace the
   * first, though `calls` would show both.
   */
  readonly listeners = new Map<string, Listener>();
  /** A tap the plugin retained from the launch, handed to the tap listener as soon as it is attached. */
  launchTap: unknown;

  checkPermissions = async () => {
    this.calls.push('checkPermissions');
    return { receive: this.permission as PermissionState };
  };
  requestPermissions = async () => {
    this.calls.push('requestPermissions');
    return { receive: this.answer };
  };
  getToken = async () => {
    this.calls.push('getToken');
    // The call is logged before the failure, so a log can show an attempt that gave no token.
    if (this.tokenError) throw this.tokenError;
    return { token: this.token };
  };
  subscribeToTopic = async ({ topic }: { topic: string }) => {
    this.calls.push(`subscribe ${topic}`);
    if (this.topicError) throw this.topicError;
  };
  unsubscribeFromTopic = async ({ topic }: { topic: string }) => {
    this.calls.push(`unsubscribe ${topic}`);
  };
  addListener = (async (eventName: string, listener: Listener) => {
    this.calls.push(`listen ${eventName}`);
    this.listeners.set(eventName, listener);
    // The timer delivers the tap in a later task, after the promise of `addListener` has resolved.
    // Code that looks for a launch tap right after attaching would not have it yet.
    if (eventName === 'notificationActionPerformed' && this.launchTap)
      setTimeout(() => listener({ actionId: 'tap', notification: this.launchTap } as never), 0);
    return { remove: async () => {} };
  }) as MessagingApi['addListener'];

  fire(eventName: string, event: unknown): void {
    // An event without an attached listener is dropped silently, so `fire` has an effect only once
    // the transport has attached its listeners.
    this.listeners.get(eventName)?.(event as never);
  }
}

/**
 * The plugin's flat form of a message. `orderMessage` below is the same message as the app should
 * see it: `id` is dropped, `image` becomes `imageUrl`, and the texts move under `notification`.
 */
const orderNotification = {
  id: 'm1',
  title: 'Новый заказ',
  body: 'Заказ №100245',
  image: 'https://cdn.example/p.png',
  data: { type: 'order', order_id: '100245' },
};
const orderMessage: RemoteMessage = {
  data: { type: 'order', order_id: '100245' },
  notification: { title: 'Новый заказ', body: 'Заказ №100245', imageUrl: 'https://cdn.example/p.png' },
};

function nativeWith(plugin: FakeMessagingPlugin): NativePushMessaging {
  // The loader hands out the same plugin each time, so every call ends up in the one log the test
  // reads.
  return new NativePushMessaging(async () => plugin, 5);
}

describe('push in the Android shell', () => {
  it('asks for the notification permission once, before the first token, then gives the token', async () => {
    const plugin = new FakeMessagingPlugin();
    const push = nativeWith(plugin);
    await push.initializeApp(PROJECT);
    expect(await push.getToken()).toBe('device-token-1');
    expect(await push.getToken()).toBe('device-token-1');
    // Listener registrations are filtered out, since their place in the order is not the point
    // here. The second token request adds just one more `getToken`, with no new check or prompt.
    expect(plugin.calls.filter((c) => !c.startsWith('listen'))).toEqual([
      'checkPermissions',
      'requestPermissions',
      'getToken',
      'getToken',
    ]);
  });

  // The columns after the name are the status found by the check, the answer to a prompt, and the
  // expected calls. Only "prompt" leads to a request; a refusal, old or new, does not stop the
  // token request.
  it.each<[string, PermissionState, PermissionState, string[]]>([
    ['refused at the prompt', 'prompt', 'denied', ['checkPermissions', 'requestPermissions', 'getToken']],
    ['already granted', 'granted', 'granted', ['checkPermissions', 'getToken']],
    ['refused before', 'denied', 'denied', ['checkPermissions', 'getToken']],
  ])('permission %s: no second prompt, the token is still asked for', async (_name, permission, answer, calls) => {
    const plugin = new FakeMessagingPlugin();
    plugin.permission = permission;
    plugin.answer = answer;
    const push = nativeWith(plugin);
    expect(await push.getToken()).toBe('device-token-1');
    expect(plugin.calls.filter((c) => !c.startsWith('listen'))).toEqual(calls);
  });

  it('a plugin that fails gives no token and a failing topic call rejects (the callers catch it)', async () => {
    const plugin = new FakeMessagingPlugin();
    plugin.tokenError = new Error('Default FirebaseApp is not initialized');
    plugin.topicError = new Error('SERVICE_NOT_AVAILABLE');
    const push = nativeWith(plugin);
    // The two failures are treated differently: a token error is turned into undefined, while a
    // topic error is passed on to the caller.
    expect(await push.getToken()).toBeUndefined();
    await expect(push.subscribeToTopic('sellers')).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('a plugin that cannot load: no token, no launch message, listeners stay harmless', async () => {
    // The loader itself rejects, so there is no plugin object at all. Each step below must still
    // settle without throwing.
    const push = new NativePushMessaging(() => Promise.reject(new Error('not implemented')), 5);
    await push.initializeApp(PROJECT);
    push.onMessage(() => {});
    expect(await push.getToken()).toBeUndefined();
    expect(await push.getInitialMessage()).toBeUndefined();
  });

  it('subscribes and unsubscribes the topics by name', async () => {
    const plugin = new FakeMessagingPlugin();
    const push = nativeWith(plugin);
    await push.subscribeToTopic('sellers');
    await push.unsubscribeFromTopic('sellers');
    // The log is compared unfiltered: topic calls must cause no permission check and no listener
    // registration of their own.
    expect(plugin.calls).toEqual(['subscribe sellers', 'unsubscribe sellers']);
  });

  it('the tap that launched the app is the launch message; later taps go to the opened-app listeners', async () => {
    const plugin = new FakeMessagingPlugin();
    plugin.launchTap = orderNotification;
    const push = nativeWith(plugin);
    await push.initializeApp(PROJECT);
    // The launch tap arrives through the same event as later taps, but it is expected here rather
    // than at an opened-app listener.
    expect(await push.getInitialMessage()).toEqual(orderMessage);

    const opened: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    plugin.fire('notificationActionPerformed', { actionId: 'tap', notification: { data: { type: 'chatting' } } });
    // `toEqual` ignores keys whose value is undefined, so the missing title and body may be absent
    // or undefined; the `notification` object itself has to be there.
    expect(opened).toEqual([{ data: { type: 'chatting' }, notification: { title: undefined, body: undefined } }]);
    // Listeners are attached once however many handlers the app adds.
    expect(plugin.calls.filter((c) => c === 'listen notificationActionPerformed')).toHaveLength(1);
  });

  it('a foreground message and a refreshed token reach their listeners', async () => {
    const plugin = new FakeMessagingPlugin();
    const push = nativeWith(plugin);
    const received: RemoteMessage[] = [];
    const tokens: string[] = [];
    // The handlers are added before initialisation and must still receive what the plugin fires
    // afterwards.
    push.onMessage((m) => received.push(m));
    push.onTokenRefresh((t) => tokens.push(t));
    await push.initializeApp(PROJECT);
    plugin.fire('notificationReceived', { notification: orderNotification });
    // Data that is not an object must become an empty map, so that handlers can read keys from it
    // without a check.
    plugin.fire('notificationReceived', { notification: { data: 'not a map' } });
    plugin.fire('tokenReceived', { token: 'device-token-2' });
    expect(received).toEqual([orderMessage, { data: {}, notification: { title: undefined, body: undefined } }]);
    expect(tokens).toEqual(['device-token-2']);
    expect(await push.getInitialMessage()).toBeUndefined();
  });
});

/** The web SDK and the service worker, stood in. */
function webStandIn() {
  const calls: string[] = [];
  // Set only when the SDK's `onMessage` is called; until then `foreground` below does nothing.
  let foreground: ((payload: SdkPayload) => void) | undefined;
  const workerMessages: Array<(data: unknown) => void> = [];
  const sdk: WebMessagingSdk = {
    initializeApp: (settings) => {
      calls.push(`initializeApp ${settings.projectId}`);
      // The plain strings "app" and "messaging" take the place of the SDK's handles. As
      // `getMessaging` logs its argument, the log proves that the handle from `initializeApp` was
      // passed on.
      return 'app';
    },
    getMessaging: (app) => {
      calls.push(`getMessaging ${app}`);
      return 'messaging';
    },
    getToken: async (_messaging, options) => {
      // Logs the scope of the registration it was given, which shows that the token is requested
      // for the worker registered by the transport and not for some other one.
      calls.push(`getToken ${(options.serviceWorkerRegistration as unknown as { scope: string }).scope}`);
      return 'web-token-1';
    },
    onMessage: (_messaging, listener) => {
      foreground = listener;
      return () => {};
    },
  };
  const host: WorkerHost = {
    register: async (url, scope) => {
      calls.push(`register ${url} ${scope}`);
      return { scope } as unknown as ServiceWorkerRegistration;
    },
    // By default no worker is registered yet; the launch message test replaces this method with
    // one that finds an active worker.
    registration: async () => undefined,
    onMessage: (listener) => workerMessages.push(listener),
  };
  return {
    calls,
    sdk,
    host,
    foreground: (p: SdkPayload) => foreground?.(p),
    fromWorker: (d: unknown) => {
      for (const l of workerMessages) l(d);
    },
  };
}

describe('push in the browser with a push project', () => {
  it('loads the SDK on first use only, registers the worker, and gives the token from it', async () => {
    const stand = webStandIn();
    const load = vi.fn(async () => stand.sdk);
    const push = new WebPushMessaging(load, stand.host, '/app/');
    await push.initializeApp(PROJECT);
    // Initialising must not fetch the SDK; the first token request does.
    expect(load).not.toHaveBeenCalled();
    expect(await push.getToken()).toBe('web-token-1');
    expect(await push.getToken()).toBe('web-token-1');
    expect(load).toHaveBeenCalledTimes(1);
    // The worker is registered before the SDK starts, and the base path `/app/` prefixes both its
    // script and its scope. The second request repeats only `getToken`, so registration and set-up
    // happen once.
    expect(stand.calls).toEqual([
      'register /app/firebase-messaging-sw.js /app/firebase-cloud-messaging-push-scope',
      'initializeApp shop-push',
      'getMessaging app',
      'getToken /app/firebase-cloud-messaging-push-scope',
      'getToken /app/firebase-cloud-messaging-push-scope',
    ]);
  });

  it('a foreground message and a tap handed back by the worker reach their listeners', async () => {
    const stand = webStandIn();
    const push = new WebPushMessaging(async () => stand.sdk, stand.host, '/');
    await push.initializeApp(PROJECT);
    const received: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    push.onMessage((m) => received.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    await push.getToken();
    const payload = { data: orderMessage.data as Record<string, string>, notification: orderNotification };
    stand.foreground(payload);
    stand.fromWorker({ type: 'push-notification-opened', payload });
    // A worker message of another type must not count as a push tap, which is why `opened` holds a
    // single entry.
    stand.fromWorker({ type: 'local-notification-tap', payload: '{}' });
    expect(received).toEqual([orderMessage]);
    expect(opened).toEqual([orderMessage]);
  });

  it.each<[string, () => Promise<WebMessagingSdk>, WorkerHost | undefined]>([
    ['an SDK that cannot load', () => Promise.reject(new Error('chunk failed')), webStandIn().host],
    ['a browser without service workers', async () => webStandIn().sdk, undefined],
  ])('%s: no token, topics harmless, no launch message', async (_name, load, host) => {
    const push = new WebPushMessaging(load, host, '/');
    await push.initializeApp(PROJECT);
    expect(await push.getToken()).toBeUndefined();
    // Unlike the native transport, whose topic errors reject, these calls must resolve even though
    // nothing could be loaded.
    await push.subscribeToTopic('sellers');
    await push.unsubscribeFromTopic('sellers');
    expect(await push.getInitialMessage()).toBeUndefined();
  });

  it('the launch message is asked of the worker alone, without loading the SDK', async () => {
    const stand = webStandIn();
    const active = {
      // Answers on the port transferred with the request, as a worker does over a message channel,
      // so the reply reaches only the one who asked.
      postMessage: (data: { type: string }, [port]: MessagePort[]) => {
        if (data.type === 'push-launch-request')
          port.postMessage({ payload: { data: { type: 'order', order_id: '7' } } });
      },
    };
    stand.host.registration = async () => ({ active }) as unknown as ServiceWorkerRegistration;
    const load = vi.fn(async () => stand.sdk);
    const push = new WebPushMessaging(load, stand.host, '/');
    // The payload carries no notification, and `toEqual` accepts that key as either undefined or
    // missing.
    expect(await push.getInitialMessage()).toEqual({ data: { type: 'order', order_id: '7' }, notification: undefined });
    expect(load).not.toHaveBeenCalled();
  });

  it('a refused notification permission (the SDK throws) gives no token', async () => {
    const stand = webStandIn();
    stand.sdk.getToken = () => Promise.reject(new Error('messaging/permission-blocked'));
    const push = new WebPushMessaging(async () => stand.sdk, stand.host, '/');
    expect(await push.getToken()).toBeUndefined();
  });
});

describe('choosing the push transport', () => {
  // The chosen transport outlives a test, and one already set takes precedence, so a leftover
  // would decide the next case.
  afterEach(() => setPushMessaging(undefined));

  // The last column counts loader calls: without project settings the inert transport is used and
  // nothing is loaded, in the shell as in the browser.
  it.each<[string, object, boolean, unknown, number]>([
    ['no project, browser', {}, false, InertPushMessaging, 0],
    ['no project, shell', {}, true, InertPushMessaging, 0],
    ['a project, shell', PROJECT, true, NativePushMessaging, 1],
    ['a project, browser', PROJECT, false, WebPushMessaging, 1],
  ])('%s', async (_name, settings, native, kind, loads) => {
    setPushMessaging(undefined);
    // Builds whichever transport the flag asks for, so the resulting class also shows that the
    // right flag was passed.
    const load = vi.fn(async (inShell: boolean) =>
      inShell
        ? nativeWith(new FakeMessagingPlugin())
        : new WebPushMessaging(async () => webStandIn().sdk, webStandIn().host, '/'),
    );
    const push = await preparePushMessaging(settings, native, load);
    expect(push).toBeInstanceOf(kind);
    expect(load).toHaveBeenCalledTimes(loads);
    // The transport returned must also be the one the rest of the app gets from `pushMessaging()`.
    expect(pushMessaging()).toBe(push);
  });

  it('a transport that cannot load leaves push inert; one already set stays', async () => {
    setPushMessaging(undefined);
    expect(await preparePushMessaging(PROJECT, true, () => Promise.reject(new Error('chunk failed')))).toBeInstanceOf(
      InertPushMessaging,
    );
    // Settings and loader would both work here, yet the very instance set beforehand must come
    // back; `toBe` compares identity, so another inert instance would fail.
    const set = new InertPushMessaging();
    setPushMessaging(set);
    expect(await preparePushMessaging(PROJECT, true, async () => nativeWith(new FakeMessagingPlugin()))).toBe(set);
  });
});
