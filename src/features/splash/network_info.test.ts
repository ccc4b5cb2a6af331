/*
 * Checks how NetworkInfo turns connectivity events into snack bars and reconnect calls. Each test
 * starts the watcher on a fake source and then emits events in order. The first event only sets
 * the starting state, so tests send one before the change they want to see.
 */
import { readController } from '@/common/controller/state_scope';
import { NetworkInfo } from '@/helper/network_info';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { FakeConnectivity } from '@/test/platform/connectivity_fake';
import { setUpTestApp } from '@/test/test_app';
import { SplashController } from './controllers/splash_controller';

/**
 * Reads the message out of each pending snack bar's element, in queue order, so a duplicate would
 * show up as an extra entry.
 */
function snackTexts(): string[] {
  return snackBarMessenger.pending.map((e) => String((e.content as { props: { children: unknown } }).props.children));
}

describe('the connectivity watcher', () => {
  let connectivity: FakeConnectivity;
  beforeEach(async () => {
    await setUpTestApp();
    connectivity = new FakeConnectivity();
    // Must come before checkConnectivity, so that the watcher listens to this test's fake.
    NetworkInfo.useConnectivity(connectivity);
  });

  it('keeps one subscription however often it is started', () => {
    NetworkInfo.checkConnectivity();
    NetworkInfo.checkConnectivity();
    NetworkInfo.checkConnectivity();
    expect(connectivity.listenerCount).toBe(1);
    connectivity.emit(['wifi']);
    connectivity.emit(['none']);
    // The "wifi" event is swallowed as the first one; the loss that follows is announced once
    // despite three starts.
    expect(snackTexts()).toEqual(['Нет подключения к интернету']);
  });

  it('ignores the first event, then shows the loss in red and the return in green', () => {
    NetworkInfo.checkConnectivity();
    connectivity.emit(['none']);
    expect(snackBarMessenger.current).toBeUndefined();
    // The flag lives on the splash controller and is cleared by the first event, even when that
    // event reports no network.
    expect(readController(SplashController).firstTimeConnectionCheck).toBe(false);
    connectivity.emit(['ethernet']);
    expect(snackTexts()).toEqual(['Нет подключения к интернету']);
    expect(snackBarMessenger.current?.background).toBe('#c62828');
    expect(snackBarMessenger.current?.durationMs).toBe(3000);
    connectivity.emit(['mobile']);
    // The return hides the "no connection" bar on show.
    expect(snackTexts()).toEqual(['Подключено']);
    expect(snackBarMessenger.current?.background).toBe('#2e7d32');
  });

  // The callback needs a loss followed by a return: the opening "wifi" is the first event and does
  // not count, and neither does the loss itself.
  it('tells its listeners when the network comes back', () => {
    const back = vi.fn();
    NetworkInfo.onReconnect(back);
    NetworkInfo.checkConnectivity();
    connectivity.emit(['wifi']);
    connectivity.emit(['none']);
    expect(back).not.toHaveBeenCalled();
    connectivity.emit(['wifi']);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
