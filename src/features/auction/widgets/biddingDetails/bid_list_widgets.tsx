/*
 * Draws the parts of the bidding tab that show bids, the buyer's bill and the winner. The
 * decisions come from bidding_rules: bidBadge picks a row's badge, billingLines works out the
 * bill, and price turns amounts into text, while the components here map the results to markup and
 * translated labels. Bids arrive as ready-made items, and BidListWidget hands their rows to a
 * paginated list that shares one scroll controller with the scrolling box. Nothing is fetched
 * here: paging and chat go back to the parent through callbacks.
 */
import { IonIcon } from '@ionic/react';
import { chatbubbleEllipses } from 'ionicons/icons';
import { Fragment, useEffect, useState } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import {
  ArrowDownIcon,
  ArrowUpIcon,
  RibbonOutlineIcon,
  TimerOutlineIcon,
  TrophyOutlineIcon,
} from '@/common/basewidgets/plain_icon_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionStatus } from '../../domain/enum/auction_status';
import type { AuctionDetailsProduct, PayoutBreakdown } from '../../domain/models/auction_product_details_model';
import { type BidListItem, bidBadge, billingLines, NO_FIGURE, price } from './bidding_rules';

/**
 * Shared by the bid rows and the winner card as the placeholder of their pictures.
 */
const PERSON = 'assets/images/person_icon.png';

/** One bid; a long list builds these by the dozen while it scrolls, so its icons are plain svg. */
export function BidRow({ item, status }: { item: BidListItem; status: AuctionStatus }) {
  // The badge is worked out once and used three times below: for the tone, the icon and the label.
  // Its value doubles as the translation key and as the CSS class suffix, so renaming one touches
  // all of these.
  const badge = bidBadge(item, status);
  // The order matters: a lead bid whose claim expired is amber, because the expiry is tested
  // before the lead. Green is left for a lead bid that neither won nor expired, as in a live
  // auction.
  const tone = badge === 'winner' || item.isClaimExpired ? 'amber' : item.isLeadBid ? 'green' : 'plain';
  return (
    <div className={`bid-row bid-row--${tone}`} data-testid="bid-row" data-rank={item.rank}>
      <span className="bid-row__rank">{item.rank}.</span>
      <CustomImageWidget image={item.imageUrl} width={30} height={30} placeholder={PERSON} className="bid-row__image" />
      <span className="bid-row__who">
        <span className="bid-row__name">
          <bdi>{item.bidderName}</bdi>
          {item.isWithdrawn && <span className="bid-row__withdrawn">{getTranslated('withdrawn')}</span>}
        </span>
        <span className="bid-row__time" dir="auto">
          {item.timeLabel}
        </span>
      </span>
      <span className="bid-row__money">
        <span className="bid-row__amount">
          <bdi>{item.amount}</bdi>
          {item.isRising ? <ArrowUpIcon className="bid-row__up" /> : <ArrowDownIcon className="bid-row__down" />}
        </span>
        {badge && (
          <span className={`bid-badge bid-badge--${badge}`} data-testid="bid-badge">
            {badge === 'winner' && <TrophyOutlineIcon />}
            {badge === 'claim_expired' && <TimerOutlineIcon />}
            {badge === 'leading_bid' && <RibbonOutlineIcon />}
            {getTranslated(badge)}
          </span>
        )}
      </span>
    </div>
  );
}

/** The bids, page by page, in a box half the screen high that scrolls on its own. */
export function BidListWidget({
  items,
  total,
  page,
  onPage,
  status,
}: {
  /**
   * Each rank serves as a React key, so ranks must be unique in the list. A divider follows a row
   * unless it is the last one or the lead bid.
   */
  items: BidListItem[];
  total: number | undefined;
  page: number | undefined;
  /**
   * Called with a real page number only; when the paginated list passes undefined, the handler
   * below returns without calling it.
   */
  onPage: (page: number) => Promise<unknown> | undefined;
  status: AuctionStatus;
}) {
  // The lazy initialiser builds one controller and keeps it across renders, so the box and the
  // paginated list go on sharing the same one.
  const [scroll] = useState(() => new ScrollController());
  // The effect does nothing on mount; its returned cleanup disposes the controller when the list
  // leaves the page.
  useEffect(() => () => scroll.dispose(), [scroll]);
  return (
    <section className="auction-box bid-list" data-testid="bid-list">
      <h3 className="auction-box__title">{getTranslated('bid_list')}</h3>
      <hr className="auction-box__divider" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be reachable by keyboard */}
      <section className="bid-list__scroll" ref={scroll.attach} tabIndex={0} aria-label={getTranslated('bid_list')}>
        <PaginatedListViewWidget
          scrollController={scroll}
          totalSize={total}
          offset={page}
          onPaginate={(next) => (next === undefined ? undefined : onPage(next))}
          itemView={items.map((item, i) => (
            <Fragment key={item.rank}>
              <BidRow item={item} status={status} />
              {i < items.length - 1 && !item.isLeadBid && <hr className="bid-list__divider" />}
            </Fragment>
          ))}
        />
      </section>
    </section>
  );
}

/**
 * The label is a translation key, while the value is already formatted text and is printed as it
 * comes.
 */
function _BillingRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={`billing-row${strong ? ' billing-row--total' : ''}`}>
      <span className="billing-row__label">{getTranslated(label)}</span>
      <span className="billing-row__colon"> : </span>
      <bdi className="billing-row__value">{value}</bdi>
    </div>
  );
}

/** The buyer's bill: price, shipping, tax and their total. */
export function BillingInfoWidget({
  product,
  payout,
}: {
  product: AuctionDetailsProduct;
  /**
   * Without a payout the tax comes from the lot's own rates, and the tax line is absent when those
   * give none.
   */
  payout: PayoutBreakdown | undefined;
}) {
  // An undefined total means that some line is below zero; the lines are still listed, and the
  // total row shows the dash.
  const { lines, total } = billingLines(product, payout);
  return (
    <section className="auction-box billing-card" data-testid="billing-card">
      <h3 className="auction-box__title">{getTranslated('billing_info')}</h3>
      <hr className="auction-box__divider" />
      {lines.map((line) => (
        <_BillingRow key={line.label} label={line.label} value={price(line.amount)} />
      ))}
      <hr className="auction-box__divider" />
      <_BillingRow label="total" value={total === undefined ? NO_FIGURE : price(total)} strong />
    </section>
  );
}

/** The winner with a chat button; no button when there is nobody to write to. */
export function AuctionWinnerWidget({
  name,
  image,
  onChat,
}: {
  name: string;
  image: string;
  onChat: (() => void) | undefined;
}) {
  return (
    <section className="auction-box winner-card" data-testid="winner-card">
      <CustomImageWidget image={image} width={50} height={50} placeholder={PERSON} className="winner-card__image" />
      <span className="winner-card__texts">
        <bdi className="winner-card__name">{name}</bdi>
        <span className="winner-card__caption">{getTranslated('auction_winner')}</span>
      </span>
      {onChat && (
        <button
          type="button"
          className="winner-card__chat"
          aria-label={getTranslated('chat_with_winner')}
          onClick={onChat}
        >
          <IonIcon icon={chatbubbleEllipses} aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
