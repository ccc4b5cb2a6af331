/*
 * Shows one product as a column of cards, with pull-to-refresh above them and an edit button below
 * the scrolling part. The main component chooses between the product it was given and the one held
 * by the details controller, then hands that single product to every card. Cards leave out rows
 * they have no data for, and some return null altogether. Prices go through PriceConverter and
 * percentages through percentText, partly by way of a shared label and value row. Downloads,
 * previews, dialogs and the video link start from clicks, and their results are not awaited here.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ClearanceBadgeWidget } from '@/common/basewidgets/clearance_badge_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import { showPreview } from '@/common/basewidgets/preview/show_preview';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { OrderDetailsController } from '@/features/order_details/controllers/order_details_controller';
import { CategoryController } from '@/features/product/controllers/category_controller';
import type { DigitalVariation, Product, Variation } from '@/features/product/domain/models/product';
import { effectiveDiscount, hasDiscount } from '@/features/product/domain/models/product_discount';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { realText } from '@/helper/json_value';
import { percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { ProductDescriptionWidget } from './product_description_widget';
import './product_details.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** The loaded product when it is the one the screen was given, else the given one. */
export function shownProduct(given: Product, loaded: Product | undefined): Product {
  // The loaded id must be defined, so two products without ids never count as the same one. With
  // 101 given and 141 still held by the controller, the given product stays on screen; once the
  // loaded id is 101 too, the loaded one takes over.
  return loaded !== undefined && loaded.id !== undefined && loaded.id === given.id ? loaded : given;
}

/** The VAT text: each rate above 0 as "name 20%", joined by ", ". */
export function buildVatText(product: Product): string {
  // A rate of 0 and a missing tax are both dropped, so rates of 20 and 0 give a single entry with
  // no comma. When nothing is left the result is an empty string.
  return (product.taxVats ?? [])
    .filter((t) => (t.tax?.taxRate ?? 0) > 0)
    .map((t) => `${t.tax?.name ?? ''} ${percentText(t.tax?.taxRate ?? 0)}`)
    .join(', ');
}

/** Only web links leave the app from the video card; any other scheme is ignored. */
export function openVideoLink(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return;
  }
  // URL lowercases the scheme and keeps its colon, so a link typed with HTTPS in capitals still
  // passes this comparison. What is launched is the normalised href, not the raw text.
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;
  void urlLauncher().launch(parsed.href);
}

function Heading({ text }: { text: string }) {
  return <div className="pd-heading">{text}</div>;
}

/**
 * The value is always text; price and percent say how to format it. With neither flag it is
 * printed as given, which is how ready-made text such as the converted shipping cost is passed.
 */
interface RowProps {
  label: string;
  value: string;
  divider?: boolean;
  price?: boolean;
  percent?: boolean;
}

function Row({ label, value, divider = false, price = false, percent = false }: RowProps) {
  let shown = value;
  // Text that is not a number parses to NaN, and the fallback turns it into 0, so an empty value
  // is shown as a price of zero. Price is tested first and wins if both flags are set.
  if (price) shown = PriceConverter.convertPrice(Number.parseFloat(value) || 0);
  else if (percent) shown = percentText(Number.parseFloat(value));
  return (
    <div className={`pd-row${divider ? ' pd-row--divided' : ''}`}>
      <span className="pd-row__label">{label}</span>
      <span className={`pd-row__value${price || percent ? '' : ' pd-row__value--multi'}`}>{shown}</span>
    </div>
  );
}

function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className="pd-card" data-testid={testId}>
      {children}
    </section>
  );
}

function DownloadButton({ index, fileName, url }: { index: number; fileName: string; url: string | undefined }) {
  const order = useController(OrderDetailsController);
  // The index is what ties this button to the download running in the order controller. The
  // isDownloading flag alone would put the spinner on all the buttons at once, so indexes must
  // differ among the buttons on the page.
  const busy = order.isDownloading && order.downloadIndex === index;
  return (
    <button
      type="button"
      className="pd-download"
      aria-label={getTranslated('download')}
      data-testid={`download-${index}`}
      onClick={() => {
        if (url !== undefined) void order.productDownload(fileName, index, url);
      }}
    >
      {busy ? (
        <span className="app-spinner pd-download__spinner" role="progressbar" aria-label={getTranslated('loading')} />
      ) : (
        <img src="assets/svg/download_icon.svg" alt="" width={20} height={20} />
      )}
    </button>
  );
}

