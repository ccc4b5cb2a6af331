import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function WalletScreen(props: { fromNotification?: boolean }) {
  return <PlaceholderScreen title="WalletScreen" args={{ ...props }} />;
}

export default WalletScreen;
