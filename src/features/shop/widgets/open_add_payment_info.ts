import { openScreen } from '@/helper/screens';
import type { PaymentInfoData } from '../domain/models/payment_information_model';

/** Opens the payout method form: to add one, or to edit the given saved method. */
export function openAddPaymentInfo(paymentInfoData?: PaymentInfoData): void {
  void openScreen('AddPaymentInfoScreen', { isUpdate: paymentInfoData !== undefined, paymentInfoData });
}
