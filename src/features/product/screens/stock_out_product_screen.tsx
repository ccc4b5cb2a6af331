import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function StockOutProductScreen(props: { fromNotification?: boolean }) {
  return <PlaceholderScreen title="StockOutProductScreen" args={{ ...props }} />;
}

export default StockOutProductScreen;
