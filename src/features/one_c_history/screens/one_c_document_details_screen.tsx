/*
 * Shows one outbound document, loaded through a controller that other pages read and refill too.
 * Because of that sharing, the screen takes the controller's data only when its id equals the
 * documentId prop, and loads again on returning to the top if another document has replaced it. An
 * effect starts the load one frame after the screen is on top, and the outcome picks one of three
 * bodies: the document, a spinner, or a message. The small components above the screen only lay
 * out the model they are given.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { cubeOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { useIsTopPage } from '@/common/basewidgets/use_is_top_page';
import { readController, useController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { oneCDocumentStatusLabel } from '@/utill/status_labels';
import { OneCHistoryController } from '../controllers/one_c_history_controller';
import type { OneCOutboundDocumentModel } from '../domain/models/one_c_outbound_document_model';
import { OneCItemCard } from '../widgets/one_c_item_card';
import '../widgets/one_c_history.css';

/**
 * The space after the label sits inside the string because JSX drops whitespace that contains a
 * line break, which would leave label and value stuck together.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <p className="one-c-header__line">
      {`${label} `}
      <IsolatedValue>{value}</IsolatedValue>
    </p>
  );
}

/**
 * Optional rows are left out only when their field is undefined, so an empty string would still
 * give a row with its label. The prop named document hides the browser's global of the same name
 * in here.
 */
function HeaderCard({ document }: { document: OneCOutboundDocumentModel }) {
  // Held in a const so that the undefined check around the button still narrows the type inside
  // the click handler, which runs later.
  const { shipmentId } = document;
  return (
    <section className="one-c-card one-c-header">
      <IsolatedValue block className="one-c-header__number">
        {document.documentNumber}
      </IsolatedValue>
      <p className="one-c-header__line">
        {`${getTranslated('one_c_status_line')} ${oneCDocumentStatusLabel(document.status)}`}
      </p>
      {document.orderId !== undefined && (
        <p className="one-c-header__line">
          {getTranslated('one_c_order')}
          <IsolatedValue>{document.orderId}</IsolatedValue>
        </p>
      )}
      {document.warehouseName !== undefined && (
        <Line label={getTranslated('one_c_warehouse')} value={document.warehouseName} />
      )}
      {document.onecDocumentNumber !== undefined && (
        <Line label={getTranslated('one_c_document_number')} value={document.onecDocumentNumber} />
      )}
      {document.onecDocumentDate !== undefined && (
        <Line label={getTranslated('one_c_document_date')} value={document.onecDocumentDate} />
      )}
      {shipmentId !== undefined && (
        <button
          type="button"
          className="one-c-header__open"
          onClick={() => void openScreen('WarehouseDetailsScreen', { shipmentId })}
        >
          <IonIcon icon={cubeOutline} aria-hidden="true" />
          {getTranslated('open_warehouse_shipment')}
        </button>
      )}
    </section>
  );
}

/**
 * The failure text and the matching problems are tested separately, so a document may show either,
 * both or neither; the header and the lines appear in each case.
 */
function DocumentBody({ document }: { document: OneCOutboundDocumentModel }) {
  return (
    <div className="one-c-details">
      <HeaderCard document={document} />
      {document.errorMessage !== undefined && (
        <IsolatedValue block className="one-c-error">
          {document.errorMessage}
        </IsolatedValue>
      )}
      {document.issues.length > 0 && (
        <section className="one-c-card one-c-issues">
          <h2>{getTranslated('one_c_matching_issues')}</h2>
          <ul>
            {document.issues.map((issue, index) => (
              // Issues are plain texts that may repeat; their place is what tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is never reordered
              <li key={index}>
                {'• '}
                <IsolatedValue>{issue}</IsolatedValue>
              </li>
            ))}
          </ul>
        </section>
      )}
      {document.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own
        <OneCItemCard key={index} item={item} />
      ))}
    </div>
  );
}

/** One outbound document: its header, its failure, its matching problems and its lines. */
export function OneCDocumentDetailsScreen({ documentId }: { documentId: number }) {
  const controller = useController(OneCHistoryController);
  const isTop = useIsTopPage();
  // Set once this screen has sent a request of its own. It is a ref because changing it must not
  // cause a render.
  const asked = useRef(false);
  // Until its own load has answered, the screen waits rather than saying the document is missing.
  const [answered, setAnswered] = useState(false);

  // Loaded when the screen opens, and again when it comes back on top holding another document.
  useEffect(() => {
    // A covered screen loads nothing; isTop is a dependency, so the effect runs again when the
    // page is uncovered.
    if (!isTop) return;
    const history = readController(OneCHistoryController);
    // Skips the reload when this screen has already asked and its document is still held. With
    // 9001 here and 9002 opened above it, the held id on return is 9002, so 9001 is fetched again.
    // The first run passes this check even if an earlier visit left the same document behind, so
    // opening always asks the server.
    if (asked.current && history.data?.id === documentId) return;
    // Belongs to this run of the effect: once the id changes or the page is covered, a late answer
    // can no longer mark the newer load as answered.
    let shown = true;
    setAnswered(false);
    // The flag is set inside the frame, not before it, so a run cancelled before its frame leaves
    // it false and the next run still loads.
    const frame = requestAnimationFrame(() => {
      asked.current = true;
      // Using finally ends the waiting after a failed load as well; otherwise the spinner would
      // hide the error message.
      void history.getDetails(documentId).finally(() => {
        if (shown) setAnswered(true);
      });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [documentId, isTop]);

  // Only this screen's own document is shown, so nothing opened elsewhere can be read or acted on here.
  const document = controller.data?.id === documentId ? controller.data : undefined;
  let body: ReactNode;
  // The order matters: a document already held stays visible during a reload, and the message
  // appears only when nothing is loading and this screen's own request has finished.
  if (document) body = <DocumentBody document={document} />;
  else if (controller.isLoading || !answered)
    body = <div className="app-spinner one-c-centred" role="progressbar" aria-label={getTranslated('loading')} />;
  else
    body = (
      <p className="one-c-centred one-c-details__missing">
        {controller.errorMessage ?? getTranslated('one_c_document_not_found')}
      </p>
    );

  return (
    <IonPage data-screen="OneCDocumentDetailsScreen">
      <CustomAppBarWidget title={getTranslated('one_c_document')} />
      <IonContent className="one-c-screen">{body}</IonContent>
    </IonPage>
  );
}

export default OneCDocumentDetailsScreen;
