import { ChangeNotifier } from './change_notifier';

/** Knows whether a bottom sheet or a material dialog is open. */
export class ShowBottomSheetController extends ChangeNotifier {
  isBottomSheetOpen = false;

  openBottomSheet(): void {
    this.isBottomSheetOpen = true;
    this.notifyListeners();
  }

  closeBottomSheet(): void {
    this.isBottomSheetOpen = false;
    this.notifyListeners();
  }
}
