import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { tintedPillColors } from '@/common/basewidgets/status_chip_colors';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';

/** One wallet figure: icon, title, and the amount on a pill of the row's colour (a #RRGGBB colour). */
export function BalanceStatementWidget({
  title,
  icon,
  color,
  amount,
}: {
  title: string;
  icon: string;
  color: string;
  amount: number | undefined;
}) {
  return (
    <div className="dm-balance-row" data-testid={`balance-${title}`}>
      <CustomAssetImageWidget image={icon} width={18} height={18} />
      <span className="dm-balance-row__title">{getTranslated(title)}</span>
      <bdi className="dm-balance-row__amount" style={tintedPillColors(color)}>
        {PriceConverter.convertPrice(amount)}
      </bdi>
    </div>
  );
}
