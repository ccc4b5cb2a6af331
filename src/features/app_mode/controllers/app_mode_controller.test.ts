/*
 * Checks how the business mode and the welcome and tour records survive in the preferences. Each
 * test seeds a fresh app with stored values, reads the controller built on them, and compares
 * either its answer or what it wrote back. The seeding has to come first, because the controller
 * reads the stored mode in its constructor.
 */
import { readController } from '@/common/controller/state_scope';
import { setUpTestApp } from '@/test/test_app';
import { AppMode, AppModeExtension } from '../domain/enums/app_mode';
import { AppModeController } from './app_mode_controller';

const { retail, auction, wholesale } = AppMode;

describe('the stored business mode', () => {
  // Matching is exact: "Wholesale" with a capital falls back to retail just as an unknown name, an
  // empty string or an absent key does.
  it.each<[string | undefined, AppMode]>([
    [undefined, retail],
    ['auction', auction],
    ['wholesale', wholesale],
    ['Wholesale', retail],
    ['', retail],
    ['pos', retail],
  ])('"%s" restores %s', async (stored, mode) => {
    await setUpTestApp(stored === undefined ? {} : { app_mode: stored });
    // The first check goes through the controller's constructor, the second calls the conversion
    // directly with the same stored value.
    expect(readController(AppModeController).currentMode).toBe(mode);
    expect(AppModeExtension.fromValue(stored)).toBe(mode);
  });

  it('stores the chosen mode by name and notifies', async () => {
    const store = await setUpTestApp();
    const controller = readController(AppModeController);
    const listener = vi.fn();
    // Added after construction, so the notification sent by the constructor is not counted and one
    // call means setAppMode notified once.
    controller.addListener(listener);
    controller.setAppMode(auction);
    // Read without waiting, as setAppMode does not await its write; the store has to show the new
    // value at once.
    expect(store.getString('app_mode')).toBe('auction');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('falls back to retail only when the mode in force is not available', async () => {
    const store = await setUpTestApp({ app_mode: 'auction' });
    const controller = readController(AppModeController);
    // This call must leave auction in force, or the next one would not start from an unavailable
    // mode.
    expect(controller.keepAvailableMode([retail, auction])).toBe(false);
    expect(controller.keepAvailableMode([retail, wholesale])).toBe(true);
    expect(controller.currentMode).toBe(retail);
    expect(store.getString('app_mode')).toBe('retail');
  });
});

describe('the welcome sheet is shown once per mode', () => {
  // Retail is refused before the list is looked at. For wholesale, an absent list, an empty one
  // and one naming only auction all mean it has not been welcomed.
  it.each<[AppMode, string[] | undefined, boolean]>([
    [retail, undefined, false],
    [wholesale, undefined, true],
    [wholesale, [], true],
    [wholesale, ['auction'], true],
    [wholesale, ['wholesale'], false],
  ])('%s with %j welcomed: %s', async (mode, welcomed, shown) => {
    await setUpTestApp(welcomed ? { app_mode_welcomed_modules: welcomed } : {});
    expect(readController(AppModeController).shouldShowModeWelcome(mode)).toBe(shown);
  });

  it('appends a newly welcomed mode once', async () => {
    const store = await setUpTestApp({ app_mode_welcomed_modules: ['auction'] });
    const controller = readController(AppModeController);
    await controller.setModeWelcomeShown(wholesale);
    // The second call finds wholesale in the list and returns before writing, so the list keeps
    // two entries with auction still first.
    await controller.setModeWelcomeShown(wholesale);
    expect(store.getStringList('app_mode_welcomed_modules')).toEqual(['auction', 'wholesale']);
  });
});

describe('the mode-switch tour', () => {
  // The tour needs at least two modes and one that was not seen before. Gaining wholesale brings
  // it back; losing auction does not, since retail and wholesale were both seen.
  it.each<[string, AppMode[], string[] | undefined, boolean]>([
    ['one mode: never', [retail], undefined, false],
    ['two modes, never seen', [retail, auction], undefined, true],
    ['the same modes as last time', [retail, auction], ['retail', 'auction'], false],
    ['wholesale gained since', [retail, auction, wholesale], ['retail', 'auction'], true],
    ['auction lost since', [retail, wholesale], ['retail', 'auction', 'wholesale'], false],
  ])('%s', async (_name, available, seen, shown) => {
    await setUpTestApp(seen ? { app_mode_tutorial_modules: seen } : {});
    expect(readController(AppModeController).shouldShowModeTutorial(available)).toBe(shown);
  });

  it('remembers exactly the modes it was finished with', async () => {
    const store = await setUpTestApp({ app_mode_tutorial_modules: ['retail', 'auction', 'wholesale'] });
    await readController(AppModeController).setModeTutorialShown([retail, wholesale]);
    // The list is replaced, not merged. With auction gone from it, a seller who regains auctions
    // would be shown the tour again.
    expect(store.getStringList('app_mode_tutorial_modules')).toEqual(['retail', 'wholesale']);
  });
});
