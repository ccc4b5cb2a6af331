import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { NotificationController } from '../controllers/notification_controller';
import type { AuctionNotificationItem } from '../domain/models/auction_notification_list_model';
import { AuctionNotificationBottomSheetWidget, GAVEL_ICON } from './auction_notification_bottom_sheet_widget';
import { ChannelNotificationRow } from './channel_notification_row';

export function AuctionNotificationItemWidget({
  item,
  index,
  list,
}: {
  item: AuctionNotificationItem;
  index: number;
  list: readonly AuctionNotificationItem[];
}) {
  const open = () => {
    void readController(NotificationController).markAuctionNotificationSeen(item.id);
    void navigatorKey.showBottomSheet(() => <AuctionNotificationBottomSheetWidget item={item} />);
  };
  return <ChannelNotificationRow item={item} index={index} list={list} icon={GAVEL_ICON} onTap={open} />;
}
