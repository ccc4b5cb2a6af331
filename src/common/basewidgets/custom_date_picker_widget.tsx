import { useEffect, useRef, useState } from 'react';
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

/**
 * Shrinks the font of a one-line text until it fits its box. The sizes come from the browser's resize
 * reports of the box and of the text (drawn at its natural width inside it), taken while the layout is
 * fresh: nothing is measured during the drawing, which would force a layout of the whole page.
 */
function useFittedFontSize(enabled: boolean) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(TEXT_SIZE);
  const shown = useRef(TEXT_SIZE);
  shown.current = size;
  useEffect(() => {
    const boxElement = box.current;
    const innerElement = inner.current;
    if (!enabled || !boxElement || !innerElement || typeof ResizeObserver === 'undefined') return;
    const widths = { box: 0, inner: 0 };
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === boxElement) widths.box = width;
        else widths.inner = width;
      }
      if (widths.box <= 0 || widths.inner <= 0) return;
      // The text's width at the full size, from its width at the size it is drawn at now.
      const natural = (widths.inner * TEXT_SIZE) / shown.current;
      const next = natural > widths.box ? (TEXT_SIZE * widths.box) / natural : TEXT_SIZE;
      if (Math.abs(next - shown.current) > 0.05) setSize(next);
    });
    observer.observe(boxElement);
    observer.observe(innerElement);
    return () => observer.disconnect();
  }, [enabled]);
  return { box, inner, size };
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
  const fitted = useFittedFontSize(fitText);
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
      ref={fitted.box}
      className={`date-picker-field__text${fitText ? ' date-picker-field__text--fit' : ''}`}
      style={fitText ? { fontSize: fitted.size } : undefined}
    >
      {fitText ? (
        <span ref={fitted.inner} className="date-picker-field__fit">
          {text}
        </span>
      ) : (
        text
      )}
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
