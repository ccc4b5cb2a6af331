/*
 * Lays out one refund from two sources: the list record passed in as a prop and the fuller details
 * held by the refund controller. The record supplies the product, reason, images and customer, and
 * the details supply prices, quantity, status and the delivery man. The record can be drawn before
 * the details exist, so parts that depend on the details are left out or blank until the
 * controller has them. The current status is copied onto the record before the sections are
 * created, because they are handed that same record.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { useController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { REFUND_ICONS } from '@/shared/refund/refund_icons';
import { RefundController } from '../controllers/refund_controller';
import type { RefundModel } from '../domain/models/refund_model';
import { ApprovedAndRejectWidget } from './approved_and_reject_widget';
import { CustomerInfoWidget } from './customer_info_widget';
import { RefundAttachmentListWidget } from './refund_attachment_list_widget';
import { RefundCard } from './refund_card';
import { RefundDataWidget } from './refund_data_widget';
import { RefundDeliveryManInfoWidget } from './refund_delivery_man_info_widget';
import { RefundPricingWidget } from './refund_pricing_widget';

/**
 * Mixes both sources: picture, name and discount badge come from the record's product, the price
 * and quantity from the controller's details. With no product the whole card is dropped. With a
 * product but no details the card stays, without a price line and with nothing after the quantity
 * label. The badge needs a discount above 0, so a missing discount, read as 0, shows none.
 */
function ProductCard({ refundModel }: { refundModel: RefundModel }) {
  const controller = useController(RefundController);
  const product = refundModel.product;
  const details = controller.refundDetailsModel;
  if (!product) return null;
  const variant = refundModel.orderDetails?.variant;
  return (
    <RefundCard icon={REFUND_ICONS.productList} title="product_list">
      <div className="refund-product">
        <span className="refund-product__picture">
          <CustomImageWidget
            image={product.thumbnailFullUrl?.path}
            width={70}
            height={70}
            placeholder="assets/images/placeholder.jpg"
            afterIdle
          />
          {(product.discount ?? 0) > 0 && (
            <span className="refund-product__badge">
              {PriceConverter.percentageCalculation(product.discount ?? 0, product.discountType)}
            </span>
          )}
        </span>
        <span className="refund-product__lines">
          <IsolatedValue className="refund-product__name">{product.name ?? ''}</IsolatedValue>
          {details && (
            <span className="refund-product__price">
              {PriceConverter.convertPrice(details.productPrice, {
                discount: details.productTotalDiscount,
                discountType: product.discountType,
              })}
            </span>
          )}
          {variant && <span className="refund-product__variant">{variant}</span>}
          <span className="refund-product__qty">
            {getTranslated('qty')}: {details?.quantity ?? ''}
          </span>
        </span>
      </div>
    </RefundCard>
  );
}

/** The loaded refund: its sections in a scrolling column, the decision bar fixed below. */
export function RefundDetailWidget({ refundModel }: { refundModel: RefundModel }) {
  const controller = useController(RefundController);
  const details = controller.refundDetailsModel;
  // The details carry the refund's current status; the list row shares this record and follows it.
  const first = details?.refundRequest?.[0];
  // This changes the caller's object, not a copy, and must stay ahead of the returned markup. With
  // a record at "pending" and details at "approved", the data section and the decision bar below
  // already receive "approved" in this same render. Without details, or with an empty request
  // list, the record keeps the status it came with.
  if (first) refundModel.status = first.status;
  return (
    <div className="refund-detail">
      <div className="refund-detail__content">
        <RefundDataWidget refundModel={refundModel} />
        <ProductCard refundModel={refundModel} />
        <RefundCard icon={REFUND_ICONS.reason} title="refund_reason">
          <p className="refund-reason__text isolated-value" dir="auto">
            {refundModel.refundReason ?? ''}
          </p>
          {(refundModel.images?.length ?? 0) > 0 && <RefundAttachmentListWidget refundModel={refundModel} />}
        </RefundCard>
        <RefundPricingWidget />
        {refundModel.customer ? (
          <CustomerInfoWidget refundModel={refundModel} />
        ) : (
          <p className="refund-detail__no-customer">{getTranslated('customer_not_found')}</p>
        )}
        {details?.deliverymanDetails && <RefundDeliveryManInfoWidget refundController={controller} />}
      </div>
      <ApprovedAndRejectWidget refundModel={refundModel} />
    </div>
  );
}
