/*
 * Mirrors the navigator's open sheets and dialogs, leaving out dialogs marked `general`, into one
 * open or closed state. The callbacks keep a set of tracked routes, and the controller is told
 * "closed" only when that set is empty. With a sheet and a dialog open, popping the dialog
 * therefore still reports open.
 */
import { ShowBottomSheetController } from '@/common/controller/show_bottom_sheet_controller';
import { readController } from '@/common/controller/state_scope';
import type { AppRoute, NavigatorObserver } from './navigator_key';

function isTracked(route: AppRoute | undefined): route is AppRoute {
  return !!route && (route.kind === 'sheet' || (route.kind === 'dialog' && !route.options.general));
}

/** Tells `ShowBottomSheetController` whether a bottom sheet or a material dialog is open. */
export class BottomSheetObserver implements NavigatorObserver {
  readonly openRoutes = new Set<AppRoute>();

  didPush(route: AppRoute): void {
    if (!isTracked(route)) return;
    this.openRoutes.add(route);
    this.updateState();
  }

  didPop(route: AppRoute): void {
    if (!isTracked(route)) return;
    this.openRoutes.delete(route);
    this.updateState();
  }

  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void {
    if (isTracked(oldRoute)) this.openRoutes.delete(oldRoute);
    if (isTracked(newRoute)) this.openRoutes.add(newRoute);
    // Reports once, after both changes, so that one sheet replacing another is not announced as
    // closed in between.
    this.updateState();
  }

  didRemove(route: AppRoute): void {
    // A sheet closed by its own close action is removed rather than popped.
    if (!isTracked(route) || !this.openRoutes.has(route)) return;
    this.openRoutes.delete(route);
    this.updateState();
  }

  private updateState(): void {
    const controller = readController(ShowBottomSheetController);
    if (this.openRoutes.size === 0) controller.closeBottomSheet();
    else controller.openBottomSheet();
  }
}
