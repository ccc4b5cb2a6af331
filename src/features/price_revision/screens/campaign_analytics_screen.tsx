/*
 * Asks for the analytics of one campaign on mount and draws them as tiles, a comparison with the
 * earlier period and a row per product. The server's maps are kept raw in a single state object
 * and are read during rendering by whole and price, so a missing or odd value affects its own
 * figure and not the rest. The state starts with empty maps, which is also what a failed load
 * leaves behind: zeros, no baseline and the text for no orders.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { asAmount, asInt, isMap, type JsonMap, lenientNumber, textForm } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { useOwnRepository, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

/** A figure of the server's maps: its value read as a number, 0 when missing or unreadable. */
export function figure(map: JsonMap, key: string): number {
  // Null counts as missing too, since ?? replaces both null and undefined.
  return lenientNumber(map[key] ?? 0);
}

/**
 * Cuts towards zero and does not round: 7.9 reads "7" and -2.5 reads "-2".
 */
const whole = (map: JsonMap, key: string) => String(Math.trunc(figure(map, key)));
/**
 * A missing amount becomes the price of 0, but money that was sent and cannot be read, such as
 * 'x', shows as "—". figure would make both 0, so it is not used for prices here.
 */
const price = (map: JsonMap, key: string) => PriceConverter.convertPrice(asAmount(map[key]) ?? 0);

interface Analytics {
  /**
   * The campaign's own figures, under the same keys as baseline: the tiles look up one key in both
   * maps.
   */
  metrics: JsonMap;
  baseline: JsonMap;
  /**
   * Rows as the server sent them; product_id, orders and revenue are read when a row is drawn.
   */
  products: JsonMap[];
}

/**
 * The second entry is the key in metrics and baseline and also the tile's React key and test id,
 * so it has to be unique and match the server's name.
 */
const TILES: Array<[labelKey: string, key: string, format: (map: JsonMap, key: string) => string]> = [
  ['campaign_tile_orders', 'orders', whole],
  ['campaign_tile_units', 'units', whole],
  ['campaign_tile_revenue', 'revenue', price],
  ['campaign_tile_avg', 'avg', price],
];

/** One sale campaign: its orders, units and revenue, the comparison period, and its products. */
export function CampaignAnalyticsScreen({ revisionId, title }: { revisionId: number; title: string }) {
  const repository = useOwnRepository();
  const stillOpen = useStillOpen();
  const [analytics, setAnalytics] = useState<Analytics>({ metrics: {}, baseline: {}, products: [] });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void repository.getAnalytics(revisionId).then((response) => {
      // An answer that comes after the screen has closed is dropped before it touches the state.
      if (!stillOpen()) return;
      if (response.isOk) {
        const content = ApiEnvelope.content(response.body);
        // Each part is checked on its own, so a malformed baseline does not cost the metrics.
        // Entries of products that are not maps are filtered out, which lets the rows below read
        // their keys without a check.
        setAnalytics({
          metrics: isMap(content.metrics) ? { ...content.metrics } : {},
          baseline: isMap(content.baseline) ? { ...content.baseline } : {},
          products: Array.isArray(content.products) ? content.products.filter(isMap).map((p) => ({ ...p })) : [],
        });
      }
      // Outside the isOk branch so that a failed request also ends the spinner.
      setLoading(false);
    });
  }, [repository, revisionId, stillOpen]);

  const { metrics, baseline, products } = analytics;
  let body = (
    <div className="revision-centre" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
  if (!loading) {
    // A baseline figure counts only above 0: orders of 0 or units of -2 give the "no baseline"
    // note, and each tile decides for itself. The bdi elements keep "0 → 7" in this order within
    // right-to-left text. In a product row missing orders count as 0 and a missing id leaves its
    // place blank.
    body = (
      <div className="revision-column">
        <section className="revision-card">
          <b className="revision-card__number">{title}</b>
          <small className="revision-hint">{getTranslated('campaign_period_hint')}</small>
        </section>
        <div className="revision-tiles">
          {TILES.map(([label, key, format]) => (
            <div className="revision-tile" key={key} data-testid={`tile-${key}`}>
              <small className="revision-hint">{getTranslated(label)}</small>
              <b className="revision-tile__value" dir="ltr">
                {format(metrics, key)}
              </b>
              <small className="revision-hint revision-tiny">
                {getTranslated(figure(baseline, key) > 0 ? 'campaign_has_baseline' : 'campaign_no_baseline')}
              </small>
            </div>
          ))}
        </div>
        <section className="revision-card" data-testid="campaign-comparison">
          <h2 className="revision-card__title">{getTranslated('campaign_compare_previous')}</h2>
          <span>
            {getTranslated('campaign_orders_colon')}{' '}
            <bdi>{`${whole(baseline, 'orders')} → ${whole(metrics, 'orders')}`}</bdi>
          </span>
          <span>
            {getTranslated('campaign_revenue_colon')}{' '}
            <bdi>{`${price(baseline, 'revenue')} → ${price(metrics, 'revenue')}`}</bdi>
          </span>
        </section>
        <h2 className="revision-heading">{getTranslated('campaign_products')}</h2>
        {products.length === 0 ? (
          <p className="revision-hint revision-centre--text">{getTranslated('campaign_no_orders')}</p>
        ) : (
          products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows carry no key of their own
            <section className="revision-card revision-card--row" data-testid="campaign-product" key={index}>
              <span>{filledText('campaign_product_number', { id: textForm(product.product_id) ?? '' })}</span>
              <small className="revision-primary">
                {`${pluralText('campaign_orders', asInt(product.orders) ?? 0)} · `}
                <bdi>{price(product, 'revenue')}</bdi>
              </small>
            </section>
          ))
        )}
        <div style={{ height: 30 }} />
      </div>
    );
  }

  return (
    <IonPage data-screen="CampaignAnalyticsScreen">
      <CustomAppBarWidget title={getTranslated('campaign_analytics')} />
      <IonContent className="revision-screen">{body}</IonContent>
    </IonPage>
  );
}

export default CampaignAnalyticsScreen;
