import { demoConfig } from './config';

/** The marketplace's commission on the goods of a retail order the seller delivered. */
export const DEMO_COMMISSION_RATE = 0.1;
/** The marketplace's commission on a wholesale order's goods: the rate the marketplace's config gives the channel. */
export const DEMO_WHOLESALE_COMMISSION_RATE = Number(demoConfig.content.wholesale.commission.percentage) / 100;
