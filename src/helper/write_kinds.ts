/**
 * Every POST the app sends, by what it does on the server. A quote (a price, a check, a sign-in)
 * changes nothing, so it may go again at any time; a write may have been carried out even when its
 * answer was lost. A creating write adds a record to a list, and it is that list which shows its
 * outcome; any other write changes the record its path names.
 * Paths are written from the server's root; ":id" stands for one segment.
 */

/** POSTs that change nothing on the server: asked again freely, never held after a lost answer. */
export const QUOTE_PATHS: readonly string[] = [
  '/api/v6/seller/pos/tax-amount',
  '/api/v6/seller/coupons/check',
  '/api/v6/seller/courier/estimate',
  '/api/v6/wholesale/seller/courier/estimate',
  '/api/v6/seller/orders/:id/edit/validate',
  '/api/v6/seller/price-revisions/preview',
  '/api/v6/warehouse/auth/login',
  '/api/v6/seller/auth/login',
  '/api/v6/seller/auth/availability/phone',
  // The assistant's drafts: a text to fill the form with, nothing stored.
  '/api/v6/seller/product/:id',
  '/api/v6/auction/seller/product/:id',
  '/api/v6/wholesale/seller/product/:id',
];

/** A POST that changes the server; `creates`: it adds a record to the list at its path. */
export interface WritePath {
  path: string;
  creates?: true;
}

export const WRITE_PATHS: readonly WritePath[] = [
  { path: '/api/v6/seller/auth/register', creates: true },
  { path: '/api/v6/seller/auth/firebase/session' },
  { path: '/api/v6/seller/auth/firebase/verify' },
  { path: '/api/v6/seller/auth/password/forgot' },
  { path: '/api/v6/seller/auth/password/verify-otp' },
  { path: '/api/v6/seller/profile' },
  { path: '/api/v6/seller/shop' },
  { path: '/api/v6/seller/payment-methods', creates: true },
  { path: '/api/v6/seller/withdraws', creates: true },
  { path: '/api/v6/auction/seller/withdraws', creates: true },
  { path: '/api/v6/seller/subscription/purchase' },
  { path: '/api/v6/seller/products', creates: true },
  { path: '/api/v6/seller/products/:id' },
  { path: '/api/v6/seller/products/images', creates: true },
  { path: '/api/v6/seller/products/digital-files', creates: true },
  { path: '/api/v6/seller/antifraud/actions/:id/appeal' },
  { path: '/api/v6/auction/seller/products', creates: true },
  { path: '/api/v6/auction/seller/products/:id' },
  { path: '/api/v6/auction/seller/products/:id/relaunch' },
  { path: '/api/v6/auction/seller/products/:id/cancel' },
  { path: '/api/v6/auction/seller/products/:id/commission' },
  { path: '/api/v6/auction/seller/products/address' },
  { path: '/api/v6/seller/chats/:id/:id/messages', creates: true },
  { path: '/api/v6/seller/clearance-sale/products', creates: true },
  { path: '/api/v6/seller/coupons', creates: true },
  { path: '/api/v6/seller/courier-runs', creates: true },
  { path: '/api/v6/seller/courier-runs/:id/reorder' },
  { path: '/api/v6/seller/courier-runs/:id/start' },
  { path: '/api/v6/seller/courier-runs/:id/stops/:id/retry' },
  { path: '/api/v6/seller/courier-runs/:id/stops/:id/return' },
  { path: '/api/v6/seller/courier/dispatch' },
  { path: '/api/v6/seller/courier/revise' },
  { path: '/api/v6/wholesale/seller/courier/dispatch' },
  { path: '/api/v6/wholesale/seller/courier/revise' },
  { path: '/api/v6/seller/delivery-men', creates: true },
  { path: '/api/v6/seller/delivery-men/:id' },
  { path: '/api/v6/seller/delivery-men/:id/cash-collections', creates: true },
  { path: '/api/v6/seller/emergency-contacts', creates: true },
  { path: '/api/v6/seller/warehouse/outbound-documents/:id/prepare' },
  { path: '/api/v6/seller/orders/:id/digital-files' },
  { path: '/api/v6/seller/orders/:id/handover' },
  { path: '/api/v6/seller/pos/customers', creates: true },
  { path: '/api/v6/seller/pos/orders', creates: true },
  { path: '/api/v6/seller/price-revisions/templates', creates: true },
  { path: '/api/v6/seller/price-revisions/:id/apply' },
  { path: '/api/v6/seller/price-revisions/:id/cancel' },
  { path: '/api/v6/seller/price-revisions/:id/revert' },
  { path: '/api/v6/seller/credit/applications/:id/approve' },
  { path: '/api/v6/seller/credit/applications/:id/reject' },
  { path: '/api/v6/seller/credit/customers/:id/block' },
  { path: '/api/v6/seller/credit/customers/:id/unblock' },
  { path: '/api/v6/seller/credit/customers/:id/confirm-payment' },
  { path: '/api/v6/seller/credit/customers/:id/forgive' },
  { path: '/api/v6/seller/credit/customers/:id/terms' },
  { path: '/api/v6/seller/credit/repayment-requests/:id/approve' },
  { path: '/api/v6/seller/credit/repayment-requests/:id/reject' },
  { path: '/api/v6/seller/reviews/:id/reply' },
  { path: '/api/v6/seller/shipping/methods', creates: true },
  { path: '/api/v6/wholesale/seller/shipping/methods', creates: true },
  { path: '/api/v6/warehouse/shipments/:id/assign-courier' },
  { path: '/api/v6/warehouse/shipments/:id/items/:id' },
  { path: '/api/v6/warehouse/shipments/:id/status' },
  { path: '/api/v6/warehouse/sync' },
  { path: '/api/v6/seller/warehouse/shipments/:id/assign-courier' },
  { path: '/api/v6/seller/warehouse/shipments/:id/items/:id' },
  { path: '/api/v6/seller/warehouse/shipments/:id/status' },
  { path: '/api/v6/seller/warehouse/sync' },
  { path: '/api/v6/wholesale/seller/products', creates: true },
  { path: '/api/v6/wholesale/seller/products/:id' },
  { path: '/api/v6/wholesale/seller/campaigns/:id/join' },
  { path: '/api/v6/wholesale/seller/coupons', creates: true },
  { path: '/api/v6/wholesale/seller/reviews/:id/reply' },
];

