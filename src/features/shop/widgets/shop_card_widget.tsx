/*
 * Draws the head of the shop page from three controllers: the shop record gives the pictures,
 * name, date and figures, while the configuration and the profile together decide the verified
 * badge. ShopCardWidget passes the record on to ChannelCards, which turns it into one
 * ShopTypeStatCard per enabled channel. Everything accepts a missing record, so the layout stands
 * before the shop has loaded, with an empty name and zero counts. Cards that would start outside
 * the window are held back at first to keep the first drawing short.
 */
import { useState } from 'react';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { useController } from '@/common/controller/state_scope';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { readLocalDateTime } from '../domain/models/local_date_time_text';
import type { ShopModel } from '../domain/models/shop_model';
import { openShopUpdate } from './open_shop_screens';
import { type ShopTypeMetric, ShopTypeStatCard } from './shop_type_stat_card';
import './shop_card.css';

const PLACEHOLDER = 'assets/images/placeholder.jpg';
const PRODUCTS = 'assets/svg/products_icon.svg';
const ORDERS = 'assets/svg/order_icon.svg';
const REVIEWS = 'assets/svg/reviews_icon.svg';
const AUCTIONS = 'assets/svg/auction_store_card_icon.svg';

/**
 * A missing count becomes "0", so a card keeps its rows while the shop is absent. The label is a
 * language key and also the row's React key in ShopTypeStatCard, so one card must not use the same
 * label twice.
 */
const metric = (label: string, value: number | undefined, icon: string, color: string): ShopTypeMetric => ({
  label,
  value: String(value ?? 0),
  icon,
  color,
});

/** The three counts of a channel that sells products. */
function productMetrics(products?: number, orders?: number, reviews?: number): ShopTypeMetric[] {
  // Retail and wholesale share these rows and differ only in the totals passed in; the auction
  // card builds its own two.
  return [
    metric('products', products, PRODUCTS, 'var(--app-primary-text)'),
    metric('orders_counter', orders, ORDERS, 'var(--app-rule-met-text)'),
    metric('reviews', reviews, REVIEWS, 'var(--app-text-body-large)'),
  ];
}

// The row's cards: 270 px wide at most (never wider than the window less 70 px), 10 px apart, after the
// row's 12 px padding.
const CARD_WIDTH = 270;
/**
 * These sizes only feed the estimate in cardsInSight and set no layout themselves. If the row's
 * styles change, change them here too, or the first drawing holds too few or too many cards.
 */
const CARD_GAP = 10;
const ROW_PADDING = 12;

/** How many of the row's cards may reach into the window's width; nothing is measured. */
function cardsInSight(): number {
  // Narrow windows shrink the card: at 320 px it is 250 px wide, while from 340 px up it stays at
  // 270 px.
  const width = Math.min(CARD_WIDTH, window.innerWidth - 70);
  // Rounding up counts a card that is only partly visible. At 360 px: (360 - 12) / (270 + 10) =
  // 1.24, so 2 cards; at 600 px: 588 / 280 = 2.1, so 3. The lower bound keeps the result at one or
  // more for a tiny window.
  return Math.max(1, Math.ceil((window.innerWidth - ROW_PADDING) / (width + CARD_GAP)));
}

