import type { CSSProperties, ReactNode } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { SparkleIcon } from '@/shared/product_editor/ai_sparkle_button';
import './auction_editor.css';

const HINT_BASE = 'color-mix(in srgb, var(--app-hint) 18%, transparent)';
const HINT_HIGHLIGHT = 'color-mix(in srgb, var(--app-hint) 6%, transparent)';

/** A child with a shine sweeping across it between two colours. */
export function ShimmerFromColors({
  base,
  highlight,
  children,
}: {
  base: string;
  highlight: string;
  children: ReactNode;
}) {
  const colours = { '--shimmer-base': base, '--shimmer-highlight': highlight } as CSSProperties;
  return (
    <span className="auction-shimmer" style={colours}>
      {children}
    </span>
  );
}

/** The editor's shimmer, in the hint colour. */
export function ShimmerWidget({ children }: { children: ReactNode }) {
  return (
    <ShimmerFromColors base={HINT_BASE} highlight={HINT_HIGHLIGHT}>
      {children}
    </ShimmerFromColors>
  );
}

/** The sparkle and "generating", shimmering while a generation runs; `tone` blue for the sheets' own. */
export function ShimmerGeneratingLabel({
  tone = 'primary',
  suffix = '',
}: {
  tone?: 'primary' | 'blue';
  suffix?: string;
}) {
  return (
    <ShimmerWidget>
      <span className={`auction-generating auction-generating--${tone}`} role="status">
        <SparkleIcon size={18} />
        <span>
          {getTranslated('generating')}
          {suffix}
        </span>
      </span>
    </ShimmerWidget>
  );
}
