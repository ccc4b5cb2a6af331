import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { openScreen } from '@/helper/screens';
import { translatedOr } from '@/localization/language_constrants';
import type { AuctionNotificationItem } from '../domain/models/auction_notification_list_model';
import { ChannelNotificationSheet } from './channel_notification_sheet';

export const GAVEL_ICON = 'assets/svg/gavel.svg';

export function AuctionNotificationBottomSheetWidget({ item }: { item: AuctionNotificationItem }) {
  const closeSheet = useCloseRoute();
  const viewDetails = () => {
    closeSheet();
    const auctionId = item.auctionProductId ?? 0;
    void openScreen('AuctionDetailsScreen', { auctionId });
  };
  return (
    <ChannelNotificationSheet
      icon={GAVEL_ICON}
      label={item.typeTitle}
      message={item.message}
      productName={item.productName}
      productThumbnail={item.productThumbnail}
    >
      <button type="button" className="channel-sheet__button" onClick={viewDetails}>
        {translatedOr('view_details', 'View Details')}
      </button>
    </ChannelNotificationSheet>
  );
}
