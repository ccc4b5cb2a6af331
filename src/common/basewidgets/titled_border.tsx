import type { ReactNode } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './titled_border.css';

export interface TitledBorderProps {
  title: string;
  children: ReactNode;
  isRequired?: boolean;
  /** An element after the title (and its required mark), such as an information button. */
  tooltip?: ReactNode;
  /** The border's colour; the theme's hint colour when none. */
  borderColor?: string;
  borderWidth?: number;
}

/** A rounded box whose title sits in its top border, the line broken behind it. */
export function TitledBorder({
  title,
  children,
  isRequired = false,
  tooltip,
  borderColor,
  borderWidth = 1.5,
}: TitledBorderProps) {
  return (
    <fieldset className="titled-border" style={{ borderColor: borderColor ?? 'var(--app-hint)', borderWidth }}>
      <legend className="titled-border__title">
        <span>{title}</span>
        {isRequired && <span className="titled-border__required">{getTranslated('required')}</span>}
        {tooltip !== undefined && <span className="titled-border__tooltip">{tooltip}</span>}
      </legend>
      {children}
    </fieldset>
  );
}
