/*
 * Hands the auction home controller's sales and commission amounts to the shared earnings chart
 * card, and sends the index of a chosen period back to that controller, so the amounts and the
 * selected period come from one place.
 */
import { useController } from '@/common/controller/state_scope';
import { HomeEarningChartCard } from '@/shared/home/home_earning_chart_card';
import { AuctionHomeController } from '../controllers/auction_home_controller';

/** Gross sales against the commission given, over the chosen period. */
export function AuctionGrossSalesWidget() {
  const home = useController(AuctionHomeController);
  return (
    <HomeEarningChartCard
      className="auction-home-card auction-home-card--chart"
      title="gross_sales"
      earningLabel="gross_sales"
      earnings={home.grossSalesAmounts}
      commissions={home.commissionAmounts}
      periodIndex={home.revenueFilterIndex}
      onPeriod={(index) => home.setRevenueFilterIndex(index)}
    />
  );
}
