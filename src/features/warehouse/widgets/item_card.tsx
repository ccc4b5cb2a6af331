/*
 * Draws one shipment line as a card: name, picked state, code, quantities, the three place details
 * and two buttons. It only displays and reports: the texts and the picked state are worked out
 * from the item by the helpers of warehouse_display, and the buttons call the callbacks of the
 * parent. A callback left out disables its button, so the parent decides through onEdit and onPick
 * what can be done with the line.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, createOutline, cubeOutline, locationOutline, pricetagOutline } from 'ionicons/icons';
import { useId } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import type { WarehouseItemModel } from '../domain/models/warehouse_shipment_model';
import { displayDate, hasPlaceData, isPicked, quantityText, quantityWithUnit } from './warehouse_display';

/**
 * One labelled detail of where the goods lie. The row stays in place when the value is missing and
 * shows a "not given" hint instead.
 */
function PlaceRow({ icon, label, value }: { icon: string; label: string; value: string | undefined }) {
  // Undefined and an empty string both count as not given; a text of spaces would count as known.
  const known = (value ?? '') !== '';
  return (
    <div className="wh-place">
      <IonIcon icon={icon} aria-hidden="true" className={known ? 'wh-place__icon--known' : 'wh-place__icon'} />
      <span dir="auto">
        {label}:{' '}
        {known ? (
          <bdi className="wh-place__value">{value}</bdi>
        ) : (
          <span className="wh-hint">{getTranslated('warehouse_not_given')}</span>
        )}
      </span>
    </div>
  );
}

interface ItemCardProps {
  /**
   * Name, code, bin, batch and expiry may each be missing; the card has a fallback text for every
   * one of them.
   */
  item: WarehouseItemModel;
  /** Absent for a line that cannot be changed (it or its shipment came without a readable id). */
  onEdit?: () => void;
  /**
   * When absent, the pick button is disabled; it is also disabled once the line counts as picked,
   * even if this is given.
   */
  onPick?: () => void;
}

/** One line of the shipment: what, how much, where it lies, and its two actions. */
export function ItemCard({ item, onEdit, onPick }: ItemCardProps) {
  // Derived from the quantities, not from a flag: 2 needed with 1.5 picked is still open, 2 needed
  // with 3 picked is done. A line that needs 0 does not count as picked, so its button stays
  // enabled as long as onPick is given.
  const picked = isPicked(item);
  // Names the section after the product, with an id of its own for each card, since several lines
  // can be on the screen at once.
  const nameId = useId();
  return (
    <section className="wh-card wh-item" data-testid="warehouse-item" aria-labelledby={nameId}>
      <div className="wh-item__head">
        <strong id={nameId} className="wh-item__name" dir="auto">
          {item.productName ?? getTranslated('one_c_item')}
        </strong>
        <span className={`wh-pill ${picked ? 'wh-pill--picked' : 'wh-pill--open'}`}>
          {getTranslated(picked ? 'warehouse_picked' : 'warehouse_not_picked')}
        </span>
      </div>
      <div className="wh-item__code">
        <span dir="auto">
          {getTranslated('warehouse_code')} <bdi>{item.productCode ?? '—'}</bdi>
        </span>
      </div>
      <div className="wh-item__qty">
        <span dir="auto">
          {getTranslated('warehouse_needed')} <bdi>{quantityWithUnit(item.quantity, item.unit)}</bdi>
        </span>
        <span dir="auto">
          {getTranslated('warehouse_picked_count')} <bdi>{quantityText(item.pickedQuantity)}</bdi>
        </span>
      </div>
      <hr className="wh-divider" />
      <PlaceRow icon={locationOutline} label={getTranslated('warehouse_bin')} value={item.binLocation} />
      <PlaceRow icon={pricetagOutline} label={getTranslated('warehouse_batch')} value={item.batchNumber} />
      <PlaceRow icon={calendarOutline} label={getTranslated('warehouse_expiry')} value={displayDate(item.expiryDate)} />
      <div className="wh-item__buttons">
        <button type="button" className="wh-button wh-button--outlined" disabled={!onEdit} onClick={onEdit}>
          <IonIcon icon={hasPlaceData(item) ? createOutline : cubeOutline} aria-hidden="true" />
          {getTranslated(hasPlaceData(item) ? 'edit' : 'warehouse_bin_batch')}
        </button>
        <button type="button" className="wh-button wh-button--filled" disabled={picked || !onPick} onClick={onPick}>
          {getTranslated(picked ? 'warehouse_picked' : 'warehouse_mark_picked')}
        </button>
      </div>
    </section>
  );
}
