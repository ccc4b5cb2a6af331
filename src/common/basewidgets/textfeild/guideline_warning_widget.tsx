/*
 * Draws a notice whose status selects both its colour and its icon from two lookup tables. The
 * component keeps no state: the close button only calls `onClose`, and the caller must stop
 * rendering the box to make it disappear.
 */
import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '../custom_asset_image_widget';
import './guideline_warning_widget.css';
import { getTranslated } from '@/localization/language_constrants';

/**
 * The string values are also written to `data-status`, so changing one changes the markup.
 */
export enum GuidelineStatus {
  warning = 'warning',
  error = 'error',
  success = 'success',
}

/**
 * `Record` demands an entry for every status, so a new one fails the type check until both tables
 * have it. The warning colour falls back to the secondary one where the theme defines no tertiary.
 */
const COLOR: Record<GuidelineStatus, string> = {
  [GuidelineStatus.warning]: 'var(--app-scheme-tertiary, var(--app-scheme-secondary))',
  [GuidelineStatus.success]: 'var(--app-scheme-on-tertiary-container)',
  [GuidelineStatus.error]: 'var(--app-scheme-error)',
};

const ICON: Record<GuidelineStatus, string> = {
  [GuidelineStatus.warning]: 'assets/svg/info_icon_guideline.svg',
  [GuidelineStatus.success]: 'assets/svg/guideline_success_icon.svg',
  [GuidelineStatus.error]: 'assets/svg/guideline_error_icon.svg',
};

/** The status icons, for a screen that fetches its first pictures ahead. */
export const GUIDELINE_ICONS: readonly string[] = Object.values(ICON);

export interface GuidelineWarningWidgetProps {
  text: ReactNode;
  status: GuidelineStatus;
  /** An asset path that replaces the status icon. */
  icon?: string;
  /**
   * Shows the button on its own; without `onClose` a press does nothing.
   */
  showClose?: boolean;
  onClose?: () => void;
}

/** A tinted notice box with a status icon, a text and an optional close button. */
export function GuidelineWarningWidget({
  text,
  status,
  icon,
  showClose = false,
  onClose,
}: GuidelineWarningWidgetProps) {
  // Mixed at 15 % with transparent below, so the page behind shows through the tint.
  const color = COLOR[status];
  return (
    <div
      className="guideline-warning"
      data-status={status}
      style={{ background: `color-mix(in srgb, ${color} 15%, transparent)` }}
    >
      <span className="guideline-warning__icon">
        <CustomAssetImageWidget image={icon ?? ICON[status]} width={15} height={15} />
      </span>
      <div className="guideline-warning__text">{text}</div>
      {showClose && (
        <button
          type="button"
          className="guideline-warning__close"
          aria-label={getTranslated('close')}
          onClick={onClose}
        >
          <img src="assets/svg/cross_icon_guideline.svg" alt="" width={15} height={15} />
        </button>
      )}
    </div>
  );
}
