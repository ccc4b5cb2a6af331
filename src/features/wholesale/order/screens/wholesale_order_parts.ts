import { Screens } from '@/helper/screens';

/**
 * Starts loading the retail order's pieces the details draw, so that an opened order shows whole at once
 * rather than filling in piece by piece.
 */
export function preloadWholesaleOrderParts(): void {
  for (const part of [
    Screens.WholesaleOrderDetailsScreen,
    Screens.OrderDetailsShimmer,
    Screens.InvoiceDownloadButtonWidget,
    Screens.IconWithTextRowWidget,
    Screens.DeliveryManContactInformationWidget,
    Screens.OrderNoteWidget,
    Screens.ThirdPartyDeliveryInfoWidget,
    Screens.OrderVerificationImagesWidget,
  ]) {
    part.preload();
  }
}
