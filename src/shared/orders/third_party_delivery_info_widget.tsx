/*
 * Shows the outside delivery of an order, as a detailed card when a courier shipment exists and
 * otherwise as the service name and tracking id stored on the order. The card leaves out rows
 * without a value and can open a tracking history. Opening it requests the events from the
 * partners notifier; the answer is kept in the card's state, while the loading flag is read from
 * the notifier. The card and its tracking events take their colours from one tone table.
 */
import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useNotifier } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { isWebLink } from '@/helper/web_link';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';
import type { CourierShipmentModel } from './courier_shipment_model';
import './order_details_parts.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** One step of a shipment's tracking history. */
export interface CourierTrackingEvent {
  /**
   * Used as the row's title when label is missing, and as part of its React key together with time
   * and label.
   */
  status?: string;
  label?: string;
  tone?: string;
  time?: string;
  description?: string;
}

/** The delivery partners of the order's channel: where the card asks for a shipment's tracking history. */
export interface CourierTrackingSource extends ChangeNotifier {
  /**
   * While true, the spinner takes the place of both the events and the "nothing found" notice.
   */
  readonly isTrackingLoading: boolean;
  getTrackingHistory(consignmentId: string): Promise<{ events: CourierTrackingEvent[] }>;
}

/** What the partner block reads of an order, of either channel. */
export interface OrderDeliveryServiceFields {
  /**
   * These two fields are shown only when the order comes without a courier shipment.
   */
  delivery_service_name?: string;
  third_party_delivery_tracking_id?: string;
}

/**
 * Maps a tone to a CSS colour. The lookups fall back to the hint colour, so a missing tone or one
 * not listed here still gets a colour.
 */
const TONES: Record<string, string> = {
  success: 'var(--app-scheme-on-tertiary-container)',
  danger: 'var(--app-scheme-error)',
  warning: 'orange',
  info: 'var(--app-primary)',
};

/**
 * The label is a translation key, not a finished text; the children are shown as they are given.
 */
function InfoRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="info-row">
      <span>{getTranslated(label)}</span>
      <span>{children}</span>
    </div>
  );
}

function TrackingEventRow({ event }: { event: CourierTrackingEvent }) {
  const colour = TONES[event.tone ?? ''] ?? 'var(--app-hint)';
  // Empty parts are dropped before joining, so no stray separator appears: "10:30" and "Picked up"
  // give "10:30 · Picked up", while a time alone gives "10:30".
  const sub = [event.time, event.description].filter((t) => t && t !== '').join(' · ');
  return (
    <div className="tracking-event">
      <span className="tracking-event__dot" style={{ background: colour }} />
      <span className="tracking-event__texts">
        <strong>
          <IsolatedValue>{event.label ?? event.status ?? ''}</IsolatedValue>
        </strong>
        {sub !== '' && <small>{sub}</small>}
      </span>
    </div>
  );
}

