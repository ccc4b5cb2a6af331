/*
 * Builds the product tab of an auction from a product that may still be undefined. The tab draws
 * the status line, the product card, the rejection note and the duration at once, and adds the
 * description, facts, search data and timeline after the first drawing. Most decisions, such as
 * which pictures, video, taxes or timeline entries exist, come from the rules module as ready
 * values, and the components here lay them out. The only state kept here is whether the
 * description is unfolded and the address a video frame started with.
 */
import { useState } from 'react';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { AuctionCustomVideoPlayerWidget } from '@/common/basewidgets/auction_custom_video_player_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import { SanitizedHtml } from '@/common/basewidgets/sanitized_html';
import { useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverter } from '@/helper/date_converter';
import { durationLabel, type TimeUnit } from '@/helper/duration_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';
import type { AuctionStatus } from '../../domain/enum/auction_status';
import type { AuctionDetailsProduct } from '../../domain/models/auction_product_details_model';
import { getSellerCreatedAuctionStatusColor } from '../auction_status_color';
import {
  badgeStatus,
  durationParts,
  durationWindow,
  entryFee,
  imageUrls,
  isLongDescription,
  itemConditionText,
  MISSING,
  money,
  pad2,
  type TimelineEntry,
  taxLabels,
  timelineEntries,
  type VideoChoice,
  videoChoice,
} from './auction_details_rules';
import { InfoSectionWidget, keyOrSelf } from './auction_details_shared';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

/**
 * The id comes in as text, so a product without one shows just the number sign. The badge shows
 * the translated status, while data-status keeps the raw value.
 */
export function AuctionStatusWidget({ idText, status }: { idText: string; status: AuctionStatus }) {
  const color = getSellerCreatedAuctionStatusColor(status);
  return (
    <div className="auction-status-line">
      <span className="auction-status-line__id">
        {getTranslated('auction_id')} #<bdi>{idText}</bdi>
      </span>
      <span
        className="auction-badge"
        data-testid="auction-status-badge"
        data-status={status}
        style={{
          color: `color-mix(in srgb, ${color} 55%, var(--app-text-body-large))`,
          background: `color-mix(in srgb, ${color} 15%, transparent)`,
        }}
      >
        {keyOrSelf(status)}
      </span>
    </div>
  );
}

/** Opens the picture viewer at one picture of the list. */
function _showImagePreview(images: string[], index: number): void {
  // Indexing past the end gives undefined, so an empty list or a position that no longer exists
  // opens nothing. The full list goes along with the chosen picture.
  const url = images[index];
  if (url === undefined) return;
  void showAnimatedDialogWidget(<ImageDialogWidget imageUrl={url} imageUrls={images} />);
}

/**
 * The amount must be a settled number, as it is turned into price text right here. The tab passes
 * 0 when the product has no starting price.
 */
function ProductPriceRow({ label, amount, color }: { label: string; amount: number; color: string }) {
  return (
    <p className="auction-price-row">
      {label}
      {'  '}
      <bdi style={{ color }}>{PriceConverter.convertPrice(amount)}</bdi>
    </p>
  );
}

/**
 * The position given to onTap counts within this list, not within all pictures of the product. The
 * spoken label adds 2 because the card leaves out the first picture: position 0 is announced as
 * image 2.
 */
export function ThumbnailRow({ images, onTap }: { images: string[]; onTap: (position: number) => void }) {
  return (
    <div className="auction-thumbnails">
      {images.map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          key={i}
          type="button"
          className="auction-thumbnails__item"
          aria-label={`${getTranslated('image')} ${i + 2}`}
          onClick={() => onTap(i)}
        >
          <CustomImageWidget image={url} width={45} height={45} placeholder={PLACEHOLDER} afterIdle />
        </button>
      ))}
    </div>
  );
}

