/** The three business modes of one seller, in their fixed order. */
export enum AppMode {
  retail = 'retail',
  auction = 'auction',
  wholesale = 'wholesale',
}

const ORDER: readonly AppMode[] = [AppMode.retail, AppMode.auction, AppMode.wholesale];

const ICONS: Record<AppMode, string> = {
  [AppMode.retail]: 'assets/svg/retail_icon.svg',
  [AppMode.auction]: 'assets/svg/auction_icon.svg',
  [AppMode.wholesale]: 'assets/svg/wholesale_icon.svg',
};

export const AppModeExtension = {
  values: ORDER,

  /** The mode stored under this name; any other text, and none, is retail. */
  fromValue(value: string | null | undefined): AppMode {
    return ORDER.find((mode) => mode === value) ?? AppMode.retail;
  },

  /** Language key of the mode's name. */
  nameKey(mode: AppMode): string {
    return mode;
  },

  descriptionKey(mode: AppMode): string {
    return `${mode}_mode_description`;
  },

  icon(mode: AppMode): string {
    return ICONS[mode];
  },
};
