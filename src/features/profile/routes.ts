export {};

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ProfileScreenView: NoProps;
    ProfileScreen: NoProps;
    VerificationBannerWidget: { isVerified?: boolean };
  }
  interface OtherRoutes {
    VerificationCriteriaBottomSheet: true;
  }
}
