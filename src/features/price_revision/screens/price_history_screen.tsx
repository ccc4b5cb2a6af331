/*
 * Loads the price history of one product on mount and shows a card per entry with the operation,
 * the old and new price, the time and, where given, variant and reason. The answer is reduced to a
 * list of maps held in state, whose fields are read while the cards are drawn. Entries keep the
 * order in which they arrive. A failed request, an empty list and a body without a list all end in
 * the same empty text.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { asAmount, isMap, type JsonMap, textForm } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { revisionDate } from '../domain/models/price_revision_model';
import { dateTimeText } from '../widgets/revision_formats';
import { useOwnRepository, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** The word of a price change; the comparison is exact, so "DISCOUNT" reads as a markup. */
export function historyOperationWord(operationType: unknown): string {
  // The argument is unknown because it comes straight from the server's entry; undefined, numbers
  // and unfamiliar words all take the default.
  switch (operationType) {
    case 'discount':
      return getTranslated('revision_discount');
    case 'revert':
      return getTranslated('revision_history_revert');
    case 'manual':
      return getTranslated('revision_history_manual');
    default:
      return getTranslated('revision_markup');
  }
}

/**
 * A missing price is shown as 0, and one sent as the text '1309' reads like the number 1309.
 */
const priceOf = (entry: JsonMap, key: string) => PriceConverter.convertPrice(asAmount(entry[key]) ?? 0);

/** The price changes one product went through, newest as the server orders them. */
export function PriceHistoryScreen({ productId, productName }: { productId: number; productName: string }) {
  const repository = useOwnRepository();
  const stillOpen = useStillOpen();
  const [entries, setEntries] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void repository.getProductHistory(productId).then((response) => {
      // Skips both state updates if the screen was closed while the request ran.
      if (!stillOpen()) return;
      if (response.isOk) {
        const list = ApiEnvelope.content(response.body).data;
        // Anything but an array becomes an empty list, and elements that are not maps are dropped,
        // so the cards can read keys from each entry. The maps are copied one level deep.
        setEntries(Array.isArray(list) ? list.filter(isMap).map((entry) => ({ ...entry })) : []);
      }
      // Also reached after a failure; otherwise the spinner would stay for good.
      setLoading(false);
    });
  }, [repository, productId, stillOpen]);

  let body = (
    <div className="revision-centre" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
  // The loading check comes first because entries is empty until the answer arrives, and the empty
  // text would flash up in place of the spinner.
  if (!loading && entries.length === 0) {
    body = <p className="revision-centre revision-centre--text">{getTranslated('revision_history_empty')}</p>;
  } else if (!loading) {
    body = (
      <div className="revision-list revision-list--tight">
        {entries.map((entry, index) => {
          // Missing and empty texts both end up as '', so a single comparison below decides
          // whether the line is drawn at all.
          const variant = textForm(entry.variant_label) ?? '';
          const reason = textForm(entry.reason) ?? '';
          // The old price is struck through and stands before the new one, each in its own bdi so
          // that neighbouring right-to-left text cannot reorder them. The time is shown in local
          // form: "2025-03-01T10:05:00Z" reads 13:05 in a zone three hours ahead. An unreadable
          // date leaves its place empty while the card remains.
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the history's entries carry no key of their own
            <section className="revision-card" data-testid="history-entry" key={index}>
              <span className="revision-row__line">
                <b className="revision-ellipsis">
                  <IsolatedValue cut>{productName}</IsolatedValue>
                </b>
                <small className="revision-primary">{historyOperationWord(entry.operation_type)}</small>
              </span>
              {variant !== '' && <small className="revision-hint">{variant}</small>}
              <span className="revision-row__line">
                <span className="revision-history__prices">
                  <s className="revision-hint">
                    <bdi>{priceOf(entry, 'old_price')}</bdi>
                  </s>
                  <b className="revision-primary">
                    <bdi>{priceOf(entry, 'new_price')}</bdi>
                  </b>
                </span>
                <small className="revision-hint" dir="auto">
                  {dateTimeText(revisionDate(entry.created_at))}
                </small>
              </span>
              {reason !== '' && (
                <small className="revision-hint revision-clamp">
                  <IsolatedValue>{reason}</IsolatedValue>
                </small>
              )}
            </section>
          );
        })}
      </div>
    );
  }

  return (
    <IonPage data-screen="PriceHistoryScreen">
      <CustomAppBarWidget title={getTranslated('revision_price_history')} />
      <IonContent className="revision-screen">{body}</IonContent>
    </IonPage>
  );
}

export default PriceHistoryScreen;
