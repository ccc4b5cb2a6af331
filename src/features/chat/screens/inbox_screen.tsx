import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function InboxScreen(props: { fromNotification?: boolean; initIndex?: number }) {
  return <PlaceholderScreen title="InboxScreen" args={{ ...props }} />;
}

export default InboxScreen;
