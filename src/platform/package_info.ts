/** Information about the installed app. */
export interface PackageInfo {
  version: string;
  appName: string;
}

export function packageInfo(): PackageInfo {
  return {
    version: (import.meta.env.VITE_APP_VERSION as string | undefined)?.trim() || '16.6',
    appName: 'Продавец',
  };
}
