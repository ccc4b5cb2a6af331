/*
 * Draws the invoice button, or a spinner in its place while isBusy is set. The parent owns both
 * the busy flag and the download; this component only debounces the taps.
 */
import { useEffect, useState } from 'react';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';
import './order_details_parts.css';

/** The invoice button's icon. */
export const INVOICE_ICON = 'assets/svg/download_invoice.svg';

/** The invoice button: one download per burst of taps, a spinner while it runs. */
export function InvoiceDownloadButtonWidget({ isBusy, onDownload }: { isBusy: boolean; onDownload: () => void }) {
  // The lazy initializer creates one helper per mounted button, so successive taps share it across
  // renders.
  const [debounce] = useState(() => new DebounceHelper());
  // Disposes of the helper on unmount.
  useEffect(() => () => debounce.dispose(), [debounce]);
  // This return must stay below the hooks, because React needs the same hooks in each render.
  if (isBusy)
    return (
      <span className="app-spinner invoice-button__spinner" role="progressbar" aria-label={getTranslated('loading')} />
    );
  return (
    <button
      type="button"
      className="invoice-button"
      aria-label={getTranslated('invoice')}
      onClick={() => debounce.run(onDownload)}
    >
      <img src={INVOICE_ICON} alt="" width={30} height={30} />
    </button>
  );
}