export function AuctionProductCardWidget({
  name,
  startingPrice,
  fee,
  images,
}: {
  name: string;
  startingPrice: number;
  fee: number;
  images: string[];
}) {
  // The first picture is the large one and the rest become thumbnails. With [a, b, c] the
  // thumbnails get [b, c]; a tap on c reports k = 1 and opens index 2 of the full list, which is c
  // again. Dropping the + 1 would open the picture before the tapped one. With one picture there
  // is no thumbnail row, and with none the large button is disabled and the image widget gets
  // undefined.
  return (
    <section className="auction-box auction-product-card">
      <button
        type="button"
        className="auction-product-card__picture"
        aria-label={getTranslated('image')}
        disabled={images.length === 0}
        onClick={() => _showImagePreview(images, 0)}
      >
        <CustomImageWidget image={images[0]} width={120} height={120} placeholder={PLACEHOLDER} afterIdle />
      </button>
      <div className="auction-product-card__text">
        <h2 className="auction-product-card__name" dir="auto">
          {name}
        </h2>
        <ProductPriceRow
          label={getTranslated('starting_price')}
          amount={startingPrice}
          color="var(--app-scheme-primary)"
        />
        <ProductPriceRow label={getTranslated('entry_fee')} amount={fee} color="var(--app-text-body)" />
        {images.length > 1 && <ThumbnailRow images={images.slice(1)} onTap={(k) => _showImagePreview(images, k + 1)} />}
      </div>
    </section>
  );
}

export function NoteWidget({ note }: { note: string }) {
  return (
    <p className="auction-note">
      <strong>{getTranslated('rejected_note')}</strong> <bdi>{note}</bdi>
    </p>
  );
}

/**
 * The number is shown through pad2, but the label is chosen from the plain value along with the
 * unit, so the wording can depend on the count.
 */
function DurationUnit({ value, unit }: { value: number; unit: TimeUnit }) {
  return (
    <div className="auction-duration__unit">
      <span className="auction-duration__number">{pad2(value)}</span>
      <span className="auction-duration__label">{durationLabel(unit, value)}</span>
    </div>
  );
}

/**
 * Expects a length that is already split up. Nothing is carried over here: 90 minutes would stay
 * in the minute box instead of becoming one hour and thirty minutes.
 */
export function DurationRow({ days, hours, minutes }: { days: number; hours: number; minutes: number }) {
  return (
    <div className="auction-duration__row">
      <DurationUnit value={days} unit="day" />
      <DurationUnit value={hours} unit="hour" />
      <DurationUnit value={minutes} unit="minute" />
    </div>
  );
}

/** The whole length of the auction (not the time left); it does not tick. */
export function AuctionDurationCardWidget({ start, end }: { start: Date; end: Date }) {
  // The result of durationParts is spread as props, so it has to name its fields days, hours and
  // minutes exactly as the row does. Both dates are isolated with bdi, so the start stays before
  // the dash and the end after it in the reading order of the page.
  return (
    <section className="auction-box auction-duration" data-testid="auction-duration">
      <h3 className="auction-box__title">{getTranslated('auction_duration')}</h3>
      <DurationRow {...durationParts(start, end)} />
      <p className="auction-duration__window">
        <bdi>{DateConverter.formatDateWithComma(start)}</bdi> - <bdi>{DateConverter.formatDateWithComma(end)}</bdi>
      </p>
    </section>
  );
}

/** An embed page of the video service, in a frame that may not reach the app or open windows. */
export function YoutubeVideoWidget({ url }: { url: string }) {
  // useState keeps the first url for the life of the component, so a changed prop alone does not
  // reload the frame. To show another address the caller must mount a new one, which Video does
  // through its key.
  const [address] = useState(url);
  // The sandbox grants scripts, the embed's own origin and presentation; popups and navigation of
  // the top page are not listed and stay blocked. The address must come from another origin than
  // the app, because scripts together with allow-same-origin only keep the frame apart when the
  // origins differ. Lazy loading puts off the request until the frame comes near the visible area.
  return (
    <iframe
      className="auction-video"
      src={address}
      loading="lazy"
      title={getTranslated('product_video')}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerPolicy="strict-origin-when-cross-origin"
      allow="encrypted-media; picture-in-picture; fullscreen"
      height={220}
    />
  );
}

function Video({ choice }: { choice: VideoChoice }) {
  // No choice draws nothing. The kind 'embed' goes to the frame and every other kind to the app's
  // own player, both keyed by address so that a new url starts a new player instead of reusing the
  // old one.
  if (!choice) return null;
  // Each address gets its own player.
  return choice.kind === 'embed' ? (
    <YoutubeVideoWidget key={choice.url} url={choice.url} />
  ) : (
    <div className="auction-details__video">
      <AuctionCustomVideoPlayerWidget key={choice.url} url={choice.url} />
    </div>
  );
}

