/*
 * Checks that each POST path found in the app's source has a kind in `postKind`. `postSites` works
 * the paths out from the source text, helped by `MEMBERS` for values set at run time, and
 * `unlisted` turns what remains unknown into readable lines. Further tests run the same check on
 * small made-up sources and pin the kind of sample paths.
 */
import { SHIPPING_METHODS_URI } from '@/features/shipping/domain/repositories/shipping_repository';
import { RETAIL_COURIER_URI } from '@/features/third_party_deliveryman/domain/repositories/third_party_deliveryman_repository';
import { WHOLESALE_SHIPPING_METHODS_URI } from '@/features/wholesale/shipping/domain/repositories/wholesale_shipping_repository';
import { WHOLESALE_COURIER_URI } from '@/features/wholesale/third_party_deliveryman/domain/repositories/wholesale_third_party_deliveryman_repository';
import { postKind } from '@/helper/write_kinds';
import { type PostSite, postSites } from './post_paths';

/** What the source alone cannot tell: a channel's prefix, given when its repository is made. */
const MEMBERS = {
  'features/third_party_deliveryman/domain/repositories/third_party_deliveryman_repository.ts': {
    'this.prefix': [RETAIL_COURIER_URI, WHOLESALE_COURIER_URI],
  },
  'shared/shipping/shipping_requests.ts': {
    'this.paths.methods': [SHIPPING_METHODS_URI, WHOLESALE_SHIPPING_METHODS_URI],
  },
};

/** Each POST whose path is a quote or a write of the list, and those it cannot tell, as "file: path". */
function unlisted(sites: PostSite[]): string[] {
  // A site with no path, or with one that does not start with '/', gives a single "path unknown"
  // entry, whatever its other paths are. Otherwise each path without a kind gives its own entry.
  return sites.flatMap((site) =>
    site.paths.length === 0 || site.paths.some((p) => !p.startsWith('/'))
      ? [`${site.file}: ${site.written} (path unknown)`]
      : site.paths.filter((path) => postKind(path) === undefined).map((path) => `${site.file}: ${path}`),
  );
}

describe('every POST the app sends', () => {
  // Worked out once while the tests are collected; both tests below share it.
  const sites = postSites(MEMBERS);

  it('is listed as a quote or as a write', () => {
    expect(unlisted(sites)).toEqual([]);
  });

  it('is read from the source: the sends the guard is about are among them', () => {
    const paths = sites.flatMap((s) => s.paths);
    // An empty scan would pass the test above, so these paths must turn up, in any order and among
    // others.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v6/seller/withdraws',
        '/api/v6/seller/coupons',
        '/api/v6/seller/chats/:id/:id/messages',
        '/api/v6/seller/pos/tax-amount',
        '/api/v6/seller/courier/estimate',
        '/api/v6/seller/orders/:id/edit/validate',
        '/api/v6/seller/price-revisions/preview',
        '/api/v6/warehouse/auth/login',
      ]),
    );
  });

  // The template row resolves to '/api/v6/seller/gift-cards/:id/send', which has no kind; the
  // unknown function in the last row yields ':id', which lacks the leading '/'.
  it.each<[string, string, string]>([
    ['a path constant', "const X_URI = '/api/v6/seller/gift-cards';", 'this.dioClient.post(X_URI, body)'],
    ['a template', "const X_URI = '/api/v6/seller/gift-cards';", `this.dioClient.post(\`\${X_URI}/\${id}/send\`, {})`],
    [
      'a plain upload',
      "const X_URI = '/api/v6/seller/gift-cards';",
      `sendPlainMultipart(\`\${this.dioClient.baseUrl}\${X_URI}\`, form)`,
    ],
    ['a path from elsewhere', '', 'this.dioClient.post(somewhere(), body)'],
  ])('fails on one it does not list: %s', (_name, head, call) => {
    const file = 'features/gift/gift_repository.ts';
    const text = `${head}\nexport class GiftRepository {\n  send(id: number) {\n    return ${call};\n  }\n}\n`;
    expect(unlisted(postSites({}, [{ file, text }]))).toHaveLength(1);
  });
});

describe('the kind of a POST', () => {
  // Similar paths can differ in kind: '/products/images' is a create, '/products/12' a write.
  it.each<[string, ReturnType<typeof postKind>]>([
    ['/api/v6/seller/pos/tax-amount', 'quote'],
    ['/api/v6/seller/orders/100111/edit/validate', 'quote'],
    ['/api/v6/seller/courier/estimate', 'quote'],
    ['/api/v6/seller/price-revisions/preview', 'quote'],
    ['/api/v6/warehouse/auth/login', 'quote'],
    ['/api/v6/seller/price-revisions/templates', 'create'],
    ['/api/v6/seller/chats/customer/12/messages', 'create'],
    ['/api/v6/seller/product/title-auto-fill', 'quote'],
    ['/api/v6/seller/withdraws', 'create'],
    ['/api/v6/seller/products/images', 'create'],
    ['/api/v6/seller/products/12', 'write'],
    ['/api/v6/seller/price-revisions/7/apply', 'write'],
    ['/api/v6/seller/gift-cards', undefined],
  ])('%s is %s', (path, kind) => {
    expect(postKind(path)).toBe(kind);
  });
});
