import { ChangeNotifier } from './change_notifier';

/** Knows whether the floating setup-tutorial button may show. */
export class TutorialController extends ChangeNotifier {
  isVisible = true;

  /** With `isUpdate` false the flag changes quietly; the next notification shows it. */
  setVisibility(value: boolean, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isVisible = value;
    if (isUpdate) this.notifyListeners();
  }
}