/** The channels' cards in a row that scrolls sideways: those past the window's edge once the page is idle. */
function ChannelCards({ shop }: { shop: ShopModel | undefined }) {
  // The function is passed, not called, so React runs it for the initial state only. A later
  // resize or rotation does not change the count.
  const [first] = useState(cardsInSight);
  // The app's modes decide whether a channel has a card at all; the shop's own availability flags
  // only set the open state on it, and a missing flag counts as open.
  const wholesale = AppModeAvailability.isWholesaleEnabled();
  const auction = AppModeAvailability.isAuctionEnabled();
  // The argument asks whether any card is left over: retail always counts, the other two when
  // enabled. With both enabled and first at 2, 3 > 2 leaves one card for later.
  const all = useAfterFirstDrawing(1 + Number(wholesale) + Number(auction) > first, { idle: true });
  // Three is the most cards there can be, so it lets all of them through. Each later card compares
  // its position with this number: with both channels on and shown at 2, wholesale passes (2 > 1)
  // and auction waits (2 > 2 fails). With wholesale off, auction moves up to second place and
  // passes at once.
  const shown = all ? 3 : first;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the row scrolls sideways, so keyboards must reach it
    <section className="shop-card__channels" aria-label={getTranslated('shop_details')} tabIndex={0}>
      <ShopTypeStatCard
        title="retail"
        isOpen={shop?.retailAvailable ?? true}
        metrics={productMetrics(shop?.totalProducts, shop?.totalOrders, shop?.totalReviews)}
        tin={shop?.taxIdentificationNumber}
        tinExpireDate={shop?.tinExpireDate}
      />
      {wholesale && shown > 1 && (
        <ShopTypeStatCard
          title="wholesale"
          isOpen={shop?.wholesaleAvailable ?? true}
          metrics={productMetrics(
            shop?.wholesaleTotals?.totalProducts,
            shop?.wholesaleTotals?.totalOrders,
            shop?.wholesaleTotals?.totalReviews,
          )}
          tin={shop?.wholesaleTaxIdentificationNumber}
          tinExpireDate={shop?.wholesaleTinExpireDate}
        />
      )}
      {auction && shown > 1 + Number(wholesale) && (
        <ShopTypeStatCard
          title="auction"
          isOpen={shop?.auctionAvailable ?? true}
          metrics={[
            metric(
              'shop_auctions_created',
              shop?.auctionTotals?.totalAuctionCreated,
              AUCTIONS,
              'var(--app-primary-text)',
            ),
            metric('delivered', shop?.auctionTotals?.totalDelivered, ORDERS, 'var(--app-rule-met-text)'),
          ]}
          tin={shop?.auctionTaxIdentificationNumber}
          tinExpireDate={shop?.auctionTinExpireDate}
        />
      )}
    </section>
  );
}

/** The shop's banner, logo, name and age, and a card of figures per sales channel. */
export function ShopCardWidget() {
  const shop = useController(ShopController).shopModel;
  const profile = useController(ProfileController).profileInfoModel;
  const config = useController(SplashController).configModel;
  // Without a readable creation date the whole "created at" line is left out.
  const created = readLocalDateTime(shop?.createdAt);
  // Both the app's badge setting and the profile's flag must be exactly true, so the badge stays
  // hidden while either model is missing.
  const verified = config?.verifiedBadge === true && profile?.isVerified === true;
  return (
    <section className="shop-card" data-testid="shop-card">
      {/* The cover is asked for at 4:1 and the sign-up banner at 3:1: the frame shows either whole. */}
      <div className="shop-card__banner">
        <CustomImageWidget image={shop?.bannerFullUrl?.path} placeholder={PLACEHOLDER} fit="contain" alt="" />
      </div>
      <div className="shop-card__identity">
        <div className="shop-card__logo">
          <CustomImageWidget image={shop?.imageFullUrl?.path} placeholder={PLACEHOLDER} width={60} height={60} alt="" />
        </div>
        <div className="shop-card__names">
          <h2 className="shop-card__name">
            <bdi className="shop-card__name-text">{shop?.name ?? ''}</bdi>
            {verified && (
              <svg
                className="shop-card__verified"
                viewBox="0 0 24 24"
                width="16"
                height="16"
                role="img"
                aria-label={getTranslated('verified')}
              >
                <path
                  fill="currentColor"
                  d="M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72l-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z"
                />
              </svg>
            )}
          </h2>
          {created && (
            <p className="shop-card__created">
              {getTranslated('created_at')} <bdi>{DateConverter.localToIsoString(created).trim()}</bdi>
            </p>
          )}
        </div>
        <button
          type="button"
          className="shop-card__edit"
          aria-label={getTranslated('edit_shop')}
          onClick={openShopUpdate}
        >
          <CustomAssetImageWidget image="assets/svg/info_edit_icon.svg" width={20} height={20} />
        </button>
      </div>
      <ChannelCards shop={shop} />
    </section>
  );
}
