/**
 * The Android shell's back key and exit, through the app plugin. While a listener is registered the
 * plugin hands each press of the key to the page instead of leaving the app; the plugin is loaded on
 * first use.
 */

import type { AppPlugin } from '@capacitor/app';
import type { SystemNavigator } from './system_navigator';

export type AppApi = Pick<AppPlugin, 'exitApp' | 'addListener'>;

const loadPlugin = async (): Promise<AppApi> => (await import('@capacitor/app')).App;

export class NativeSystemNavigator implements SystemNavigator {
  private plugin: Promise<AppApi> | undefined;

  constructor(private readonly load: () => Promise<AppApi> = loadPlugin) {}

  private app(): Promise<AppApi> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  exitApp(): boolean {
    this.app()
      .then((app) => app.exitApp())
      .catch(() => {});
    return true;
  }

  onBackButton(listener: () => void): () => void {
    let stopped = false;
    let handle: { remove(): Promise<void> } | undefined;
    this.app()
      .then((app) => app.addListener('backButton', () => listener()))
      .then((registered) => {
        handle = registered;
        // Stopped while the plugin was loading: the key goes back to the system.
        if (stopped) void registered.remove().catch(() => {});
      })
      .catch(() => {});
    return () => {
      stopped = true;
      void handle?.remove().catch(() => {});
    };
  }
}
