import { useLayoutEffect, useRef, useState } from 'react';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { DropdownDecoratorWidget } from './dropdown_decorator_widget';

export interface CustomDatePickerWidgetProps {
  /** Label of the outline: a language key, or a text shown as it stands. */
  title: string;
  /** The date text, already formatted by the caller (or a placeholder while no date is chosen). */
  text: string;
  iconAsset: string;
  isRequired?: boolean;
  /** No side margin, and the icon in the primary colour. */
  compact?: boolean;
  /** The text stays on one line and shrinks until it fits. */
  fitText?: boolean;
  onTap?: () => void;
  leadingIcon?: boolean;
  /** A trailing icon keeps the hint colour even when compact. */
  plainTrailingIcon?: boolean;
  errorText?: string;
}

const TEXT_SIZE = 10;

/** Shrinks the font of a one-line text until it fits its box. */
function useFittedFontSize(enabled: boolean, text: string) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(TEXT_SIZE);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    element.style.fontSize = `${TEXT_SIZE}px`;
    const { scrollWidth, clientWidth } = element;
    setSize(scrollWidth > clientWidth && clientWidth > 0 ? (TEXT_SIZE * clientWidth) / scrollWidth : TEXT_SIZE);
  }, [enabled, text]);
  return { ref, size };
}

/** A tappable date field; the caller's controller opens the picker and rebuilds the field with the new text. */
export function CustomDatePickerWidget({
  title,
  text,
  iconAsset,
  isRequired = false,
  compact = false,
  fitText = false,
  onTap,
  leadingIcon = false,
  plainTrailingIcon = false,
  errorText,
}: CustomDatePickerWidgetProps) {
  const fitted = useFittedFontSize(fitText, text);
  const iconColor = leadingIcon
    ? compact
      ? 'var(--app-primary)'
      : 'var(--app-hint)'
    : compact && !plainTrailingIcon
      ? 'var(--app-primary)'
      : 'var(--app-hint)';
  const icon = (
    <span className="date-picker-field__icon" data-testid="date-picker-icon" data-color={iconColor}>
      <CustomAssetImageWidget image={iconAsset} width={20} height={20} color={iconColor} />
    </span>
  );
  const label = (
    <span
      ref={fitted.ref}
      className={`date-picker-field__text${fitText ? ' date-picker-field__text--fit' : ''}`}
      style={fitText ? { fontSize: fitted.size } : undefined}
    >
      {text}
    </span>
  );
  const row = (
    <div className="date-picker-field__row">
      {leadingIcon ? (
        <>
          {icon}
          <span style={{ width: fitText ? 5 : 10, flex: 'none' }} />
          {label}
        </>
      ) : (
        <>
          {label}
          <span style={{ width: 10, flex: 'none' }} />
          {icon}
        </>
      )}
    </div>
  );
  return (
    <div className="date-picker-field" style={{ margin: compact ? 0 : '0 20px' }}>
      {/* Named by what it shows, its label and its day, so a spoken name matches the visible one. */}
      <button type="button" className="date-picker-field__tap" onClick={() => onTap?.()}>
        <DropdownDecoratorWidget labelKey={title} isRequired={isRequired} child={row} />
      </button>
      {errorText !== undefined && <div className="field-error-text">{errorText}</div>}
    </div>
  );
}
