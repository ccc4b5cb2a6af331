import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';

export function PriceRevisionDetailsScreen(props: { revisionId: number }) {
  return <PlaceholderScreen title="PriceRevisionDetailsScreen" args={{ ...props }} />;
}

export default PriceRevisionDetailsScreen;