/** Whether `path` is the one `pattern` names. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((segment, i) => segment === ':id' || segment === have[i]);
}

/** The path of an address, without its origin, query and fragment. */
export function pathOnly(url: string): string {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  return path.split(/[?#]/)[0];
}

/** A written-out path wins over a pattern: "/products/images" is a list, not the product ":id". */
function mostExact<T>(paths: readonly T[], of: (entry: T) => string, path: string): T | undefined {
  const matching = paths.filter((entry) => pathMatches(of(entry), path));
  const holes = (entry: T) => of(entry).split(':id').length;
  return matching.sort((a, b) => holes(a) - holes(b))[0];
}

/** The kind of a POST at `path`: a quote, a write (and whether it creates), or unknown when listed in neither. */
export function postKind(path: string): 'quote' | 'write' | 'create' | undefined {
  const quote = mostExact(QUOTE_PATHS, (p) => p, path);
  const write = mostExact(WRITE_PATHS, (w) => w.path, path);
  if (quote !== undefined && (write === undefined || quote.split(':id').length <= write.path.split(':id').length)) {
    return 'quote';
  }
  if (write === undefined) return undefined;
  return write.creates ? 'create' : 'write';
}

export function isQuote(method: string, url: string): boolean {
  return method === 'POST' && postKind(pathOnly(url)) === 'quote';
}

/** The list a creating POST adds its record to: its own path. */
export function createdIn(method: string, url: string): string | undefined {
  if (method !== 'POST') return undefined;
  const path = pathOnly(url);
  return postKind(path) === 'create' ? path : undefined;
}
