import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function WarehouseListScreen(props: Record<string, never>) {
  return <PlaceholderScreen title="WarehouseListScreen" args={{ ...props }} />;
}

export default WarehouseListScreen;
