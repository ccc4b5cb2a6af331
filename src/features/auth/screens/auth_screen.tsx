import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function AuthScreen(props: Record<string, never>) {
  return <PlaceholderScreen title="AuthScreen" args={{ ...props }} />;
}

export default AuthScreen;
