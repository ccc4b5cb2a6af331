import { readController } from '@/common/controller/state_scope';
import { answerAhead } from '@/helper/opening_requests';
import { WholesaleRefundController } from '../controllers/wholesale_refund_controller';

/**
 * The refund's details and its order item, asked by the tap on its row while the details screen's code
 * is still on its way; the screen takes the answers over at its first drawing.
 */
export const wholesaleRefundDetailsAhead = answerAhead((refundId: number) =>
  readController(WholesaleRefundController).getRefundDetails(refundId),
);
