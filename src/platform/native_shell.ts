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

/**
 * In the Android shell, puts the shell's own notifications and documents folder in place of the
 * browser's before start-up uses them; their code is loaded only there. Without it the browser's stay.
 */
export async function prepareShell(native: boolean = isNativeShell()): Promise<void> {
  if (!native) return;
  try {
    (await import('./shell_facilities')).installShellFacilities();
  } catch {
    // The browser's ways keep working in the shell's web view.
  }
}
