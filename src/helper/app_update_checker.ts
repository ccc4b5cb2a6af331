import { packageInfo } from '@/platform/package_info';
import { AppConstants } from '@/utill/app_constants';
import { isMap, lenientInt, textForm } from './json_value';
import { navigatorKey } from './navigator_key';
import { screenElement } from './screens';

const TIMEOUT_MS = 8000;

/** Set once the update dialog has appeared: at most one per run, and never cleared. */
let dialogShown = false;

/** Asks the update endpoint, with the plain client and a time-out, for its answer body. */
async function fetchUpdateInfo(): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${AppConstants.baseUrl}${AppConstants.appUpdateUri}`, { signal: abort.signal });
    if (response.status !== 200) return undefined;
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** Offers a newer build of the installed app in a dialog; every failure is silent. */
export const AppUpdateChecker = {
  async check(): Promise<void> {
    if (dialogShown) return;
    try {
      const installed = lenientInt(packageInfo().buildNumber);
      const body = await fetchUpdateInfo();
      if (!isMap(body)) return;
      const build = lenientInt(body.build);
      const url = textForm(body.url) ?? '';
      if (installed >= build || url === '') return;
      if (!navigatorKey.isMounted) return;
      // Another check may have got here first while this one waited for its answer.
      if (dialogShown) return;
      dialogShown = true;
      const mandatory = body.mandatory === true;
      const version = textForm(body.version) ?? '';
      const changelog = textForm(body.changelog) ?? '';
      // The dialog's view comes with the UI toolkit, which the app's entry does not load.
      await navigatorKey.showDialog(
        () => screenElement('AppUpdateDialogWidget', { url, mandatory, version, changelog }),
        { barrierDismissible: !mandatory, blockBack: mandatory, name: 'AppUpdateDialog' },
      );
    } catch {
      // The next run of the app asks again.
    }
  },

  /** Forgets the shown dialog (tests only: in the app the flag lives for the run). */
  resetForTest(): void {
    dialogShown = false;
  },
};
