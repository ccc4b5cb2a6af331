/*
 * Draws a tab that is selected while the controller's type index equals its own, and pressing it
 * passes that index to the controller, which holds the selection shared by the tabs.
 */
import { useController } from '@/common/controller/state_scope';
import { RefundController } from '../controllers/refund_controller';

/** One status tab of the refund list. */
export function RefundTypeButton({ title, index }: { title: string; index: number }) {
  const controller = useController(RefundController);
  const selected = controller.refundTypeIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`refund-type-button${selected ? ' is-selected' : ''}`}
      onClick={() => controller.setIndex(index)}
    >
      {title}
    </button>
  );
}
