import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function OrderDetailsScreen(props: { orderId: number; fromNotification?: boolean }) {
  return <PlaceholderScreen title="OrderDetailsScreen" args={{ ...props }} />;
}

export default OrderDetailsScreen;
