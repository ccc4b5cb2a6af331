import type { ReactNode } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './dropdown_decorator_widget.css';

export interface CustomDropDownItemWidgetProps {
  /** Language key of the title; none shows no title. */
  title?: string;
  child: ReactNode;
  /** Corner radius of the box; 6 when none. */
  borderRadius?: number;
  isRequired?: boolean;
  errorText?: string;
}

/** A title above a 45-high rounded box that holds a dropdown, with an optional error line. */
export function CustomDropDownItemWidget({
  title,
  child,
  borderRadius,
  isRequired = false,
  errorText,
}: CustomDropDownItemWidgetProps) {
  return (
    <div className="drop-down-item">
      {title !== undefined && (
        <div className="drop-down-item__title">
          {getTranslated(title)}
          {isRequired && <span className="drop-down-item__required"> *</span>}
        </div>
      )}
      <div className="drop-down-item__box" style={{ borderRadius: borderRadius ?? 6 }}>
        {child}
      </div>
      {errorText !== undefined && <div className="field-error-text drop-down-item__error">{errorText}</div>}
    </div>
  );
}
