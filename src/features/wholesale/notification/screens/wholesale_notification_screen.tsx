/*
 * Renders a placeholder screen and passes it a copy of the route's props as args.
 */
import { PlaceholderScreen } from '../../../../common/basewidgets/placeholder_screen';

export function WholesaleNotificationScreen(props: { type?: string; id?: number; coldStart?: boolean }) {
  return <PlaceholderScreen title="WholesaleNotificationScreen" args={{ ...props }} />;
}

export default WholesaleNotificationScreen;