/** One shipment with a delivery partner: partner, tracking number, status, fee, dispatch and live tracking. */
export function CourierShipmentCard({
  shipment,
  partners,
  allowHistory = false,
}: {
  shipment: CourierShipmentModel;
  partners: CourierTrackingSource;
  /**
   * Off by default, so a card shows the history button only where its parent asks for it.
   */
  allowHistory?: boolean;
}) {
  // Both the loading flag and the history request go through this value, so the spinner relies on
  // the notifier's changes reaching the card.
  const partner = useNotifier(partners);
  // The arrived flag separates "no answer yet" from "answered with no events"; without it the
  // empty notice could show before any answer has come.
  const [history, setHistory] = useState<{ shown: boolean; arrived: boolean; events: CourierTrackingEvent[] }>({
    shown: false,
    arrived: false,
    events: [],
  });
  // A ref rather than state, because the awaiting code must read the current value, not the one
  // from the render it started in.
  const alive = useRef(true);
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set again on each mount, since React's Strict Mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false and answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const consignment = shipment.consignment_id ?? '';
  // Needs a consignment id to ask with. Only an explicit false in can_track hides the button; a
  // missing value counts as trackable.
  const offered = allowHistory && consignment !== '' && shipment.can_track !== false;
  // Waits for the next animation frame so that the changed panel can be laid out first. The card
  // may be gone by then, hence the optional call.
  const scrollIntoView = () =>
    requestAnimationFrame(() => card.current?.scrollIntoView({ behavior: 'smooth', block: 'end' }));
  // Each opening asks for the history again, while hiding makes no request.
  const toggleHistory = async () => {
    if (history.shown) {
      // Hiding keeps the events and the arrived flag, so they are still held when the panel is
      // opened again.
      setHistory((h) => ({ ...h, shown: false }));
      return;
    }
    // The panel opens before the request, so the spinner has a place to appear.
    setHistory((h) => ({ ...h, shown: true }));
    scrollIntoView();
    const answer = await partner.getTrackingHistory(consignment);
    // The card may have been unmounted during the wait, for example by a new key from the parent;
    // its answer is then ignored.
    if (!alive.current) return;
    setHistory({ shown: true, arrived: true, events: answer.events });
    // Scrolls a second time because the arrived events can make the card taller.
    scrollIntoView();
  };
  // Colours the text of the status pill, and at 15 percent its background.
  const tone = TONES[shipment.status_tone ?? ''] ?? 'var(--app-hint)';
  // For text values only. The fee is compared with undefined instead, so a fee of 0 still gets its
  // row.
  const present = (v: string | undefined) => v !== undefined && v !== '';
  return (
    <div className="courier-card" ref={card}>
      {present(shipment.delivery_partner) && <InfoRow label="delivery_partner">{shipment.delivery_partner}</InfoRow>}
      {present(shipment.tracking_number) && <InfoRow label="tracking_number">{shipment.tracking_number}</InfoRow>}
      {present(shipment.shipment_status) && (
        <InfoRow label="shipment_status">
          <span
            className="tone-pill"
            style={{ color: tone, background: `color-mix(in srgb, ${tone} 15%, transparent)` }}
          >
            {getTranslated(shipment.shipment_status ?? '')}
          </span>
        </InfoRow>
      )}
      {shipment.delivery_fee !== undefined && (
        <InfoRow label="delivery_fee">
          <bdi>{PriceConverter.convertPriceRounded(shipment.delivery_fee)}</bdi>
        </InfoRow>
      )}
      {present(shipment.dispatched_at) && <InfoRow label="dispatched_on">{shipment.dispatched_at}</InfoRow>}
      {isWebLink(shipment.tracking_url) && (
        <InfoRow label="live_tracking">
          <button
            type="button"
            className="link-button"
            onClick={() => void urlLauncher().launch(shipment.tracking_url ?? '')}
          >
            {getTranslated('open_link')}
          </button>
        </InfoRow>
      )}
      {offered && (
        <button type="button" className="tracking-toggle" onClick={() => void toggleHistory()}>
          {getTranslated(history.shown ? 'hide_tracking_history' : 'view_tracking_history')}
        </button>
      )}
      {offered && history.shown && (
        <div className="tracking-history" data-testid="tracking-history">
          {partner.isTrackingLoading && (
            <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
          )}
          {!partner.isTrackingLoading &&
            (!history.arrived || history.events.length > 0) &&
            history.events.map((event) => (
              <TrackingEventRow key={`${event.status}-${event.time}-${event.label}`} event={event} />
            ))}
          {!partner.isTrackingLoading && history.arrived && history.events.length === 0 && (
            <span className="notice">{getTranslated('no_tracking_history_found')}</span>
          )}
        </div>
      )}
    </div>
  );
}

/** The outside delivery partner of the order. */
export function ThirdPartyDeliveryInfoWidget({
  order,
  courierShipment,
  partners,
}: {
  order: OrderDeliveryServiceFields;
  /**
   * When present it replaces the order's own two fields entirely; the two sources are not merged.
   */
  courierShipment?: CourierShipmentModel;
  partners: CourierTrackingSource;
}) {
  return (
    <section className="order-block" data-testid="partner-block">
      <h3 className="order-block__title">{getTranslated('third_party_delivery_partner')}</h3>
      {courierShipment ? (
        // A new consignment (the order moved to another partner) starts with its own history, closed.
        <CourierShipmentCard
          key={courierShipment.consignment_id ?? ''}
          shipment={courierShipment}
          partners={partners}
          allowHistory
        />
      ) : (
        <>
          <div className="info-row">
            <span>{`${getTranslated('third_party_delivery_service')} : `}</span>
            <span>{order.delivery_service_name ?? ''}</span>
          </div>
          <div className="info-row">
            <span>{`${getTranslated('third_party_delivery_tracking_id')} : `}</span>
            <span>{order.third_party_delivery_tracking_id ?? ''}</span>
          </div>
        </>
      )}
    </section>
  );
}
