/*
 * Draws one sold auction of the sales report as a card: a header with picture, number, status and
 * date, then price rows and a closing total. Data flows one way, from the model passed in down to
 * small private components, and nothing is kept in state. Amounts stay plain numbers until they
 * are printed, when PriceConverter turns them into text.
 */
import { CustomImageWidget, DEFAULT_IMAGE_PLACEHOLDER } from '@/common/basewidgets/custom_image_widget';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionStatus } from '../domain/enum/auction_status';
import type { AuctionDetailModel } from '../domain/models/auction_sales_report_model';
import { ink } from './auction_report_colors';
import { AuctionStatusStyle } from './auction_status_style';

/**
 * The status alone decides colours and label. The text colour passes through ink while the
 * background is used as given, and statusLabel returns a language key, so it still has to be
 * translated here.
 */
function _StatusBadge({ status }: { status: AuctionStatus }) {
  return (
    <span
      className="auction-sales-badge"
      style={{ color: ink(AuctionStatusStyle.textColor(status)), background: AuctionStatusStyle.bgColor(status) }}
    >
      {getTranslated(AuctionStatusStyle.statusLabel(status))}
    </span>
  );
}

/**
 * Number, name and date sit in bdi elements, so a value written in the other direction cannot
 * reorder the label and punctuation around it.
 */
function _ProductHeader({ model }: { model: AuctionDetailModel }) {
  return (
    <div className="auction-sales-card__head">
      <CustomImageWidget
        image={model.thumbnail}
        width={70}
        height={70}
        fit="cover"
        className="auction-sales-card__thumb"
        placeholder={DEFAULT_IMAGE_PLACEHOLDER}
      />
      <div className="auction-sales-card__facts">
        <div className="auction-sales-card__line">
          <span>
            {getTranslated('auction_number')} #<bdi>{model.auctionNumber}</bdi>
          </span>
          <_StatusBadge status={model.status} />
        </div>
        <bdi className="auction-sales-card__name">{model.name}</bdi>
        <span className="auction-sales-card__date">
          {getTranslated('completion_date')} : <bdi>{model.completionDate}</bdi>
        </span>
      </div>
    </div>
  );
}

/**
 * Expects a label that is already translated, but a raw amount: formatting the amount before
 * passing it in would convert it twice.
 */
function SalesPriceRow({ label, amount }: { label: string; amount: number }) {
  return (
    <div className="auction-sales-row">
      <span>{label}</span>
      <span>:</span>
      <bdi className="auction-sales-row__amount">{PriceConverter.convertPrice(amount)}</bdi>
    </div>
  );
}

/** One auction of the sales report with its money from the starting price to the seller's share. */
export function AuctionDetailCard({ model }: { model: AuctionDetailModel }) {
  // Each figure is read from the model and none is summed here, so a change to how commission or
  // tax counts belongs where the model is filled.
  return (
    <article className="auction-sales-card" data-testid="auction-sales-card">
      <_ProductHeader model={model} />
      <hr className="auction-sheet__rule" />
      <SalesPriceRow label={getTranslated('starting_price')} amount={model.startingPrice} />
      <SalesPriceRow label={getTranslated('sold_amount')} amount={model.soldAmount} />
      <SalesPriceRow label={getTranslated('vat_tax')} amount={model.vat} />
      <SalesPriceRow label={getTranslated('shipping_fee')} amount={model.shippingFee} />
      <SalesPriceRow label={getTranslated('gross_sales_before_commission')} amount={model.grossSalesBeforeCommission} />
      <SalesPriceRow label={getTranslated('commission_paid')} amount={model.commission} />
      <hr className="auction-sheet__rule" />
      <div className="auction-sales-card__total">
        <span>
          <b>{getTranslated('gross_sales')}</b>
          <small>{getTranslated('after_commission')}</small>
        </span>
        <bdi>{PriceConverter.convertPrice(model.grossSalesAfterCommission)}</bdi>
      </div>
    </article>
  );
}
