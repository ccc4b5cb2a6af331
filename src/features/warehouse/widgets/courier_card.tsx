/*
 * Shows who takes a shipment, as one of four views that courierCase picks from the shipment and
 * from whether the courier list is empty. The card keeps no choice of its own: selectedId comes in
 * as a prop, a pick goes out through onSelect, and the button only calls onAssign. The parent
 * therefore owns both the chosen id and the hand-over itself, and has to pass the new selectedId
 * back for the select to show it.
 */
import { useId } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import type { WarehouseCourierModel, WarehouseShipmentModel } from '../domain/models/warehouse_shipment_model';
import { courierCase } from './warehouse_display';

interface CourierCardProps {
  shipment: WarehouseShipmentModel;
  /** False for a shipment without a readable id: it cannot be handed to anyone. */
  canAssign: boolean;
  /**
   * An empty list leads to the "no couriers" text, unless the shipment already names its courier.
   */
  couriers: WarehouseCourierModel[];
  /**
   * Undefined until a courier is chosen, which shows the blank option and keeps the assign button
   * disabled.
   */
  selectedId: number | undefined;
  /**
   * The select works with strings, so its value is converted on the way out: "7" arrives here as
   * the number 7, the blank option as undefined.
   */
  onSelect: (id: number | undefined) => void;
  onAssign: () => void;
}

/** Who takes the shipment: the assigned courier, a choice once it is ready, or why there is none yet. */
export function CourierCard({ shipment, canAssign, couriers, selectedId, onSelect, onAssign }: CourierCardProps) {
  // One generated id links the select to its label and, with "-title" added, the section to its
  // heading.
  const selectId = useId();
  // With two couriers known, a "packed" shipment gives "later" and a "ready_to_ship" one gives
  // "choose". A courier name on the shipment wins over both, even when the list is empty.
  const shown = courierCase(shipment, couriers.length > 0);
  // Matters only in the "choose" view: a shipment already shipped but without a courier name can
  // still get one, with a warning above the select and a different button text.
  const shipped = shipment.status === 'shipped';
  return (
    <section className="wh-card wh-courier" aria-labelledby={`${selectId}-title`}>
      <h3 id={`${selectId}-title`} className="wh-card__title">
        {getTranslated('warehouse_courier')}
      </h3>
      {shown === 'assigned' && (
        <>
          <strong dir="auto">{shipment.courierName}</strong>
          {shipment.courierPhone && <bdi className="wh-courier__phone">{shipment.courierPhone}</bdi>}
        </>
      )}
      {shown === 'no_couriers' && <p dir="auto">{getTranslated('warehouse_no_couriers')}</p>}
      {shown === 'later' && <p dir="auto">{getTranslated('warehouse_courier_later')}</p>}
      {shown === 'choose' && (
        <>
          {shipped && (
            <p className="wh-warning" dir="auto">
              {getTranslated('warehouse_shipped_without_courier')}
            </p>
          )}
          <div className="wh-select">
            <label htmlFor={selectId} className="wh-select__label">
              {getTranslated('warehouse_choose_courier')}
            </label>
            <select
              id={selectId}
              className="wh-select__control"
              value={selectedId === undefined ? '' : String(selectedId)}
              onChange={(e) => onSelect(e.target.value === '' ? undefined : Number(e.target.value))}
            >
              <option value="" disabled hidden>
                {' '}
              </option>
              {couriers.map((c, index) => (
                // A courier without a readable id cannot be named in the hand-over.
                // biome-ignore lint/suspicious/noArrayIndexKey: a courier may come without an id
                <option key={`${c.id}-${index}`} value={String(c.id)} disabled={c.id === undefined} dir="auto">
                  {c.phone ? `${c.name} · ${c.phone}` : c.name}
                </option>
              ))}
            </select>
          </div>
          <button
            type="button"
            className="wh-button wh-button--filled wh-button--wide"
            disabled={!canAssign || selectedId === undefined}
            onClick={onAssign}
          >
            {getTranslated(shipped ? 'warehouse_assign_courier' : 'warehouse_hand_to_courier')}
          </button>
        </>
      )}
    </section>
  );
}
