import { readController } from '@/common/controller/state_scope';
import { answerAhead } from '@/helper/opening_requests';
import { RefundController } from '../controllers/refund_controller';

/**
 * The refund's details, asked by the tap on its row while the details screen's code is still on its
 * way; the screen takes the answer over at its first drawing. The previous refund's details go first,
 * so they never show for a moment.
 */
export const refundDetailsAhead = answerAhead((refundId: number) => {
  const refunds = readController(RefundController);
  refunds.emptyRefundDetailsModel();
  return refunds.getRefundReqInfo(refundId);
});
