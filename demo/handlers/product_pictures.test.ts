/*
 * Checks over HTTP that the picture addresses in the demo data are served, and that two wholesale
 * pictures carry the expected letter.
 */
import { withTestServer } from '@/test/test_app';
import { AppConstants } from '@/utill/app_constants';
import { demoEditVariantProducts, makeDemoOrders } from '../data/orders';
import { makeDemoProducts } from '../data/products';

withTestServer();

/** Every product picture the demo's records point at. */
function picturePaths(): string[] {
  // Turning the records into one text finds paths at any depth; each match ends before the closing
  // quote, and the set drops repeats.
  const text = JSON.stringify([makeDemoProducts(), makeDemoOrders(), demoEditVariantProducts]);
  return [...new Set(text.match(/\/storage\/product\/thumbnail\/[^"]+/g) ?? [])];
}

describe('the demo product pictures', () => {
  it('serves every picture the demo points at', async () => {
    const paths = picturePaths();
    // Without this check, an empty list of paths would let the test pass.
    expect(paths.length).toBeGreaterThan(10);
    // Failures are gathered so that one run reports them all.
    const missing: string[] = [];
    for (const path of paths) {
      const response = await fetch(`${AppConstants.baseUrl}${path}`);
      if (response.status !== 200) missing.push(`${path}: ${response.status}`);
    }
    expect(missing).toEqual([]);
  });
});

describe('the demo wholesale pictures', () => {
  it.each<[string, string]>([
    ['buckwheat-502.svg', 'Г'],
    ['tshirt-501-red.svg', 'Ф'],
  ])('%s shows the first letter of its product’s name, %s', async (file, letter) => {
    const response = await fetch(`${AppConstants.baseUrl}/storage/wholesale/product/${file}`);
    expect(await response.text()).toContain(`>${letter}</text>`);
  });
});
