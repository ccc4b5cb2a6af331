/*
 * Lists the accounting documents of a shipment and lets the user open one, prepare its XML or go
 * to the full history. The list and the loading state both come from OneCHistoryController; the
 * card keeps no state of its own. A press on a row's prepare button runs prepare, which awaits the
 * controller and then reports success or failure in a snack bar, provided the card is still shown.
 * The controller's loading state disables the prepare buttons of all rows together.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline, timeOutline } from 'ionicons/icons';
import { readController, useController } from '@/common/controller/state_scope';
import { OneCHistoryController } from '@/features/one_c_history/controllers/one_c_history_controller';
import type { OneCOutboundDocumentModel } from '@/features/one_c_history/domain/models/one_c_outbound_document_model';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { oneCDocumentStatusLabel } from '@/utill/status_labels';
import { failureOr, warehouseSnack } from './warehouse_snack';

interface DocumentRowProps {
  document: OneCOutboundDocumentModel;
  /**
   * Taken from the controller as a whole, not from this document, so preparing one document blocks
   * the button of the others too.
   */
  busy: boolean;
  onPrepare: () => void;
}

/** A document without a readable id opens nothing and has no XML to prepare. */
function DocumentRow({ document, busy, onPrepare }: DocumentRowProps) {
  // Copied into a constant so that the check against undefined still holds for the type inside the
  // closure below.
  const documentId = document.id;
  // Compared with undefined rather than tested for truth, so an id of 0 would still open its
  // screen.
  const open = () => documentId !== undefined && void openScreen('OneCDocumentDetailsScreen', { documentId });
  // Judged by the presence of a message, not by the document's status. It shows the message and
  // turns the button text from "prepare" to "retry".
  const failed = document.errorMessage !== undefined;
  return (
    <div className="wh-doc" data-testid="one-c-document">
      <button type="button" className="wh-doc__open" disabled={documentId === undefined} onClick={open}>
        <span className="wh-doc__lines">
          <bdi className="wh-doc__number">{document.documentNumber}</bdi>
          <span className="wh-doc__status" dir="auto">
            {oneCDocumentStatusLabel(document.status)}
            {document.onecDocumentNumber !== undefined && (
              <>
                {' · '}
                <bdi>{document.onecDocumentNumber}</bdi>
              </>
            )}
          </span>
        </span>
        <IonIcon className="wh-doc__chevron" icon={chevronForward} aria-hidden="true" />
      </button>
      {failed && (
        <p className="wh-doc__error" dir="auto">
          {document.errorMessage}
        </p>
      )}
      <button
        type="button"
        className="wh-button wh-button--outlined"
        disabled={busy || documentId === undefined}
        onClick={onPrepare}
      >
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
        {getTranslated(failed ? 'warehouse_xml_retry' : 'warehouse_xml_prepare')}
      </button>
    </div>
  );
}

/** The shipment's accounting documents: each with its XML to prepare, and the way to their history. */
export function OneCDocumentsCard({ isShown }: { isShown: () => boolean }) {
  // Supplies what the card renders; the error text is read separately, after the request has
  // ended.
  const history = useController(OneCHistoryController);

  // Takes a number, not an optional one: callers have to rule out a missing id first.
  const prepare = async (documentId: number) => {
    const ok = await history.prepareDocument(documentId);
    // The user may have left the screen while the request ran. isShown is a function so that it
    // can be asked now; a plain value would still be the one from before the await. Without this
    // check the message would appear over another screen.
    if (!isShown()) return;
    // On failure the controller is read afresh, so the message is the one present after this
    // attempt rather than one held from an earlier render. The general text is handed to failureOr
    // as the alternative.
    if (ok) warehouseSnack(getTranslated('warehouse_xml_ready'));
    else
      warehouseSnack(
        failureOr(readController(OneCHistoryController).errorMessage, getTranslated('warehouse_xml_failed')),
        {
          error: true,
        },
      );
  };

  // Empty shows the two hint texts; the history button below appears in either case.
  const documents = history.shipmentDocuments;
  return (
    <section className="wh-card" aria-labelledby="wh-one-c-title" data-testid="one-c-documents">
      <h3 id="wh-one-c-title" className="wh-card__title">
        {getTranslated('warehouse_one_c_documents')}
      </h3>
      {documents.length === 0 ? (
        <>
          <p className="wh-doc__none">{getTranslated('warehouse_no_one_c_documents')}</p>
          <p className="wh-hint wh-doc__hint">{getTranslated('warehouse_one_c_draft_hint')}</p>
        </>
      ) : (
        documents.map((document, index) => {
          // Also part of the row's key, together with the index: two documents without an id
          // become "undefined-0" and "undefined-1" instead of clashing.
          const documentId = document.id;
          return (
            <DocumentRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a document may come without an id
              key={`${documentId}-${index}`}
              document={document}
              busy={history.isLoading}
              onPrepare={() => documentId !== undefined && void prepare(documentId)}
            />
          );
        })
      )}
      <button type="button" className="wh-text-button" onClick={() => void openScreen('OneCHistoryScreen')}>
        <IonIcon icon={timeOutline} aria-hidden="true" />
        {getTranslated('one_c_history')}
      </button>
    </section>
  );
}
