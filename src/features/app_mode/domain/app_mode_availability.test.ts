/*
 * Checks which modes the configuration, the profile and the plan allow together, and when a
 * restored mode is sent back to retail. Each case sets a demo scenario, loads the data up to a
 * chosen stage, and then asks AppModeAvailability, which reads the controllers those loads filled.
 * The stage matters as much as the scenario, because data that has not arrived is treated
 * differently from data that refuses a mode.
 */
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { type DemoScenario, demoScenario } from '../../../../demo/scenario';
import { AppModeController } from '../controllers/app_mode_controller';
import { AppModeAvailability } from './app_mode_availability';
import { AppMode } from './enums/app_mode';

withTestServer();

const { retail, auction, wholesale } = AppMode;

/**
 * The stages build on one another: "config+profile" includes the configuration, and "all" adds the
 * subscription to both.
 */
type Loaded = 'nothing' | 'config' | 'config+profile' | 'all';

/**
 * Prepares the app with the stored preferences, applies the scenario before any request is made,
 * then loads in order and stops at the requested stage.
 */
async function load(scenario: Partial<DemoScenario>, loaded: Loaded, prefs: Record<string, unknown> = {}) {
  await setUpTestApp(prefs);
  Object.assign(demoScenario, scenario);
  if (loaded === 'nothing') return;
  await readController(SplashController).initConfig();
  if (loaded === 'config') return;
  await readController(ProfileController).getSellerInfo();
  if (loaded === 'all') await readController(ProfileController).getSubscription();
}

describe('which modes the seller may use', () => {
  // Missing data counts differently by kind. Without a profile wholesale is withheld, since its
  // approval must be true, while auction needs no profile. Without a loaded plan neither mode is
  // held back on the plan's account, so "config+profile" can already give all three.
  it.each<[string, Partial<DemoScenario>, Loaded, AppMode[]]>([
    ['no configuration: retail only', {}, 'nothing', [retail]],
    ['configuration without the profile: no wholesale yet', {}, 'config', [retail, auction]],
    ['profile approved, no plan loaded: all three', {}, 'config+profile', [retail, auction, wholesale]],
    ['plan granting both: all three', {}, 'all', [retail, auction, wholesale]],
    ['both modules off', { noModules: true }, 'all', [retail]],
    ['auction module off', { noAuction: true }, 'all', [retail, wholesale]],
    ['wholesale module off', { noWholesale: true }, 'all', [retail, auction]],
    ['wholesale channel not approved', { wholesaleUnapproved: true }, 'config+profile', [retail, auction]],
    ['plan lacking wholesale', { planWithout: ['wholesale'] }, 'all', [retail, auction]],
    ['plan lacking auction', { planWithout: ['auction'] }, 'all', [retail, wholesale]],
  ])('%s', async (_name, scenario, loaded, modes) => {
    await load(scenario, loaded);
    // The order counts too: retail comes first, then auction, then wholesale.
    expect(AppModeAvailability.availableModes()).toEqual(modes);
    // Retail alone gives false, while two or three modes give true.
    expect(AppModeAvailability.canSwitchMode()).toBe(modes.length >= 2);
  });
});

describe('a restored mode that is no longer available', () => {
  // A plan can only take auction away once it is loaded, hence "all" in that case. Stored
  // wholesale survives at "config" although it is not yet available, because the fallback returns
  // early until the profile is in; with the profile loaded, the same scenario gives retail.
  it.each<[string, string, Partial<DemoScenario>, Loaded, AppMode]>([
    ['auction with auctions off goes back to retail', 'auction', { noAuction: true }, 'config', retail],
    ['auction still on stays', 'auction', {}, 'config', auction],
    ['auction dropped from the plan goes back to retail', 'auction', { planWithout: ['auction'] }, 'all', retail],
    ['wholesale waits for the profile', 'wholesale', { wholesaleUnapproved: true }, 'config', wholesale],
    [
      'wholesale without approval goes back once the profile is in',
      'wholesale',
      { wholesaleUnapproved: true },
      'config+profile',
      retail,
    ],
    ['wholesale with both modules off goes back', 'wholesale', { noModules: true }, 'config+profile', retail],
    ['nothing is judged before the configuration', 'auction', { noAuction: true }, 'nothing', auction],
  ])('%s', async (_name, stored, scenario, loaded, mode) => {
    // The stored mode is passed as a preference so the controller restores it as it would at
    // start, rather than having it set by a call.
    await load(scenario, loaded, { app_mode: stored });
    AppModeAvailability.fallBackWhenUnavailable();
    // Checks the mode left in force, so a case that stays proves the fallback did not touch the
    // restored value.
    expect(readController(AppModeController).currentMode).toBe(mode);
  });
});
