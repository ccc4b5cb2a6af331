import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { Screens } from '@/helper/screens';
import type { PaymentInfoData } from '../domain/models/payment_information_model';

/** Opens the payout method form: to add one, or to edit the given saved method. */
export function openAddPaymentInfo(paymentInfoData?: PaymentInfoData): void {
  void navigatorKey.push(
    () => createElement(Screens.AddPaymentInfoScreen, { isUpdate: paymentInfoData !== undefined, paymentInfoData }),
    { name: 'AddPaymentInfoScreen' },
  );
}
