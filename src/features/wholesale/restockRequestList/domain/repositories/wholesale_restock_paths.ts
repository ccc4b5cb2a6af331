/** The restock request paths; the demo server answers the same ones. */
export const WHOLESALE_RESTOCK_PATHS = {
  list: '/api/v6/wholesale/seller/restock-requests',
  brands: '/api/v6/wholesale/seller/restock-requests/brands',
} as const;
