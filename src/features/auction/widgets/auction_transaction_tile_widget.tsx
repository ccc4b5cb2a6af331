import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionColors, ink } from './auction_report_colors';

export enum TransactionType {
  credit = 'credit',
  debit = 'debit',
}

export interface AuctionTransactionTileWidgetProps {
  amount: number;
  auctionNumber: string;
  /** The movement's date-time as sent; none or an unreadable one shows a dash. */
  date: string | undefined;
  type: TransactionType;
  transactionType?: string;
}

/** The moment a row names, in local time; a dash when it reads as no date. */
export function transactionDateText(date: string | undefined): string {
  const parsed = parseIso8601(date);
  if (!parsed) return '—';
  return DateConverter.formatDateWithComma(parsed instanceof Date ? parsed : parsed.instant);
}

/** The amount with its sign, in the seller's currency as every other price of the app. */
export function _formattedAmount(amount: number, type: TransactionType): string {
  return `${type === TransactionType.credit ? '+' : '-'}${PriceConverter.convertPrice(Math.abs(amount))}`;
}

const COIN_ICONS = { credit: 'assets/svg/credit_icon_coin.svg', debit: 'assets/svg/debit_icon_coin.svg' };
/** The coins of money in and money out. */
export const TRANSACTION_COIN_ICONS: readonly string[] = Object.values(COIN_ICONS);

/** One money movement: its sign and amount, date, auction number and kind. */
export function AuctionTransactionTileWidget({
  amount,
  auctionNumber,
  date,
  type,
  transactionType,
}: AuctionTransactionTileWidgetProps) {
  const credit = type === TransactionType.credit;
  const color = ink(credit ? AuctionColors.green : AuctionColors.orange);
  return (
    <div className="auction-transaction-tile" data-testid="auction-transaction-tile">
      <div className="auction-transaction-tile__row">
        <CustomAssetImageWidget image={credit ? COIN_ICONS.credit : COIN_ICONS.debit} width={25} height={25} />
        <bdi className="auction-transaction-tile__amount" style={{ color }}>
          {_formattedAmount(amount, type)}
        </bdi>
        <bdi className="auction-transaction-tile__date">{transactionDateText(date)}</bdi>
      </div>
      <div className="auction-transaction-tile__row auction-transaction-tile__row--small">
        <span className="auction-transaction-tile__number">
          {getTranslated('auction_number')} # <bdi>{auctionNumber}</bdi>
        </span>
        {transactionType !== undefined && (
          <span className="auction-transaction-tile__kind">
            {getTranslated(transactionType === 'withdraw' ? 'transaction_kind_withdraw' : transactionType)}{' '}
            <span style={{ color }}>{getTranslated(type)}</span>
          </span>
        )}
      </div>
    </div>
  );
}
