import type { ReactNode } from 'react';
import { getTranslated } from '../../localization/language_constrants';
import './titled_border.css';

export interface TitledBorderProps {
  title: string;
  children: ReactNode;
  isRequired?: boolean;
  tooltip?: string;
  /** The border's colour; the theme's hint colour when none. */
  borderColor?: string;
  borderWidth?: number;
}

/** A rounded box whose title sits in its top border. */
export function TitledBorder({
  title,
  children,
  isRequired = false,
  tooltip,
  borderColor,
  borderWidth = 1,
}: TitledBorderProps) {
  return (
    <fieldset
      className="titled-border"
      style={{ borderColor: borderColor ?? 'var(--app-hint)', borderWidth }}
      title={tooltip}
    >
      <legend className="titled-border__title">
        {title}
        {isRequired && <span className="titled-border__required">{getTranslated('required')}</span>}
      </legend>
      {children}
    </fieldset>
  );
}
