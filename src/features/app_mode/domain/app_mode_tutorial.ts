/*
 * Holds one guided tour and passes its changes on to whoever watches the registry. Registering
 * builds a tour whose two endings both store the modes available at that moment; starting asks the
 * controller whether the modes available now still call for a tour, and only then fills its
 * targets. A tour runs exactly while its targets are non-empty, so a tour must be registered
 * before it can start, and ending one that isn't running does nothing.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { AppModeController } from '../controllers/app_mode_controller';
import { AppModeAvailability } from './app_mode_availability';
import type { AppMode } from './enums/app_mode';

/** A guided tour over named targets: started, then finished (walked through) or dismissed. */
export class GuidedTour extends ChangeNotifier {
  /** The targets in the order shown; empty while the tour is not running. */
  targets: readonly string[] = [];

  constructor(
    readonly scope: string,
    private readonly onFinish: () => void,
    private readonly onDismiss: () => void,
  ) {
    super();
  }

  get isRunning(): boolean {
    return this.targets.length > 0;
  }

  start(targets: readonly string[]): void {
    this.targets = [...targets];
    this.notifyListeners();
  }

  finish(): void {
    // A second ending is ignored, so a callback runs at most once per start.
    if (!this.isRunning) return;
    // Emptied before the callback, so code run from there already sees the tour as over.
    this.targets = [];
    this.onFinish();
    this.notifyListeners();
  }

  dismiss(): void {
    if (!this.isRunning) return;
    this.targets = [];
    this.onDismiss();
    this.notifyListeners();
  }
}

class TourRegistry extends ChangeNotifier {
  tour: GuidedTour | undefined;
  private offTour: (() => void) | undefined;

  set(tour: GuidedTour | undefined): void {
    // Lets go of the outgoing tour first; otherwise a replaced tour would go on notifying through
    // this registry.
    this.offTour?.();
    this.tour = tour;
    this.offTour = tour?.addListener(() => this.notifyListeners());
    this.notifyListeners();
  }
}

/** The one mode-switch tour of the app; the dashboard registers it when it opens. */
export const AppModeTutorial = {
  switchButtonKey: 'appModeSwitchShowcase',
  scope: 'app_mode_tutorial',
  /** Notifies when a tour is registered, started, finished or dismissed. */
  registry: new TourRegistry(),

  get registeredTour(): GuidedTour | undefined {
    return AppModeTutorial.registry.tour;
  },

  register(): GuidedTour {
    AppModeTutorial.unregister();
    const available: AppMode[] = AppModeAvailability.availableModes();
    // Keeps the modes as they were at registration: one that becomes available before the tour
    // ends isn't stored as shown.
    const remember = () => void readController(AppModeController).setModeTutorialShown(available);
    const tour = new GuidedTour(AppModeTutorial.scope, remember, remember);
    AppModeTutorial.registry.set(tour);
    return tour;
  },

  startIfNeeded(): void {
    const tour = AppModeTutorial.registeredTour;
    if (!tour) return;
    if (readController(AppModeController).shouldShowModeTutorial(AppModeAvailability.availableModes())) {
      tour.start([AppModeTutorial.switchButtonKey]);
    }
  },

  unregister(owner?: GuidedTour): void {
    const tour = AppModeTutorial.registeredTour;
    // With an owner given, only that owner's tour is removed, so a late clean-up can't take away
    // the tour that replaced it.
    if (!tour || (owner && owner !== tour)) return;
    AppModeTutorial.registry.set(undefined);
  },

  dismiss(): void {
    AppModeTutorial.registeredTour?.dismiss();
  },
};