function ApprovalBadge({ requestStatus }: { requestStatus: number | undefined }) {
  // 0 is new, 1 is approved, and any other value, undefined included, ends in the last branch as
  // denied. The one colour is then mixed twice, with black for the text and with white for the
  // background, which keeps the text darker than its badge.
  const [key, colour] =
    requestStatus === 0
      ? ['new_request', 'var(--app-scheme-outline)']
      : requestStatus === 1
        ? ['approved', 'var(--app-scheme-on-tertiary-container)']
        : ['denied', 'var(--app-scheme-error)'];
  return (
    <span
      className="pd-badge"
      data-testid="approval-badge"
      style={{
        color: `color-mix(in srgb, ${colour} 45%, black)`,
        background: `color-mix(in srgb, ${colour} 20%, white)`,
      }}
    >
      {getTranslated(key)}
    </span>
  );
}

/**
 * The thumbnail is opened without a list, so the dialog gets just that picture. Gallery buttons
 * pass all the paths together with the one that was clicked.
 */
function openImages(url: string, all?: string[]): void {
  void showAnimatedDialogWidget(<ImageDialogWidget imageUrl={url} imageUrls={all} />);
}

function HeaderCard({ product }: { product: Product }) {
  const clearanceOn = (product.clearanceSale?.discountAmount ?? 0) > 0;
  // Both prices in the card start here: the current one applies effectiveDiscount, and the
  // struck-through one repeats the amount without it, shown only when hasDiscount is true.
  const unitPrice = product.unitPrice ?? 0;
  const thumbnail = product.thumbnailFullUrl?.path ?? '';
  const gallery = (product.imagesFullUrl ?? []).map((image) => image.path);
  // The single file is offered in the header only when there are no digital variations, since
  // those have their own rows. That also lets the header use the fixed index 1: no variation row
  // with index 1 can be on the page at the same time, so their spinners cannot mix.
  const readyFile =
    product.digitalProductType === 'ready_product' &&
    product.digitalFileReady !== undefined &&
    (product.digitalVariation ?? []).length === 0;
  const preview = product.previewFileFullUrl?.path ?? '';
  return (
    <Card testId="header-card">
      <div className="pd-header">
        <div className="pd-header__left">
          <button
            type="button"
            className="pd-header__image"
            aria-label={product.name || getTranslated('review_photo')}
            onClick={() => openImages(thumbnail)}
          >
            <CustomImageWidget image={thumbnail} width={100} height={100} fit="cover" afterIdle />
            {clearanceOn && <ClearanceBadgeWidget />}
          </button>
          {product.productType === 'digital' && preview !== '' && (
            <button
              type="button"
              className="pd-link"
              onClick={() =>
                void showPreview(
                  preview,
                  product.name ?? '',
                  product.previewFileFullUrl?.key ?? '',
                  readController(ProductDetailsController),
                )
              }
            >
              {getTranslated('see_preview')}
            </button>
          )}
        </div>
        <div className="pd-header__right">
          <div className="pd-header__name-row">
            <h2 className="pd-header__name">
              <IsolatedValue>{product.name ?? ''}</IsolatedValue>
            </h2>
            {readyFile && (
              <DownloadButton
                index={1}
                fileName={product.digitalFileReadyFullUrl?.key ?? ''}
                url={product.digitalFileReadyFullUrl ? product.digitalFileReadyFullUrl.path : undefined}
              />
            )}
          </div>
          <div className="pd-price">
            <span className="pd-price__now">{PriceConverter.convertPrice(unitPrice, effectiveDiscount(product))}</span>
            {hasDiscount(product) && <s className="pd-price__was">{PriceConverter.convertPrice(unitPrice)}</s>}
          </div>
          <ApprovalBadge requestStatus={product.requestStatus} />
          {product.imagesFullUrl && (
            <div className="pd-gallery">
              {gallery.map((path, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the gallery keeps its order
                  key={i}
                  type="button"
                  className="pd-gallery__item"
                  aria-label={`${product.name ?? ''} ${i + 1}`}
                  onClick={() => openImages(path, gallery)}
                >
                  <CustomImageWidget image={path} width={44} height={44} fit="cover" afterIdle />
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
      {product.requestStatus === 2 && (product.deniedNote ?? '') !== '' && (
        <div className="pd-denied" data-testid="denied-note">
          <span className="pd-denied__label">{`${getTranslated('denied_note')} : `}</span>
          {product.deniedNote}
        </div>
      )}
    </Card>
  );
}

function GeneralCard({ product }: { product: Product }) {
  const physical = product.productType === 'physical';
  const brandName = product.brand?.name;
  const categoryName = product.category?.name ?? '';
  // Only a digital product gets the second part in brackets. For any other the template leaves a
  // space at the end, which trimEnd removes.
  const type = `${getTranslated(product.productType ?? '')} ${
    product.productType === 'digital' ? `(${getTranslated(product.digitalProductType ?? '')})` : ''
  }`.trimEnd();
  return (
    <Card testId="general-card">
      <Heading text={getTranslated('general_information')} />
      {physical && brandName !== undefined && <Row label={getTranslated('brand')} value={brandName} divider />}
      {categoryName !== '' && <Row label={getTranslated('category')} value={categoryName} divider />}
      <Row label={getTranslated('product_type')} value={type} divider />
      {physical && <Row label={getTranslated('product_unit')} value={product.unit ?? ''} divider />}
      {physical && <Row label={getTranslated('current_stock')} value={String(product.currentStock ?? '')} divider />}
      <Row label={getTranslated('product_sku')} value={product.code ?? ''} />
    </Card>
  );
}

/**
 * A clearance sale takes the place of the product's own discount as soon as the object is present,
 * whatever its amount; the two are never added up or compared here.
 */
function DiscountRow({ product }: { product: Product }) {
  const clearance = product.clearanceSale;
  if (!clearance) {
    const value = realText(product.discount ?? 0);
    const type = product.discountType;
    // The two sources name the percent type differently: 'percent' here, 'percentage' for a
    // clearance sale. A type that sets neither flag leaves the number as realText wrote it, with
    // no currency or percent formatting.
    return <Row label={getTranslated('discount')} value={value} price={type === 'flat'} percent={type === 'percent'} />;
  }
  const type = clearance.discountType;
  return (
    <Row
      label={getTranslated('discount')}
      value={realText(clearance.discountAmount ?? 0)}
      price={type === 'flat'}
      percent={type === 'percentage'}
    />
  );
}

function PriceCard({ product }: { product: Product }) {
  const config = useController(SplashController).configModel;
  const physical = product.productType === 'physical';
  // The row needs at least one tax entry, tax set per product, and prices not marked as including
  // it. While the config is undefined the comparison with 'product_wise' fails, so the row stays
  // hidden and the last test is not reached.
  const showTax =
    (product.taxVats ?? []).length > 0 && config?.taxType === 'product_wise' && config.taxIsIncluded !== 1;
  // This flag also decides the lines between rows. The unit price draws its line if any other row
  // will follow, the shipping cost only if the discount does. A digital product with no tax row
  // and no discount gets a single row with no line.
  const showDiscount = hasDiscount(product);
  return (
    <Card testId="price-card">
      <Heading text={getTranslated('price_information')} />
      <Row
        label={getTranslated('unit_price')}
        value={String(product.unitPrice ?? 0)}
        price
        divider={showDiscount || showTax || physical}
      />
      {showTax && <Row label={getTranslated('tax')} value={buildVatText(product)} divider />}
      {physical && (
        <Row
          label={getTranslated('shipping_cost')}
          value={PriceConverter.convertPrice(product.shippingCost ?? 0)}
          divider={showDiscount}
        />
      )}
      {showDiscount && <DiscountRow product={product} />}
    </Card>
  );
}

function PhysicalRow({ variation }: { variation: Variation }) {
  return (
    <div className="pd-variation">
      <div className="pd-variation__line">
        <span className="pd-variation__type">{variation.type ?? ''}</span>
        <span>{getTranslated('stock')}</span>
      </div>
      <div className="pd-variation__line">
        <span>{PriceConverter.convertPrice(variation.price ?? 0)}</span>
        <span>{variation.qty ?? 0}</span>
      </div>
    </div>
  );
}

/**
 * The price has two places. When the file is ready it sits with the variant key, as the download
 * button takes the other side; otherwise the price itself goes there. The index, counted from 0,
 * is also what the button uses to find its own download.
 */
function DigitalRow({ variation, index, ready }: { variation: DigitalVariation; index: number; ready: boolean }) {
  const price = PriceConverter.convertPrice(variation.price ?? 0);
  return (
    <div className="pd-variation pd-variation--digital" data-testid={`digital-row-${index}`}>
      <div className="pd-variation__main">
        <span className="pd-variation__type">{variation.variantKey ?? ''}</span>
        {ready && <span>{price}</span>}
      </div>
      {ready ? (
        <DownloadButton index={index} fileName={variation.file ?? ''} url={variation.fileFullUrl?.path ?? ''} />
      ) : (
        <span>{price}</span>
      )}
    </div>
  );
}

function VariationCard({ product }: { product: Product }) {
  const physical = product.variation ?? [];
  const digital = product.digitalVariation ?? [];
  // Both lists are checked so that a product without variations gets no empty heading. If both are
  // filled, the physical rows come first.
  if (physical.length === 0 && digital.length === 0) return null;
  const ready = product.digitalProductType === 'ready_product';
  return (
    <Card testId="variation-card">
      <Heading text={getTranslated('variation')} />
      {physical.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <PhysicalRow key={`p${i}`} variation={v} />
      ))}
      {digital.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <DigitalRow key={`d${i}`} variation={v} index={i} ready={ready} />
      ))}
    </Card>
  );
}

function SeoCard({ product }: { product: Product }) {
  const seo = product.seoInfo;
  // The card is left out when title and description are both missing or empty; an image alone is
  // not enough to show it. With just one of the two, an undefined other one is replaced by its
  // not-found text.
  if (!seo || ((seo.title ?? '') === '' && (seo.description ?? '') === '')) return null;
  const image = seo.imageFullUrl?.path ?? '';
  return (
    <Card testId="seo-card">
      <Heading text={getTranslated('product_seo_and_meta_data')} />
      <p className="pd-seo__title">{seo.title ?? getTranslated('meta_title_not_found')}</p>
      <p className="pd-seo__text">
        <IsolatedValue>{seo.description ?? getTranslated('meta_description_not_found')}</IsolatedValue>
      </p>
      {image !== '' && <CustomImageWidget image={image} width={60} height={60} fit="cover" afterIdle />}
    </Card>
  );
}

function VideoCard({ product }: { product: Product }) {
  // The raw text stays visible on the button even when openVideoLink then ignores it.
  const url = product.videoUrl ?? '';
  if (url === '') return null;
  return (
    <Card testId="video-card">
      <Heading text={getTranslated('product_video')} />
      <p className="pd-seo__text">{getTranslated('youtube_video_link')}</p>
      <button type="button" className="pd-link" onClick={() => openVideoLink(url)}>
        {url}
      </button>
    </Card>
  );
}

/** The details tab: the product as cards, with the edit button below. */
export function ProductDetailsWidget({ product: given }: { product: Product }) {
  const details = useController(ProductDetailsController);
  useController(CategoryController);
  const product = shownProduct(given, details.productDetails);
  const refresh = (event: CustomEvent) => {
    // Without an id there are no details to ask for, but the category list is still reloaded.
    if (product.id !== undefined) void details.getProductDetails(product.id);
    void readController(CategoryController).getCategoryList(undefined, 'en');
    // The refresher is told to finish at once, without waiting for the requests, so its spinner
    // says nothing about whether they succeeded.
    (event.target as HTMLIonRefresherElement | null)?.complete();
  };
  return (
    <div className="pd-body">
      <IonContent className="pd-body__scroll">
        <PullRefresher onRefresh={refresh} />
        <HeaderCard product={product} />
        <ProductDescriptionWidget product={product} />
        <GeneralCard product={product} />
        <PriceCard product={product} />
        <VariationCard product={product} />
        <SeoCard product={product} />
        <VideoCard product={product} />
      </IonContent>
      <div className="pd-bottom">
        <CustomButtonWidget
          buttonText={getTranslated('edit_product')}
          onTap={() => void openScreen('AddProductTabView', { product: given })}
        />
      </div>
    </div>
  );
}
