import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function DashboardScreen(props: Record<string, never>) {
  return <PlaceholderScreen title="DashboardScreen" args={{ ...props }} />;
}

export default DashboardScreen;
