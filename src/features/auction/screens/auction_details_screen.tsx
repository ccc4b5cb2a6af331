import { useEffect } from 'react';
import { PlaceholderScreen } from '../../../common/basewidgets/placeholder_screen';
import { readController } from '../../../common/controller/state_scope';
import { AuctionProductController } from '../controllers/auction_product_controller';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import { openAuction } from '../open_auction';

export interface AuctionDetailsScreenProps {
  auctionId: number;
  /** The list record, when a list opened the screen. */
  auctionProduct?: AuctionProduct;
  isNotification?: boolean;
}

/**
 * Stands in for the auction details until that feature arrives: it publishes the open auction and
 * loads its details, which the shared controller then holds.
 */
export function AuctionDetailsScreen({ auctionId, auctionProduct, isNotification = false }: AuctionDetailsScreenProps) {
  useEffect(() => {
    openAuction.id = auctionId;
    void readController(AuctionProductController).getAuctionProductDetails(auctionId, true);
    return () => {
      if (openAuction.id === auctionId) openAuction.id = undefined;
    };
  }, [auctionId]);
  return (
    <PlaceholderScreen
      title="AuctionDetailsScreen"
      args={{ auctionId, isNotification, auctionName: auctionProduct?.name }}
    />
  );
}

export default AuctionDetailsScreen;
