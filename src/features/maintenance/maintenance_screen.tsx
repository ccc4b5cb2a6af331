/*
 * Draws PlaceholderScreen under this screen's name, handing it a copy of the props.
 */
import { PlaceholderScreen } from '../../common/basewidgets/placeholder_screen';

export function MaintenanceScreen(props: Record<string, never>) {
  return <PlaceholderScreen title="MaintenanceScreen" args={{ ...props }} />;
}

export default MaintenanceScreen;
