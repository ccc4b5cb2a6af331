import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { NotificationController } from '../controllers/notification_controller';
import type { WholesaleNotificationItem } from '../domain/models/wholesale_notification_list_model';
import { ChannelNotificationRow } from './channel_notification_row';
import { WHOLESALE_ICON, WholesaleNotificationBottomSheetWidget } from './wholesale_notification_bottom_sheet_widget';

export function WholesaleNotificationItemWidget({
  item,
  index,
  list,
}: {
  item: WholesaleNotificationItem;
  index: number;
  list: readonly WholesaleNotificationItem[];
}) {
  const open = () => {
    if (item.id !== undefined) void readController(NotificationController).markWholesaleNotificationSeen(item.id);
    void navigatorKey.showBottomSheet(() => <WholesaleNotificationBottomSheetWidget item={item} />);
  };
  return <ChannelNotificationRow item={item} index={index} list={list} icon={WHOLESALE_ICON} onTap={open} />;
}
