import type { Product } from '@/features/product/domain/models/product';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ProductDetailsScreen: { product: Product };
    FilePreview: { path: string; name: string; fileKey: string };
  }
  interface OtherRoutes {
    FullScreenVideoPlayer: true;
    PreviewDialog: true;
  }
}
