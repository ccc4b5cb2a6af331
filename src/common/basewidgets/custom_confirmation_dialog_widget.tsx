/*
 * Builds a confirmation card and the text splitter behind its bold highlights. The description is
 * cut into plain and bold pieces, which the paragraph widget draws in order. Cancel and × close
 * the route without a value, while confirming only calls back, so the caller decides when the card
 * goes and sets isLoading while it works.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useCloseRoute } from './app_navigator_view';
import './dialogs.css';
import { getTranslated } from '@/localization/language_constrants';

/**
 * The pieces' texts, joined in order, give back the description unchanged.
 */
interface Piece {
  text: string;
  bold: boolean;
}

/** Cuts the description into plain and highlighted pieces, earliest highlight first (the first listed on a tie). */
export function descriptionPieces(description: string, spans: readonly string[] = []): Piece[] {
  // An empty highlight would match everywhere and never move the cut on.
  const highlights = spans.filter((s) => s !== '');
  // With "Delete Anna now" and the highlight "Anna", the result is "Delete " plain, "Anna" bold
  // and " now" plain. An empty description gives no pieces.
  const pieces: Piece[] = [];
  let rest = description;
  // Each pass either ends the loop or removes at least one character, since empty highlights are
  // gone, so it always finishes.
  while (rest !== '') {
    let best: { at: number; text: string } | undefined;
    for (const text of highlights) {
      const at = rest.indexOf(text);
      // The strict comparison keeps the first listed highlight on a tie: for "abc" with "a" and
      // "ab", both at 0, "a" is made bold and "bc" is searched next.
      if (at >= 0 && (best === undefined || at < best.at)) best = { at, text };
    }
    // No highlight is left in the rest, so it all goes out as one plain piece.
    if (!best) {
      pieces.push({ text: rest, bold: false });
      break;
    }
    // Skipped when the highlight starts the rest, which would otherwise add an empty plain piece.
    if (best.at > 0) pieces.push({ text: rest.slice(0, best.at), bold: false });
    pieces.push({ text: best.text, bold: true });
    // The search goes on after the highlight just cut, so a highlight that occurs several times is
    // made bold each time, and matches never overlap.
    rest = rest.slice(best.at + best.text.length);
  }
  return pieces;
}

export interface RichDescriptionWidgetProps {
  description: string;
  /**
   * Matched letter for letter, capitals included; a highlight that isn't found in the description
   * is ignored.
   */
  descriptionSpans?: readonly string[];
  textAlign?: CSSProperties['textAlign'];
}

/** The description with its highlighted parts in bold. */
export function RichDescriptionWidget({
  description,
  descriptionSpans,
  textAlign = 'center',
}: RichDescriptionWidgetProps) {
  return (
    <p className="rich-description" style={{ textAlign }}>
      {descriptionPieces(description, descriptionSpans ?? []).map((piece, i) =>
        piece.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed for one description
          <b key={i} className="rich-description__bold">
            {piece.text}
          </b>
        ) : (
          piece.text
        ),
      )}
    </p>
  );
}

export interface CustomConfirmationDialogWidgetProps {
  iconAsset?: string;
  /**
   * Wins over iconAsset when both are given; with neither, the icon and the gap under it are left
   * out.
   */
  iconWidget?: ReactNode;
  title: string;
  description: string;
  descriptionSpans?: readonly string[];
  confirmText: string;
  cancelText: string;
  /**
   * The card doesn't close itself on confirming, so this callback has to see to that.
   */
  onConfirm: () => void;
  /**
   * Set by the caller; it disables ×, cancel and confirm together, so a running action can't be
   * started twice or dismissed from the card.
   */
  isLoading?: boolean;
}

/** The confirmation card; while it is loading, nothing in it can be tapped. */
export function CustomConfirmationDialogWidget({
  iconAsset,
  iconWidget,
  title,
  description,
  descriptionSpans,
  confirmText,
  cancelText,
  onConfirm,
  isLoading = false,
}: CustomConfirmationDialogWidgetProps) {
  const closeDialog = useCloseRoute();
  return (
    <div className="custom-confirmation-dialog" data-testid="custom-confirmation-dialog">
      <button
        type="button"
        className="custom-confirmation-dialog__close"
        aria-label={getTranslated('close')}
        disabled={isLoading}
        onClick={() => closeDialog()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div style={{ height: 10 }} />
      {(iconWidget !== undefined || iconAsset !== undefined) && (
        <>
          {iconWidget ?? <img src={iconAsset} alt="" width={50} height={50} />}
          <div style={{ height: 20 }} />
        </>
      )}
      <h3 className="custom-confirmation-dialog__title">{title}</h3>
      <RichDescriptionWidget description={description} descriptionSpans={descriptionSpans} textAlign="center" />
      <div className="custom-confirmation-dialog__buttons">
        <button
          type="button"
          className="custom-confirmation-dialog__cancel"
          disabled={isLoading}
          onClick={() => closeDialog()}
        >
          {cancelText}
        </button>
        <button type="button" className="custom-confirmation-dialog__confirm" disabled={isLoading} onClick={onConfirm}>
          {isLoading ? (
            <span
              className="app-spinner dialog-spinner dialog-spinner--small"
              role="progressbar"
              aria-label={getTranslated('loading')}
            />
          ) : (
            confirmText
          )}
        </button>
      </div>
    </div>
  );
}
