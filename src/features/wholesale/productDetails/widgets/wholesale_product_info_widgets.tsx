/*
 * Read-only blocks of the wholesale product details: general facts, price and tax, quantity tiers,
 * variations and the SEO texts. Each block takes its part of the product as a prop and turns
 * absent values into a left-out row or a default text. Shared text helpers format amounts, ranges,
 * stock and tax. Only the price block also listens to a controller, because the tax lines depend
 * on a VAT setup held apart from the product.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { useController } from '@/common/controller/state_scope';
import type {
  WholesalePriceTier,
  WholesaleProductDetailModel,
  WholesaleSeo,
  WholesaleStock,
} from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleProductInfoRowWidget } from './wholesale_product_details_section_widget';
import {
  amountText,
  discountText,
  shippingText,
  stockText,
  taxText,
  tierRangeText,
} from './wholesale_product_details_texts';

/** Category, sub-category, brand, unit, stock and SKU. */
export function WholesaleProductInfoWidget({ product }: { product: WholesaleProductDetailModel }) {
  // An absent and an empty brand name are made equal here, so both read as the "no brand" text.
  const brand = product.brandName ?? '';
  // The two category rows disappear when their name is absent or empty. The other rows stay: a
  // missing unit or SKU leaves the value blank and a missing stock reads 0. The bdi elements keep
  // numbers and codes in their own reading order inside right-to-left text.
  return (
    <>
      {(product.categoryName ?? '') !== '' && (
        <WholesaleProductInfoRowWidget label={getTranslated('category')} value={product.categoryName} />
      )}
      {(product.subCategoryName ?? '') !== '' && (
        <WholesaleProductInfoRowWidget label={getTranslated('sub_category')} value={product.subCategoryName} />
      )}
      <WholesaleProductInfoRowWidget
        label={getTranslated('brand')}
        value={brand === '' ? getTranslated('no_brand') : brand}
      />
      <WholesaleProductInfoRowWidget label={getTranslated('product_unit')} value={product.unit ?? ''} />
      <WholesaleProductInfoRowWidget
        label={getTranslated('current_stock')}
        value={<bdi>{String(product.currentStock ?? 0)}</bdi>}
      />
      <WholesaleProductInfoRowWidget label={getTranslated('sku')} value={<bdi>{product.code ?? ''}</bdi>} />
    </>
  );
}

/** Shipping, discount and, once the VAT setup is loaded, the tax lines. */
export function WholesaleProductPriceInfoWidget({ product }: { product: WholesaleProductDetailModel }) {
  // Listening to the controller lets the tax lines appear when the setup arrives after the first
  // render. The block itself starts no loading.
  const vat = useController(WholesaleVatTaxController);
  const setup = vat.vatTaxSetup;
  // Without a setup only shipping and discount are shown. Whether tax is included is read from the
  // setup and not from the product.
  return (
    <>
      <WholesaleProductInfoRowWidget label={getTranslated('shipping_cost')} value={shippingText(product)} />
      <WholesaleProductInfoRowWidget label={getTranslated('discount')} value={<bdi>{discountText(product)}</bdi>} />
      {setup && (
        <>
          <WholesaleProductInfoRowWidget label={getTranslated('vat')} value={taxText(product, setup, vat.taxList)} />
          <WholesaleProductInfoRowWidget
            label={getTranslated('tax_type')}
            value={getTranslated(setup.isIncluded ? 'tax_included' : 'tax_excluded')}
          />
        </>
      )}
    </>
  );
}

/**
 * Range and price are each isolated with bdi, so their digits and signs are not reordered in a
 * right-to-left layout.
 */
function TierCard({ tier }: { tier: WholesalePriceTier }) {
  return (
    <div className="wpd-tier">
      <bdi>{tierRangeText(tier)}</bdi>
      <span className="wpd-tier__price">
        <bdi>{amountText(tier.unitPrice)}</bdi>
      </span>
    </div>
  );
}

/** The quantity tiers, two cards a row. */
export function WholesaleProductTierPriceWidget({ tiers }: { tiers: readonly WholesalePriceTier[] }) {
  // The position in the key keeps two tiers with the same minimum apart: two tiers from 10 pieces
  // get "10-0" and "10-1".
  return (
    <div className="wpd-tiers">
      {tiers.map((tier, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tier's place on the ladder is its identity
        <TierCard key={`${tier.minQty}-${i}`} tier={tier} />
      ))}
    </div>
  );
}

/**
 * Shared by the heading and the data rows so that their columns stay aligned. The tuple type makes
 * the compiler insist on exactly three cells.
 */
function Row({ cells, head = false }: { cells: [string, string, string]; head?: boolean }) {
  return (
    <div className={`wpd-table__row${head ? ' wpd-table__row--head' : ''}`}>
      <span dir="auto">{cells[0]}</span>
      <span dir="auto">{cells[1]}</span>
      <span className="wpd-table__stock">{cells[2]}</span>
    </div>
  );
}

/** Each variation with its SKU and stock. */
export function WholesaleProductVariationTableWidget({ stocks }: { stocks: readonly WholesaleStock[] }) {
  // The heading row is drawn even when there are no variations. A stock without an id is keyed by
  // its position.
  return (
    <div className="wpd-table">
      <Row head cells={[getTranslated('attribute_variation'), getTranslated('sku'), getTranslated('stock')]} />
      {stocks.map((stock, i) => (
        <Row key={stock.id ?? i} cells={[stock.variant ?? '', stock.sku ?? '', stockText(stock.qty)]} />
      ))}
    </div>
  );
}

/** Whether the SEO block has anything to show. */
export function hasSeo(seo: WholesaleSeo | undefined): seo is WholesaleSeo {
  // The return type is a type guard, so after a true result callers can use seo without checking
  // for undefined again.
  if (!seo) return false;
  // One filled part is enough: an image path alone gives true. A false result can mean an SEO
  // object whose parts are all blank as well as none at all.
  return (seo.title ?? '') !== '' || (seo.description ?? '') !== '' || (seo.imageFullUrl?.path ?? '') !== '';
}

/**
 * Passing hasSeo promises only that some part is filled, so each part is tested again before it is
 * drawn.
 */
export function WholesaleProductSeoWidget({ seo }: { seo: WholesaleSeo | undefined }) {
  if (!hasSeo(seo)) return null;
  const image = seo.imageFullUrl?.path ?? '';
  return (
    <>
      {(seo.title ?? '') !== '' && (
        <p className="wpd-seo__title" dir="auto">
          {seo.title}
        </p>
      )}
      {(seo.description ?? '') !== '' && (
        <p className="wpd-seo__text" dir="auto">
          {seo.description}
        </p>
      )}
      {image !== '' && (
        <span className="wpd-thumb-button" style={{ display: 'inline-block', borderRadius: 8 }}>
          <CustomImageWidget image={image} width={60} height={60} fit="cover" afterIdle />
        </span>
      )}
    </>
  );
}
