/*
 * Draws a tab whose selected state is not its own but read from DeliveryManController.
 */
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';

/** One status tab of the withdraw requests. */
export function WithdrawTypeButton({ text, index }: { text: string; index: number }) {
  const controller = useController(DeliveryManController);
  // A tap only sets the index there; since all tabs compare with that one value, tabs of different
  // indexes can't be selected together.
  const selected = controller.withdrawTypeIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`dm-type-button${selected ? ' dm-type-button--selected' : ''}`}
      onClick={() => controller.setIndex(index)}
    >
      {getTranslated(text)}
    </button>
  );
}
