import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function NotificationScreen(props: Record<string, never>) {
  return <PlaceholderScreen title="NotificationScreen" args={{ ...props }} />;
}

export default NotificationScreen;
