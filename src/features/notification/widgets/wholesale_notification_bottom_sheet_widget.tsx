import type { WholesaleNotificationItem } from '../domain/models/wholesale_notification_list_model';
import { ChannelNotificationSheet } from './channel_notification_sheet';

export const WHOLESALE_ICON = 'assets/svg/wholesale_icon.svg';

export function WholesaleNotificationBottomSheetWidget({ item }: { item: WholesaleNotificationItem }) {
  return (
    <ChannelNotificationSheet
      icon={WHOLESALE_ICON}
      label={item.typeTitle}
      message={item.message}
      productName={item.productName}
      productThumbnail={item.productThumbnail}
    />
  );
}