export function AuctionProductDetailsWidget({
  name,
  description,
  video,
}: {
  name: string;
  description: string;
  video: VideoChoice;
}) {
  // Starts folded and lasts as long as this component is mounted. LowerSections keys the card by
  // product id, so another product starts folded again, while a reload of the same product keeps
  // the reader's choice.
  const [expanded, setExpanded] = useState(false);
  // Decides about both the folding and the buttons, so a short text is never cut without a way to
  // open it. A long text shows either the folded class with "see more" or the full text with "see
  // less", never both buttons.
  const long = isLongDescription(description);
  return (
    <section className="auction-box auction-details">
      <h3 className="auction-box__title">{getTranslated('details')}</h3>
      <p className="auction-details__name" dir="auto">
        {name}
      </p>
      <div className={`auction-details__text${long && !expanded ? ' auction-details__text--folded' : ''}`}>
        <SanitizedHtml html={description} className="auction-details__html" />
      </div>
      {/* Below the folded text, never drawn over its last line. */}
      {long && !expanded && (
        <button type="button" className="auction-details__more" onClick={() => setExpanded(true)}>
          {getTranslated('see_more...')}
        </button>
      )}
      {long && expanded && (
        <button type="button" className="auction-details__less" onClick={() => setExpanded(false)}>
          {getTranslated('see_less...')}
        </button>
      )}
      <Video choice={video} />
    </section>
  );
}

export function MetaThumbnail({ url }: { url: string }) {
  return (
    <CustomImageWidget
      image={url}
      width={72}
      height={72}
      placeholder={PLACEHOLDER}
      className="auction-meta"
      afterIdle
    />
  );
}

/**
 * Each of the three parts is left out when its string is empty, while the heading and the divider
 * are drawn in any case. Whether the card appears at all is up to the caller.
 */
export function ProductSeoMetaDataWidget({
  title,
  description,
  image,
}: {
  title: string;
  description: string;
  image: string;
}) {
  return (
    <section className="auction-box">
      <h3 className="auction-box__title">{getTranslated('product_seo_metadata')}</h3>
      <hr className="auction-box__divider" />
      {title !== '' && (
        <p className="auction-seo__title" dir="auto">
          {title}
        </p>
      )}
      {description !== '' && (
        <p className="auction-seo__text" dir="auto">
          {description}
        </p>
      )}
      {image !== '' && <MetaThumbnail url={image} />}
    </section>
  );
}

/**
 * The label comes as a translation key, the link as the raw address that is both shown and opened.
 * The result of the launch is not waited for.
 */
export function ProductVideoCardWidget({ labelKey, link }: { labelKey: string; link: string }) {
  return (
    <section className="auction-box">
      <h3 className="auction-box__title">{getTranslated('product_video')}</h3>
      <hr className="auction-box__divider" />
      <p className="auction-video-link__label">{getTranslated(labelKey)}</p>
      <button type="button" className="auction-video-link" onClick={() => void urlLauncher().launch(link)}>
        <bdi>{link}</bdi>
      </button>
    </section>
  );
}

/**
 * Entries appear in the order given. Each label is both the translation key and the React key, so
 * it must occur only once, while the value is finished text. A thin line precedes each entry but
 * the first: three entries get two lines.
 */
export function AuctionTimelineWidget({ entries }: { entries: TimelineEntry[] }) {
  return (
    <section className="auction-box" data-testid="auction-timeline">
      <h3 className="auction-box__title">{getTranslated('auction_timeline')}</h3>
      <hr className="auction-box__divider" />
      {entries.map((entry, i) => (
        <div key={entry.label}>
          {i > 0 && <hr className="auction-box__divider auction-box__divider--thin" />}
          <p className="auction-timeline__label">{getTranslated(entry.label)}</p>
          <bdi className="auction-timeline__value">{entry.value}</bdi>
        </div>
      ))}
    </section>
  );
}

