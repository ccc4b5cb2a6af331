import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

/** The warehouse staff sign-in; the warehouse feature builds the form. */
export function WarehouseLoginScreen() {
  return <PlaceholderScreen title="Вход для склада" />;
}

export default WarehouseLoginScreen;
