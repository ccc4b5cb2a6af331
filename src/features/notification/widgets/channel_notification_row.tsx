import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { DateConverter } from '@/helper/date_converter';
import { maskImageOf } from '@/helper/mask_url';
import { notificationTime } from './notification_time';
import './notification_widgets.css';

export interface ChannelRowItem {
  readonly createdAt: string | undefined;
  readonly isRead: boolean | undefined;
  readonly message: string | undefined;
  /** The type's title in the seller's language. */
  readonly typeTitle: string;
}

/** A day header above the first item and above each item whose local day differs from the one before. */
export function showsDateHeader(item: ChannelRowItem, index: number, list: readonly ChannelRowItem[]): boolean {
  if (index === 0) return true;
  // The same local day that the header's text counts from, whichever form the stamp comes in.
  const day = (i: ChannelRowItem) => DateConverter.localDayKey(i.createdAt);
  return day(item) !== day(list[index - 1]);
}

/**
 * The row shared by the auction and wholesale lists: badge, label, time and message. The label and the
 * message each keep their own direction, so a Russian message in an Arabic row is cut at its end.
 */
export function ChannelNotificationRow({
  item,
  index,
  list,
  icon,
  onTap,
}: {
  item: ChannelRowItem;
  index: number;
  list: readonly ChannelRowItem[];
  icon: string;
  onTap: () => void;
}) {
  return (
    <div className="channel-notification">
      {showsDateHeader(item, index, list) && (
        <p className="channel-notification__date" data-testid="date-header">
          {DateConverter.compareDates(item.createdAt ?? '')}
        </p>
      )}
      <button type="button" className="channel-notification__row" onClick={onTap} data-testid="channel-notification">
        <span className="channel-notification__badge">
          <span
            className="channel-notification__icon"
            style={{ maskImage: maskImageOf(icon), WebkitMaskImage: maskImageOf(icon) }}
          />
          {item.isRead === false && <span className="channel-notification__dot" data-testid="unread-dot" />}
        </span>
        <span className="channel-notification__text">
          <span className="channel-notification__head">
            <IsolatedValue block cut className="channel-notification__label">
              {item.typeTitle}
            </IsolatedValue>
            {item.createdAt && <span className="channel-notification__time">{notificationTime(item.createdAt)}</span>}
          </span>
          <IsolatedValue block cut className="channel-notification__message">
            {item.message ?? ''}
          </IsolatedValue>
        </span>
      </button>
    </div>
  );
}
