import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { NotificationController } from '../controllers/notification_controller';
import type { NotificationItem } from '../domain/models/notification_item_model';
import { NotificationDialog } from './notification_dialog';
import { notificationTime } from './notification_time';
import './notification_widgets.css';

export function NotificationCard({ item }: { item: NotificationItem }) {
  const open = () => {
    if (item.id !== undefined) void readController(NotificationController).seenNotification(item.id);
    void navigatorKey.showDialog(() => <NotificationDialog title={item.title} createdAt={item.createdAt} />);
  };
  return (
    <button type="button" className="notification-card" onClick={open} data-testid="notification-card">
      {item.notificationSeenStatus === 0 && <span className="notification-card__dot" data-testid="unread-dot" />}
      <span className="notification-card__title" dir="auto">
        {item.title}
      </span>
      <span className="notification-card__time">{notificationTime(item.createdAt)}</span>
    </button>
  );
}
