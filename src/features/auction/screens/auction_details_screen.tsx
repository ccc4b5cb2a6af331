import { useEffect } from 'react';
import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';
import { openAuction } from '../open_auction';

/** Stands in for the auction details until that feature arrives; it already publishes the open auction. */
export function AuctionDetailsScreen(props: { auctionId: number }) {
  const { auctionId } = props;
  useEffect(() => {
    openAuction.id = auctionId;
    return () => {
      if (openAuction.id === auctionId) openAuction.id = undefined;
    };
  }, [auctionId]);
  return <PlaceholderScreen title="AuctionDetailsScreen" args={{ ...props }} />;
}

export default AuctionDetailsScreen;
