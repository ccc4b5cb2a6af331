import { discountAmountError } from './clearance_price_rules';
import { isEndDateValid, isEndTimeValid } from './clearance_time_texts';

export interface OfferSetup {
  startDate: Date | undefined;
  endDate: Date | undefined;
  selectedOfferActiveType: number;
  setOfferStartTime: string | undefined;
  setServiceEndTime: string | undefined;
  /** 1 for one percentage off every product of the sale, typed in `discountAmountController`. */
  selectedDiscountType?: number;
  discountAmountController?: { readonly text: string };
}

/** The first rule the offer setup breaks, as the language key of its message; none when it can be saved. */
export function offerSetupError(setup: OfferSetup): string | undefined {
  const { startDate, endDate } = setup;
  if (!startDate) return 'start_date_is_required';
  if (!endDate) return 'end_date_is_required';
  if (!isEndDateValid(startDate, endDate)) return 'end_date_should_not_before_start_date';
  if (setup.selectedDiscountType === 1) {
    const error = discountAmountError(setup.discountAmountController?.text ?? '', 'percent', undefined);
    if (error) return error;
  }
  if (setup.selectedOfferActiveType !== 2) return undefined;
  if (!setup.setOfferStartTime || !setup.setServiceEndTime) return 'select_start_and_end_time';
  if (!isEndTimeValid(setup.setOfferStartTime, setup.setServiceEndTime)) return 'end_time_cannot_be';
  return undefined;
}
