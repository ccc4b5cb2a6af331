import { preloadScreen } from '@/helper/screens';

/**
 * Starts loading the retail order's pieces the details draw, so that an opened order shows whole at once
 * rather than filling in piece by piece.
 */
export function preloadWholesaleOrderParts(): void {
  for (const part of [
    'WholesaleOrderDetailsScreen',
    'OrderDetailsShimmer',
    'InvoiceDownloadButtonWidget',
    'IconWithTextRowWidget',
    'DeliveryManContactInformationWidget',
    'OrderNoteWidget',
    'ThirdPartyDeliveryInfoWidget',
    'OrderVerificationImagesWidget',
  ] as const) {
    void preloadScreen(part);
  }
}
