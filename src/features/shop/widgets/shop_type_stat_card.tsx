/*
 * Draws one sales channel's card purely from its props, with no state and no controller. The
 * caller prepares the metrics as finished text with an icon and a colour, and the card lays them
 * out in the order given. The taxpayer line is the only optional part, and its expiry text passes
 * through shortExpiry on the way.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { readLocalDateTime } from '../domain/models/local_date_time_text';
import './shop_card.css';

/** One figure of a channel's card. */
export interface ShopTypeMetric {
  /** Language key. */
  label: string;
  /**
   * Already text, so the caller decides what a missing count looks like.
   */
  value: string;
  icon: string;
  /**
   * A CSS colour for the number alone; the label and icon do not take it.
   */
  color: string;
}

/** An expiry text as "dd.MM.yy"; a text that is no date is shown as it came. */
function shortExpiry(text: string): string {
  const date = readLocalDateTime(text);
  // Falling back to the raw text keeps an unreadable expiry visible instead of dropping it.
  return date ? DateConverter.dateToShortSlash(date) : text;
}

/** A sales channel's figures: its title and open state, its counts and, when both are known, its taxpayer number. */
export function ShopTypeStatCard({
  title,
  isOpen,
  metrics,
  tin,
  tinExpireDate,
}: {
  /**
   * Serves twice: as the language key of the heading and, untranslated, as the data-channel
   * attribute.
   */
  title: string;
  isOpen: boolean;
  metrics: ShopTypeMetric[];
  /**
   * An empty string counts as unknown, here and for the expiry, and either one missing hides the
   * whole line.
   */
  tin?: string;
  tinExpireDate?: string;
}) {
  return (
    <article className="shop-type-card" data-channel={title}>
      <header className="shop-type-card__head">
        <h3 className="shop-type-card__title">{getTranslated(title)}</h3>
        <span className={`shop-type-card__pill shop-type-card__pill--${isOpen ? 'active' : 'inactive'}`}>
          {getTranslated(isOpen ? 'active' : 'inactive')}
        </span>
      </header>
      <dl className="shop-type-card__metrics">
        {metrics.map((metric) => (
          <div key={metric.label} className="shop-type-card__metric">
            <dt className="shop-type-card__label">
              <CustomAssetImageWidget image={metric.icon} width={14} height={14} />
              <span>{getTranslated(metric.label)}</span>
            </dt>
            <dd className="shop-type-card__value" style={{ color: metric.color }}>
              <bdi>{metric.value}</bdi>
            </dd>
          </div>
        ))}
      </dl>
      {tin && tinExpireDate && (
        <p className="shop-type-card__tin">
          <CustomAssetImageWidget image="assets/svg/tin_id_icon.svg" width={14} height={14} />
          <span className="shop-type-card__tin-number">
            {getTranslated('tin')}: <bdi>{tin}</bdi>
          </span>
          <span className="shop-type-card__tin-expiry">
            {getTranslated('exp')}: <bdi>{shortExpiry(tinExpireDate)}</bdi>
          </span>
        </p>
      )}
    </article>
  );
}
