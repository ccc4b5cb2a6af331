/** The in-app update check; the update prompt comes with the update gate. */
export const AppUpdateChecker = {
  async check(): Promise<void> {},
};
