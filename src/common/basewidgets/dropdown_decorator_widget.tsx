import type { ReactNode } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { GapBorderPainter, GapBorderView } from './gap_border_painter';
import './dropdown_decorator_widget.css';
import { measureTextWidth, type TextStyleSpec } from './text_measure';

const LABEL_STYLE: TextStyleSpec = { fontSize: 14 };

/** The width of `text` laid out on one line, left to right, in `style`. */
function getTextWidth(text: string, style: TextStyleSpec): number {
  return measureTextWidth(text, style);
}

export interface DropdownDecoratorWidgetProps {
  /** Language key of the label; a text that is no key is shown as it stands. */
  labelKey?: string;
  child: ReactNode;
  isRequired?: boolean;
}

/** A rounded outline around any content, with its label set into a gap of the top edge. */
export function DropdownDecoratorWidget({ labelKey, child, isRequired = false }: DropdownDecoratorWidgetProps) {
  const hasLabel = labelKey !== undefined && labelKey !== '';
  const label = hasLabel ? getTranslated(labelKey) : '';
  const gapWidth = hasLabel ? DropdownDecoratorWidget.getTextWidth(label, LABEL_STYLE) + 10 : 0;
  const painter = new GapBorderPainter(
    'color-mix(in srgb, var(--app-primary) 25%, transparent)',
    0.5,
    10,
    15,
    gapWidth,
  );
  return (
    <div className="dropdown-decorator">
      <div className="dropdown-decorator__frame">
        <GapBorderView painter={painter} />
        <div className="dropdown-decorator__content">{child}</div>
        {hasLabel && (
          <div className="dropdown-decorator__label">
            <span>{label}</span>
            {isRequired && <span className="dropdown-decorator__required"> *</span>}
          </div>
        )}
      </div>
    </div>
  );
}

DropdownDecoratorWidget.getTextWidth = getTextWidth;
