/*
 * Lists the outbound documents with a status filter, pull to refresh and an error line. The
 * controller holds the rows, the chosen status and the loading state; the screen keeps only a ref
 * that tells a first opening from a return. Opening, returning, picking a status and pulling down
 * all go through getDocuments, and the page redraws from what the controller then holds. An error
 * is shown above the list and does not replace it.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { useIsTopPage } from '@/common/basewidgets/use_is_top_page';
import { readController, useController } from '@/common/controller/state_scope';
import { useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { oneCDocumentStatusLabel } from '@/utill/status_labels';
import { OneCHistoryController } from '../controllers/one_c_history_controller';
import { OneCDocumentCard } from '../widgets/one_c_document_card';
import { ONE_C_FILTER_STATUSES } from '../widgets/one_c_texts';
import '../widgets/one_c_history.css';

/**
 * An undefined status selects the empty option, which stands for all documents. The select keeps
 * no value of its own: a pick goes to the controller, and the new status comes back through the
 * prop.
 */
function StatusFilter({ status }: { status: string | undefined }) {
  return (
    <label className="one-c-filter">
      <IonIcon icon={filterOutline} aria-hidden="true" />
      <span className="one-c-filter__field">
        <span className="one-c-filter__label">{getTranslated('one_c_status')}</span>
        <select
          value={status ?? ''}
          onChange={(e) => void readController(OneCHistoryController).getDocuments({ status: e.target.value })}
        >
          {ONE_C_FILTER_STATUSES.map((value) => (
            <option key={value} value={value}>
              {value === '' ? getTranslated('one_c_all_documents') : oneCDocumentStatusLabel(value)}
            </option>
          ))}
        </select>
      </span>
    </label>
  );
}

/** Every outbound document for the accounting system, narrowed by status. */
export function OneCHistoryScreen(_props: Record<string, never>) {
  const controller = useController(OneCHistoryController);

  const isTop = useIsTopPage();
  // A document's code comes in an idle moment while the seller reads the list.
  useNextScreensPreload(['OneCDocumentDetailsScreen']);
  // Remembers that another page has been on top since the last load.
  const covered = useRef(false);
  // Loaded when the screen opens, and again under the same filter when the seller comes back to it: a
  // document opened from the list may have changed meanwhile (its XML prepared).
  useEffect(() => {
    if (!isTop) {
      covered.current = true;
      return;
    }
    // Read and cleared in one go, so one covering counts as one return.
    const back = covered.current;
    covered.current = false;
    const frame = requestAnimationFrame(() => {
      const history = readController(OneCHistoryController);
      // A return passes the controller's current status, so a list narrowed to draft is asked for
      // as draft again. A first opening passes no status.
      void history.getDocuments(back ? { status: history.status } : {});
    });
    // Stops a load whose frame has not come yet; a request already sent runs on.
    return () => cancelAnimationFrame(frame);
  }, [isTop]);

  const { documents } = controller;
  // The index keeps keys distinct when ids are missing: two such rows get "undefined-0" and
  // "undefined-1".
  let list = (
    <div className="one-c-history__list">
      {documents.map((document, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a document may come without an id
        <OneCDocumentCard key={`${document.id}-${index}`} document={document} />
      ))}
    </div>
  );
  // Spinner and empty text are only for a list without rows, so rows still held during a reload
  // stay on screen.
  if (documents.length === 0) {
    list = controller.isLoading ? (
      <div className="app-spinner one-c-history__spinner" role="progressbar" aria-label={getTranslated('loading')} />
    ) : (
      <p className="one-c-history__empty">{getTranslated('no_outbound_documents')}</p>
    );
  }

  return (
    <IonPage data-screen="OneCHistoryScreen">
      <CustomAppBarWidget title={getTranslated('one_c_history')} />
      <IonContent className="one-c-screen">
        <PullRefresher
          onRefresh={(e) => {
            const history = readController(OneCHistoryController);
            // Completing in finally closes the pull indicator after a failed request too; the
            // status is passed again so that refreshing does not drop the filter.
            void history.getDocuments({ status: history.status }).finally(() => e.detail.complete());
          }}
        />
        <div className="one-c-history">
          <StatusFilter status={controller.status} />
          {controller.errorMessage !== undefined && (
            <p className="one-c-error" role="alert">
              {controller.errorMessage}
            </p>
          )}
          {list}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default OneCHistoryScreen;
