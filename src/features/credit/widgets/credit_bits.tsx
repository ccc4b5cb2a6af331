/*
 * Small stateless pieces shared by the credit widgets: amount text, avatar, badge, centred
 * spinner, empty state and filter chips. They take ready values through props and leave every
 * decision to the caller, such as which tone a badge has or which chip is selected.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { type CreditTone, nameInitial } from './credit_view';

/** An amount in the seller's currency, rounded once to the configured decimals. */
export function creditAmount(amount: number | undefined): string {
  // Undefined is passed on unchecked: the converter turns it into "—", so callers can hand over an
  // unreadable amount directly.
  return PriceConverter.convertPriceRounded(amount);
}

/**
 * Hidden from screen readers because the cards and the header print the full name right beside it.
 * An empty name shows "?".
 */
export function CreditAvatar({ name, light = false }: { name: string; light?: boolean }) {
  return (
    <span className={`credit-avatar${light ? ' credit-avatar--light' : ''}`} aria-hidden="true">
      {nameInitial(name)}
    </span>
  );
}

/**
 * The props match what applicationBadge and customerBadge return, so their result can be spread
 * in. The tone becomes part of a class name, "red" giving credit-tone--red, so a new tone also
 * needs its style.
 */
export function CreditBadge({ text, tone }: { text: string; tone: CreditTone }) {
  return <span className={`credit-badge credit-tone--${tone}`}>{text}</span>;
}

export function CreditCenter({ children }: { children: ReactNode }) {
  return <div className="credit-center">{children}</div>;
}

export function CreditSpinner() {
  return (
    <CreditCenter>
      <div className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
    </CreditCenter>
  );
}

/** The grey icon and text of an empty list. */
export function CreditEmpty({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="credit-empty">
      <IonIcon icon={icon} aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}

/** A horizontally scrolling row of filter chips; tapping the selected one loads again. */
export function CreditChips({
  chips,
  selected,
  onTap,
}: {
  /**
   * The first item is a translation key, not finished text. The second is both the React key and
   * what onTap receives, so it must be unique within the row.
   */
  chips: ReadonlyArray<readonly [textKey: string, value: string]>;
  selected: string;
  onTap: (value: string) => void;
}) {
  return (
    <div className="credit-chips">
      {chips.map(([text, value]) => (
        <button
          key={value}
          type="button"
          className={`credit-chip${value === selected ? ' credit-chip--selected' : ''}`}
          aria-pressed={value === selected}
          onClick={() => onTap(value)}
        >
          {getTranslated(text)}
        </button>
      ))}
    </div>
  );
}
