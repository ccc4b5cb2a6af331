/*
 * Merges ProductDetailsScreen into ScreenRoutes, so its route arguments must include a product.
 */
import type { Product } from '@/features/product/domain/models/product';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ProductDetailsScreen: { product: Product };
  }
}
