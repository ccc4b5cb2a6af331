import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import './shipping.css';

export interface ShippingMethodCardProps {
  /** Place in the list, from 0. */
  position: number;
  title: string | undefined;
  duration: string | undefined;
  /** The cost as shown, with its currency. */
  costText: string;
  status: boolean;
  /** The switch waits for the server's answer to the last move. */
  switching?: boolean;
  onToggle: (on: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** What the card shows of a stored method at `position`: its title, duration, cost in the chosen currency and switch. */
export function shippingMethodFields(
  method: { id?: number; title?: string; duration?: string; cost?: number; status?: boolean },
  position: number,
  togglingIds: ReadonlySet<number>,
): Omit<ShippingMethodCardProps, 'onToggle' | 'onEdit' | 'onDelete'> {
  return {
    position,
    title: method.title,
    duration: method.duration,
    costText: PriceConverter.convertPrice(method.cost ?? 0),
    status: method.status === true,
    switching: method.id !== undefined && togglingIds.has(method.id),
  };
}

/** One order-wise shipping method: its number and title with the on/off switch, duration, cost, delete and edit. */
export function ShippingMethodCard({
  position,
  title,
  duration,
  costText,
  status,
  switching = false,
  onToggle,
  onEdit,
  onDelete,
}: ShippingMethodCardProps) {
  const name = title ?? '';
  return (
    <div className="sh-card" data-testid="shipping-method-card">
      <div className="sh-card__top">
        <span className="sh-card__title">
          {`${position + 1}.  `}
          <bdi>{name}</bdi>
        </span>
        <EditorSwitch
          checked={status}
          disabled={switching}
          label={`${getTranslated('statuss')} ${name}`}
          onChange={onToggle}
        />
      </div>
      <div className="sh-card__line">
        <span className="sh-card__label">{`${getTranslated('duration')}: `}</span>
        <bdi>{duration ?? ''}</bdi>
      </div>
      <div className="sh-card__line">
        <span className="sh-card__label">{`${getTranslated('cost')}: `}</span>
        <bdi>{costText}</bdi>
      </div>
      <div className="sh-card__actions">
        <button
          type="button"
          className="sh-card__icon"
          aria-label={`${getTranslated('delete')} ${name}`}
          onClick={onDelete}
        >
          <img src="assets/images/delete.png" alt="" width={22} height={22} />
        </button>
        <button
          type="button"
          className="sh-card__icon"
          aria-label={`${getTranslated('edit')} ${name}`}
          onClick={onEdit}
        >
          {/* Drawn in the primary colour already: a tint would fill the pencil in as well. */}
          <img src="assets/images/edit_icon.png" alt="" width={22} height={22} />
        </button>
      </div>
    </div>
  );
}
