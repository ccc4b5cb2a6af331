/*
 * Renders a titled placeholder that is handed a copy of its props.
 */
import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function UpdateScreen(props: Record<string, never>) {
  return <PlaceholderScreen title="UpdateScreen" args={{ ...props }} />;
}

export default UpdateScreen;
