/*
 * Holds the building blocks of a campaign's details: banner, deny note, duration facts and the
 * list of joined items. Each part draws from its props alone, and missing titles, pictures or
 * times become empty strings. Only the banner keeps state, since it has to measure its description
 * in the DOM before it knows whether a fold link is needed. Discounts and the badge come from
 * campaign_rules, so they read the same as on the list's cards.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { DateConverter } from '@/helper/date_converter';
import { translatedOr } from '@/localization/language_constrants';
import type { CampaignItemModel } from '../domain/models/campaign_item_model';
import type { CampaignModel } from '../domain/models/campaign_model';
import { detailsBadge, discountRange, formatDiscount } from './campaign_rules';
import { CampaignStatusBadge } from './campaign_status_badge';
import './campaign_details.css';

/** The banner: picture, title with the participation badge, and a description folded to two lines. */
export function BannerCard({ campaign }: { campaign: CampaignModel }) {
  // Independent of the measuring below: a new description is measured again, but an opened text
  // stays open.
  const [expanded, setExpanded] = useState(false);
  // Starts false, so the link is absent until the layout effect has measured the text.
  const [overflowing, setOverflowing] = useState(false);
  const text = useRef<HTMLParagraphElement>(null);
  const description = campaign.description ?? '';

  // Measured folded, at the width the card gives, so the link shows only for a text past two lines.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    // A layout effect runs after the DOM is updated but before the browser paints, so the link is
    // there in the first visible frame instead of popping in.
    const element = text.current;
    if (!element) return;
    const measure = () => {
      // Remembers whether the text is folded now, because the measuring needs the fold and must
      // leave an opened text as it was.
      const wasClamped = element.classList.contains('is-clamped');
      // Without the fold an opened text would have equal scroll and client heights, overflowing
      // would turn false, and the "See Less" link would vanish just when it is needed.
      element.classList.add('is-clamped');
      // Both heights are rounded to whole pixels, so a difference of one is not counted. With a
      // client height of 40, a scroll height of 41 gives no link, while 60 does.
      setOverflowing(element.scrollHeight > element.clientHeight + 1);
      // The class was changed behind React's back, so it is put back to match the className React
      // last rendered.
      if (!wasClamped) element.classList.remove('is-clamped');
    };
    // Measures at once, which also covers environments that have no ResizeObserver.
    measure();
    // A narrower card wraps the text onto more lines, so the answer can change without a new
    // description. Where ResizeObserver does not exist, the first measurement stands.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    // Runs before the effect repeats for a new description and on unmount, so no observer goes on
    // setting state for an old element.
    return () => observer?.disconnect();
  }, [description]);

  // Undefined for a campaign that is not joined, not expired and not joinable; the title then
  // stands alone.
  const badge = detailsBadge(campaign);
  return (
    <section className="campaign-banner" data-testid="campaign-banner">
      <CustomImageWidget
        image={campaign.imageFullUrl?.path ?? ''}
        height={100}
        fit="fill"
        className="campaign-banner__image"
        placeholder="assets/images/placeholder.jpg"
      />
      <div className="campaign-banner__head">
        <h2 className="campaign-banner__title">
          <bdi>{campaign.title ?? ''}</bdi>
        </h2>
        {badge && <CampaignStatusBadge text={badge.key} tone={badge.role} />}
      </div>
      <p
        ref={text}
        className={`campaign-banner__description${expanded ? '' : ' is-clamped'}`}
        dir="auto"
        data-testid="campaign-description"
      >
        {description}
      </p>
      {overflowing && (
        <button type="button" className="campaign-banner__more" onClick={() => setExpanded(!expanded)}>
          {expanded ? translatedOr('see_less', 'See Less') : translatedOr('see_more', 'See More')}
        </button>
      )}
    </section>
  );
}

/**
 * Draws the heading whatever the note holds, even an empty string, so the caller decides whether
 * there is a note to show. The text direction follows the note's own first strong character.
 */
export function DenyNoteCard({ note }: { note: string }) {
  return (
    <section className="campaign-deny" data-testid="campaign-deny-note">
      <h3>{translatedOr('deny_note', 'Deny Note')}</h3>
      <p dir="auto">{note}</p>
    </section>
  );
}

/**
 * The value sits in a bdi element, so a left-to-right time or percentage does not reorder the
 * label and colon in a right-to-left language.
 */
function InfoRow({ label, value, medium = false }: { label: string; value: string; medium?: boolean }) {
  return (
    <div className="campaign-info-row">
      <span className="campaign-info-row__label">{label}</span>
      <span className="campaign-info-row__separator">:</span>
      <bdi className={`campaign-info-row__value${medium ? ' is-medium' : ''}`}>{value}</bdi>
    </div>
  );
}

/** The pictures the details draw in their first view. */
export const DETAILS_IMAGES = ['assets/svg/campaign_duration_icon.svg', 'assets/images/placeholder.jpg'] as const;

/**
 * Stacks four label and value rows. Active time and the discount range are set in the medium
 * style, and a missing active time leaves its row with an empty value instead of dropping it.
 */
export function DurationCard({ campaign }: { campaign: CampaignModel }) {
  return (
    <section className="campaign-duration" data-testid="campaign-duration">
      <h3 className="campaign-duration__head">
        <CustomAssetImageWidget image={DETAILS_IMAGES[0]} width={20} height={20} />
        {translatedOr('campaign_duration', 'Campaign Duration')}
      </h3>
      <InfoRow label={translatedOr('active_time', 'Active Time')} value={campaign.activeTime ?? ''} medium />
      <InfoRow label={translatedOr('duration', 'Duration')} value={campaign.duration} />
      <InfoRow
        label={translatedOr('created_at', 'Created At')}
        value={DateConverter.utcStringToAuctionDateTime(campaign.createdAt)}
      />
      <InfoRow
        label={translatedOr('discount_limit_percent', 'Discount Limit(%)')}
        value={discountRange(campaign)}
        medium
      />
    </section>
  );
}

/**
 * The position is the 1-based place handed in by the list, not the item's id. The discount is
 * forced left to right so the percent sign keeps its side, and a missing one is written as 0%.
 */
function JoinedItemRow({ item, position }: { item: CampaignItemModel; position: number }) {
  return (
    <div className="campaign-item-row" data-testid="campaign-joined-item">
      <span className="campaign-item-row__position">{position}</span>
      <CustomImageWidget image={item.image ?? ''} width={36} height={36} placeholder="assets/images/placeholder.jpg" />
      <span className="campaign-item-row__name" dir="auto">
        {item.name}
      </span>
      <bdi className="campaign-item-row__discount" dir="ltr">
        {formatDiscount(item.discount)}
      </bdi>
    </div>
  );
}

/**
 * Keys join id and index, so two entries with id 7 at places 0 and 1 become "7-0" and "7-1" and do
 * not clash. An empty list still draws the heading with a count of 0.
 */
export function ItemListCard({ items }: { items: CampaignItemModel[] }) {
  return (
    <section className="campaign-items" data-testid="campaign-items">
      <h3 className="campaign-items__title">
        {translatedOr('item_list', 'Item List')} <span className="campaign-items__count">({items.length})</span>
      </h3>
      <div className="campaign-items__box">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same product may come twice; the place tells them apart
          <JoinedItemRow key={`${item.id}-${i}`} item={item} position={i + 1} />
        ))}
      </div>
    </section>
  );
}
