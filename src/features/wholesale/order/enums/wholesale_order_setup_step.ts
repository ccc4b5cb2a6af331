/** One request of an order's setup; the declaration order is the order the steps are sent in. */
export enum WholesaleOrderSetupStep {
  deliveryMan = 'deliveryMan',
  deliverySchedule = 'deliverySchedule',
  payment = 'payment',
  status = 'status',
}
