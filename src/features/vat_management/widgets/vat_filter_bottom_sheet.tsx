import { readController, useController } from '@/common/controller/state_scope';
import { RefundController } from '@/features/refund/controllers/refund_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { VAT_FILTER_IMAGES, VatDateFilterSheet } from '@/shared/vat_report/vat_date_filter_sheet';
import type { VatReportController } from '@/shared/vat_report/vat_report_controller';
import { VatController } from '../controllers/vat_controller';

// The sheet's pictures are read with its code, not fetched in the tap that opens it.
export const opening = { images: VAT_FILTER_IMAGES } satisfies ScreenOpening;

export interface VatFilterBottomSheetProps {
  /** Opened from the refund list: applying reloads that list with the chosen range. */
  fromRefund: boolean;
  /** The report whose range the sheet edits; the retail one unless a channel gives its own. */
  controller?: VatReportController;
}

/** The date-range sheet of a VAT report; opened from the refund list it reloads that list with the chosen range. */
export function VatFilterBottomSheet({ fromRefund, controller }: VatFilterBottomSheetProps) {
  const refund = useController(RefundController);
  return (
    <VatDateFilterSheet
      report={controller ?? readController(VatController)}
      elsewhere={
        fromRefund
          ? {
              apply: (range) =>
                readController(RefundController).getRefundList({ type: 'custom_date', ...range, isReload: true }),
              isLoading: refund.isLoading,
            }
          : undefined
      }
    />
  );
}

export default VatFilterBottomSheet;
