import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { openScreen } from '@/helper/screens';
import { translatedOr } from '@/localization/language_constrants';
import type { AuctionNotificationItem } from '../domain/models/auction_notification_list_model';
import { ChannelNotificationSheet } from './channel_notification_sheet';

export const GAVEL_ICON = 'assets/svg/gavel.svg';

export function AuctionNotificationBottomSheetWidget({ item }: { item: AuctionNotificationItem }) {
  const closeSheet = useCloseRoute();
  const auctionId = item.auctionProductId;
  const viewDetails = (id: number) => {
    closeSheet();
    void openScreen('AuctionDetailsScreen', { auctionId: id });
  };
  return (
    <ChannelNotificationSheet
      icon={GAVEL_ICON}
      label={item.typeTitle}
      message={item.message}
      productName={item.productName}
      productThumbnail={item.productThumbnail}
    >
      {/* A notice naming no auction has no details to open. */}
      {auctionId !== undefined && (
        <button type="button" className="channel-sheet__button" onClick={() => viewDetails(auctionId)}>
          {translatedOr('view_details', 'View Details')}
        </button>
      )}
    </ChannelNotificationSheet>
  );
}
