/*
 * Draws one row of the history list as a single button that opens the details screen with the
 * document's id. A missing date leaves an empty block, while a missing warehouse leaves out its
 * element, and the status follows in either case. Nothing is loaded here: the details screen
 * fetches the document itself from the id.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { openScreen } from '@/helper/screens';
import { oneCDocumentStatusLabel } from '@/utill/status_labels';
import type { OneCOutboundDocumentModel } from '../domain/models/one_c_outbound_document_model';

/** A history row: number, date, warehouse and status; a tap opens the document (none without a readable id). */
export function OneCDocumentCard({ document }: { document: OneCOutboundDocumentModel }) {
  // Copied to a const so that the check in the handler narrows it to a number for the route's
  // props.
  const documentId = document.id;
  // The guard satisfies the required documentId of the route; for the user, the disabled button
  // already blocks the tap.
  const open = () => documentId !== undefined && void openScreen('OneCDocumentDetailsScreen', { documentId });
  return (
    <button type="button" className="one-c-card one-c-document-card" disabled={documentId === undefined} onClick={open}>
      <span className="one-c-document-card__lines">
        <IsolatedValue block className="one-c-document-card__number">
          {document.documentNumber}
        </IsolatedValue>
        <IsolatedValue block className="one-c-document-card__sub">
          {document.documentDate ?? ''}
        </IsolatedValue>
        <span className="one-c-document-card__sub one-c-document-card__place">
          {document.warehouseName !== undefined && <IsolatedValue cut>{document.warehouseName}</IsolatedValue>}{' '}
          <span className="one-c-document-card__state">{`· ${oneCDocumentStatusLabel(document.status)}`}</span>
        </span>
      </span>
      <IonIcon className="one-c-chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
