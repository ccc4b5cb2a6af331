/**
 * Whether the app runs in the Android shell: `Capacitor.isNativePlatform()` of the bridge the shell
 * installs before the page's code runs. Read from the bridge itself, so the modules of the first
 * screen choose their facility without carrying Capacitor's code; `@capacitor/core` answers from the
 * same object once it is loaded.
 */
export function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
