import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { Order } from '@/features/order/domain/models/order';
import { ApiChecker } from '@/helper/api_checker';
import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { WholesaleOrderSetupStep } from '../enums/wholesale_order_setup_step';

/** The delivery man's charge and the expected date as far as they differ from the order's. */
export interface ScheduleChanges {
  charge?: number;
  date?: string;
}

/** A charge as money: rounded to the configured decimals, as the server keeps it. */
export function chargeAmount(value: number): number {
  return PriceConverter.roundAmount(value);
}

/** Only what differs goes out: a charge compared as an amount (a missing one counts as 0), a non-empty new date. */
export function scheduleChanges(order: Order, charge: number | undefined, date: string | undefined): ScheduleChanges {
  const changes: ScheduleChanges = {};
  if (charge !== undefined && chargeAmount(charge) !== chargeAmount(order.deliveryman_charge ?? 0)) {
    changes.charge = chargeAmount(charge);
  }
  if (date !== undefined && date !== '' && date !== order.expected_delivery_date) changes.date = date;
  return changes;
}

export interface SetupChoice {
  deliveryManId?: number;
  deliverymanCharge?: number;
  expectedDeliveryDate?: string;
  orderStatus?: string;
  paymentStatus?: string;
}

/** The steps a setup has to send, in the order they are sent; none when nothing differs from the order. */
export function changedSetupSteps(order: Order, choice: SetupChoice): WholesaleOrderSetupStep[] {
  const steps: WholesaleOrderSetupStep[] = [];
  if (choice.deliveryManId !== undefined && choice.deliveryManId !== order.delivery_man_id) {
    steps.push(WholesaleOrderSetupStep.deliveryMan);
  }
  const schedule = scheduleChanges(order, choice.deliverymanCharge, choice.expectedDeliveryDate);
  if (schedule.charge !== undefined || schedule.date !== undefined)
    steps.push(WholesaleOrderSetupStep.deliverySchedule);
  if (choice.paymentStatus === 'paid' && order.payment_status !== 'paid') steps.push(WholesaleOrderSetupStep.payment);
  if (choice.orderStatus !== undefined && choice.orderStatus !== order.order_status) {
    steps.push(WholesaleOrderSetupStep.status);
  }
  return steps;
}

/** What each setup step is called when the seller is told how a run went. */
const STEP_NAMES: Readonly<Record<WholesaleOrderSetupStep, string>> = {
  [WholesaleOrderSetupStep.deliveryMan]: 'order_setup_step_delivery_man',
  [WholesaleOrderSetupStep.deliverySchedule]: 'order_setup_step_delivery_schedule',
  [WholesaleOrderSetupStep.payment]: 'order_setup_step_payment',
  [WholesaleOrderSetupStep.status]: 'order_setup_step_status',
};

const stepNames = (steps: readonly WholesaleOrderSetupStep[]) =>
  steps.map((step) => getTranslated(STEP_NAMES[step])).join(', ');

/**
 * A run that stopped at a refused step: alone, the step's failure as every write tells it; among others,
 * which steps were carried out, which were not, and why. An expired session takes its own road.
 */
export function reportSetupFailure(
  refusal: ApiResponse,
  done: readonly WholesaleOrderSetupStep[],
  notDone: readonly WholesaleOrderSetupStep[],
): void {
  if (done.length === 0 && notDone.length === 1) {
    ApiChecker.reportSendFailure(refusal);
    return;
  }
  const reason = ApiChecker.sendFailureText(refusal);
  if (reason === undefined) return;
  const text =
    done.length === 0
      ? filledText('order_setup_none_done', { not_done: stepNames(notDone), reason })
      : filledText('order_setup_partly_done', { done: stepNames(done), not_done: stepNames(notDone), reason });
  showCustomSnackBarWidget(text, SnackBarType.error);
}
