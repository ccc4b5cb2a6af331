/*
 * Draws one of two elements: a status box while loading, otherwise a real button whose colours
 * come from the props or the theme. Both take the same height, so the layout around them doesn't
 * jump when loading starts or ends.
 */
import type { CSSProperties } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './custom_button_widget.css';

export interface CustomButtonWidgetProps {
  onTap?: () => void;
  buttonText: string;
  /**
   * Uses backgroundColor exactly as given, so leaving that out makes the button transparent
   * instead of primary.
   */
  useGivenColor?: boolean;
  backgroundColor?: string;
  fontColor?: string;
  borderColor?: string;
  radius?: number;
  height?: number;
  fontSize?: number;
  isLoading?: boolean;
  /**
   * Replaces the text's default style as a whole: fontSize, fontColor and the 600 weight no longer
   * apply once it is given.
   */
  textStyle?: CSSProperties;
}

/** The standard full-width button; while loading it shows a spinner and "loading" and takes no tap. */
export function CustomButtonWidget({
  onTap,
  buttonText,
  useGivenColor = false,
  backgroundColor,
  fontColor,
  borderColor,
  radius = 10,
  height = 40,
  fontSize = 14,
  isLoading = false,
  textStyle,
}: CustomButtonWidgetProps) {
  // Returns before any button exists, so onTap can't be reached; the status role lets screen
  // readers announce the wait.
  if (isLoading) {
    return (
      <div className="custom-button custom-button--loading" style={{ height }} role="status">
        <span className="custom-button__spinner" aria-hidden />
        <span className="custom-button__loading-text">{getTranslated('loading')}</span>
      </div>
    );
  }
  // With no backgroundColor, useGivenColor false gives the primary colour, and true leaves this
  // undefined, which becomes transparent below.
  const fill = useGivenColor ? backgroundColor : (backgroundColor ?? 'var(--app-primary)');
  return (
    <button
      type="button"
      className="custom-button"
      // Without an action the button is shown as unavailable.
      aria-disabled={onTap ? undefined : true}
      onClick={() => onTap?.()}
      style={{
        height,
        background: fill ?? 'transparent',
        border: `1px solid ${borderColor ?? 'var(--app-card)'}`,
        borderRadius: radius,
      }}
    >
      <span style={textStyle ?? { fontWeight: 600, fontSize, color: fontColor ?? '#ffffff' }}>{buttonText}</span>
    </button>
  );
}

export default CustomButtonWidget;
