import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function RefundDetailsScreen(props: { refundId?: number; orderDetailsId?: number; fromNotification?: boolean }) {
  return <PlaceholderScreen title="RefundDetailsScreen" args={{ ...props }} />;
}

export default RefundDetailsScreen;
