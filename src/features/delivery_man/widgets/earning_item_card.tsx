import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';

/** One total of the earnings tab: its picture, the amount and what it counts. */
export function EarningItemCard({ amount, title, icon }: { amount: number | undefined; title: string; icon: string }) {
  return (
    <div className="dm-earning-total" data-testid={`earning-total-${title}`}>
      <CustomAssetImageWidget image={icon} width={34} height={34} />
      <bdi className="dm-earning-total__amount">{PriceConverter.convertPriceRounded(amount)}</bdi>
      <span className="dm-earning-total__title">{getTranslated(title)}</span>
    </div>
  );
}
