/*
 * Keeps one shared controller whose `isShowing` flag spans the life of the dialog, from the call
 * to `show` until the dialog's promise settles.
 */
import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { CustomTutorialDialog } from '../widgets/custom_tutorial_dialog';

/** Opens the setup-guide dialog, never twice at once. */
export class TutorialDialogController {
  private static instance: TutorialDialogController | undefined;
  isShowing = false;

  static get shared(): TutorialDialogController {
    TutorialDialogController.instance ??= new TutorialDialogController();
    return TutorialDialogController.instance;
  }

  async show(): Promise<void> {
    // A call made while the dialog is open resolves at once; it does not wait for the dialog to
    // close.
    if (this.isShowing) return;
    this.isShowing = true;
    try {
      await navigatorKey.showDialog(() => createElement(CustomTutorialDialog), {
        barrierColor: 'rgba(0, 0, 0, 0.54)',
        barrierDismissible: true,
      });
    } finally {
      // Runs on failure too; otherwise one failed dialog would block every later one.
      this.isShowing = false;
    }
  }
}
