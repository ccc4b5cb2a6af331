/*
 * Draws a tab as selected when the shared OrderController's orderTypeIndex equals its index, and
 * sends that index to setIndex on a click, so the selection is kept in the controller alone.
 */
import { useController } from '@/common/controller/state_scope';
import { OrderController } from '../controllers/order_controller';

/** One status tab of the order list. */
export function OrderTypeButton({ text, index }: { text: string; index: number }) {
  const controller = useController(OrderController);
  const selected = controller.orderTypeIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`order-type-button${selected ? ' is-selected' : ''}`}
      onClick={() => controller.setIndex(index)}
    >
      {text}
    </button>
  );
}
