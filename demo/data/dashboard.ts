/** The marketplace's commission on the goods of a retail order the seller delivered. */
export const DEMO_COMMISSION_RATE = 0.1;
