import { useId } from 'react';
import type { WarehouseCourierModel, WarehouseShipmentModel } from '../domain/models/warehouse_shipment_model';
import { courierCase } from './warehouse_display';

interface CourierCardProps {
  shipment: WarehouseShipmentModel;
  couriers: WarehouseCourierModel[];
  selectedId: number | undefined;
  onSelect: (id: number | undefined) => void;
  onAssign: () => void;
}

/** Who takes the shipment: the assigned courier, a choice once it is ready, or why there is none yet. */
export function CourierCard({ shipment, couriers, selectedId, onSelect, onAssign }: CourierCardProps) {
  const selectId = useId();
  const shown = courierCase(shipment, couriers.length > 0);
  const shipped = shipment.status === 'shipped';
  return (
    <section className="wh-card wh-courier" aria-labelledby={`${selectId}-title`}>
      <h3 id={`${selectId}-title`} className="wh-card__title">
        Курьер
      </h3>
      {shown === 'assigned' && (
        <>
          <strong dir="auto">{shipment.courierName}</strong>
          {shipment.courierPhone && <bdi className="wh-courier__phone">{shipment.courierPhone}</bdi>}
        </>
      )}
      {shown === 'no_couriers' && <p dir="auto">Нет активных курьеров. Добавьте курьера в разделе «Курьеры».</p>}
      {shown === 'later' && <p dir="auto">Курьер назначается на этапе «Готово к отгрузке».</p>}
      {shown === 'choose' && (
        <>
          {shipped && (
            <p className="wh-warning" dir="auto">
              Отгрузка уже отмечена как переданная, но курьер не назначен. Назначьте курьера, чтобы восстановить
              доставку.
            </p>
          )}
          <div className="wh-select">
            <label htmlFor={selectId} className="wh-select__label">
              Выберите курьера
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
              {couriers.map((c) => (
                <option key={c.id} value={String(c.id)}>
                  {c.phone ? `${c.name} · ${c.phone}` : c.name}
                </option>
              ))}
            </select>
          </div>
          <button
            type="button"
            className="wh-button wh-button--filled wh-button--wide"
            disabled={selectedId === undefined}
            onClick={onAssign}
          >
            {shipped ? 'Назначить курьера' : 'Передать курьеру'}
          </button>
        </>
      )}
    </section>
  );
}
