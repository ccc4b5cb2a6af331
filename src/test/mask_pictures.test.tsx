import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { navigatorKey } from '@/helper/navigator_key';
import { chosenScreenElement } from '@/helper/screens';
import { recordImageSources } from '@/test/image_sources';
import { appSourceLines } from './source_lines';
import { setUpTestApp, withTestServer } from './test_app';

withTestServer();

// The browser keeps one fetch of an address in memory, and a mask is fetched in CORS mode: a picture
// drawn both plain and as a tinting mask, by one address, has each use push the other's fetch out, and
// the next tap that draws it fetches it again.
describe('a picture drawn both plain and as a tinting mask', () => {
  const asked = recordImageSources();
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
  });

  it('is fetched ahead and drawn as a mask by an address of its own', async () => {
    const name = 'WholesaleRestockRequestListScreen';
    const module = await import(
      '@/features/wholesale/restockRequestList/screens/wholesale_restock_request_list_screen'
    );
    const [icon] = module.opening.masks;
    navigatorKey.push(() => chosenScreenElement(name, {}), { name });
    render(<AppNavigatorView />);
    const tinted = await waitFor(() => {
      const found = document.querySelector(`[data-screen="${name}"] [data-image="${icon}"]`);
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    const drawnBy = /url\("?([^")]+)"?\)/.exec(
      tinted.style.getPropertyValue('mask-image') || tinted.getAttribute('style') || '',
    )?.[1];
    expect(drawnBy).toBeDefined();
    expect(drawnBy).not.toBe(icon);
    // Fetched ahead by the address the mask draws it by.
    expect(asked).toContain(drawnBy);
    // A plain image of the same picture keeps the picture's own address.
    render(<CustomAssetImageWidget image={icon ?? ''} />);
    expect(document.querySelector(`img[src="${icon}"]`)).not.toBeNull();
  });

  it('is drawn as a mask by that address wherever the app draws a mask', () => {
    const unmarked = appSourceLines()
      .filter(({ text }) => /mask/i.test(text) && /url\(/.test(text) && !/mask(Url|Image)Of\(/.test(text))
      .map(({ file, number }) => `${file}:${number}`);
    expect(unmarked).toEqual([]);
  });
});
