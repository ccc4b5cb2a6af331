// The names screens are opened by and the props each takes. It imports nothing, so every layer may name
// a screen without reaching its code: each feature adds its own screens in a `routes.ts` of its folder
// (`declare module '@/helper/screen_routes' { interface ScreenRoutes { … } }`, where `NoProps` is in
// scope), and the shell's screen table maps each name to its lazily loaded module.

/** Screen name → the props its screen takes. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by each feature's routes.ts
export interface ScreenRoutes {}

/**
 * The names of routes that open no screen of the table under its own name (a dialog, a sheet, a screen
 * pushed under a name of its own), so that a `popUntil` or a lookup by name is checked too; each
 * feature adds its own, mapped to `true`.
 */
export interface OtherRoutes {
  // The lower layers' own dialogs.
  AppUpdateDialog: true;
  CountrySelectionDialog: true;
  DatePickerDialog: true;
  FullScreenVideoPlayer: true;
  ImageDialogWidget: true;
  PreviewDialog: true;
  ResendQuestionDialog: true;
  TaxDetailBottomSheetWidget: true;
  TimePickerDialog: true;
  VerificationCriteriaBottomSheet: true;
}

export type ScreenName = keyof ScreenRoutes;

/** The props the screen of `name` takes. */
export type ScreenProps<N extends ScreenName> = ScreenRoutes[N];

/** Every name a route may carry. */
export type RouteName = ScreenName | keyof OtherRoutes;

declare const noProps: unique symbol;
/** The props of a screen that takes none: an object with any prop in it does not fit. */
export type NoProps = { readonly [noProps]?: never };