/** The first tab of an auction: everything about the product, top to bottom. */
export function ProductDetailsTab({ product }: { product: AuctionDetailsProduct | undefined }) {
  // The configuration may still be undefined, as may the product, so entryFee can be given
  // undefined for the starting price, for the fee setting, or for both.
  const splash = useController(SplashController);
  const images = imageUrls(product);
  // Without a window the duration card is left out entirely, so the card itself can rely on two
  // real dates.
  const bidding = durationWindow(product);
  // What lies below the product's card and its duration, out of sight at first, comes once the page
  // is idle after they are drawn.
  const lower = useAfterFirstDrawing(true, { idle: true });
  // Each value has a fallback, so the tab can be drawn before the product is there: an empty id
  // and name and a price of 0. The note is drawn only for a non-empty text; a missing one counts
  // as empty.
  return (
    <div className="auction-product-tab" data-testid="product-details-tab">
      <AuctionStatusWidget idText={product?.id === undefined ? '' : String(product.id)} status={badgeStatus(product)} />
      <AuctionProductCardWidget
        name={product?.name ?? ''}
        startingPrice={product?.startingPrice ?? 0}
        fee={entryFee(product?.startingPrice, splash.configModel?.auction?.entryFee)}
        images={images}
      />
      {(product?.rejectedNote ?? '') !== '' && <NoteWidget note={product?.rejectedNote ?? ''} />}
      {bidding && <AuctionDurationCardWidget start={bidding.start} end={bidding.end} />}
      {lower && <LowerSections product={product} />}
    </div>
  );
}

/** The product's description, its facts, its search data and its timeline. */
function LowerSections({ product }: { product: AuctionDetailsProduct | undefined }) {
  // An empty list later drops the whole tax row, so no label is left standing without values.
  const taxes = taxLabels(product);
  const condition = product?.itemCondition ?? '';
  // The item condition takes third place only when it has text, so the card has five or six plain
  // rows. The ?? operator replaces only null and undefined: a missing brand shows MISSING, but a
  // brand with an empty name stays empty. Amounts go to money even when undefined, which leaves
  // the text for a missing amount to that one function.
  const rows = [
    { label: getTranslated('brand'), value: product?.brand?.name ?? MISSING },
    { label: getTranslated('category'), value: product?.category?.name ?? MISSING },
    ...(condition !== '' ? [{ label: getTranslated('item_condition'), value: itemConditionText(condition) }] : []),
    { label: getTranslated('starting_price'), value: money(product?.startingPrice) },
    { label: getTranslated('minimum_increment'), value: money(product?.minimumIncrementAmount) },
    { label: getTranslated('maximum_decrement'), value: money(product?.maximumDecrementAmount) },
  ];
  // The picture alone decides whether the search data card appears; a title or description without
  // it does not bring the card up.
  const metaImage = product?.metaImageFullUrl?.path ?? '';
  // The "no description" text replaces only missing details, not an empty string. The link card
  // depends on videoUrl alone, apart from the player that videoChoice picks for the details card,
  // so one product can show both. Keying the details card by id makes React build a new one for
  // another product, with its own folded state.
  return (
    <>
      <AuctionProductDetailsWidget
        key={product?.id}
        name={product?.name ?? ''}
        description={product?.details ?? getTranslated('no_description')}
        video={videoChoice(product)}
      />
      <InfoSectionWidget
        title={getTranslated('product_info')}
        rows={rows}
        listRows={taxes.length > 0 ? [{ label: getTranslated('tax'), values: taxes }] : []}
      />
      <InfoSectionWidget
        title={getTranslated('shipping_charge_return_policy')}
        rows={[
          { label: getTranslated('shipping_charge'), value: money(product?.shippingFee) },
          { label: getTranslated('return_policy'), value: product?.returnPolicy ?? MISSING },
        ]}
      />
      {metaImage !== '' && (
        <ProductSeoMetaDataWidget
          title={product?.seoInfo?.title ?? ''}
          description={product?.seoInfo?.description ?? ''}
          image={metaImage}
        />
      )}
      {(product?.videoUrl ?? '') !== '' && (
        <ProductVideoCardWidget labelKey="youtube_video_link" link={product?.videoUrl ?? ''} />
      )}
      <AuctionTimelineWidget entries={timelineEntries(product)} />
    </>
  );
}
