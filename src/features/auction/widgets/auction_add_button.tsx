import { useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddAuctionFromPage } from '../domain/enum/add_auction_from_page';
import { openAuctionEditor } from './auction_navigation';
import './auction_list_body.css';

/** The round add button under the auction lists, where the marketplace lets sellers run auctions. */
export function AuctionAddButton() {
  const config = useController(SplashController).configModel;
  if (!config?.modules.auction || !config.auction.activeForVendor) return null;
  // In a band of its own under the list, so it lies over none of the cards' menus.
  return (
    <div className="fab-band">
      <button
        type="button"
        className="auction-add-button"
        aria-label={getTranslated('add_auction_product')}
        onClick={() => openAuctionEditor(AddAuctionFromPage.auctionRequest, undefined, false)}
      >
        <img src="assets/images/add_icon.png" alt="" width={26} height={26} />
      </button>
    </div>
  );
}
