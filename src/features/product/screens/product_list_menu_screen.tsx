import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function ProductListMenuScreen(props: { fromNotification?: boolean }) {
  return <PlaceholderScreen title="ProductListMenuScreen" args={{ ...props }} />;
}

export default ProductListMenuScreen;
