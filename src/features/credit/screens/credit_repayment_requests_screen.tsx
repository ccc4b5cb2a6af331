import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function CreditRepaymentRequestsScreen(props: Record<string, never>) {
  return <PlaceholderScreen title="CreditRepaymentRequestsScreen" args={{ ...props }} />;
}

export default CreditRepaymentRequestsScreen;
