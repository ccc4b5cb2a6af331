/** The accounting-system onboarding check after sign-in; the onboarding itself comes with its feature. */
export const OneCOnboardingDialog = {
  async showIfNeeded(): Promise<void> {},
};
