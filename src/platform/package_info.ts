/** Information about the installed app. */
export interface PackageInfo {
  version: string;
  /** The build number of this release, as text (the update check parses it). */
  buildNumber: string;
  appName: string;
}

export function packageInfo(): PackageInfo {
  return {
    version: (import.meta.env.VITE_APP_VERSION as string | undefined)?.trim() || '16.6',
    buildNumber: (import.meta.env.VITE_APP_BUILD_NUMBER as string | undefined)?.trim() || '1',
    appName: 'Продавец',
  };
}
