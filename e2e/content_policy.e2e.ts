import { HOSTILE_HOST } from '../demo/data/hostile_business_pages';
import { SignInScreen } from './screens/sign_in_screen';
import { openApp, saveScreenshot } from './support/app';
import { expect, test } from './support/test';

// The loads this road plants past the sanitiser on purpose, which the page's policy must refuse.
test.use({ refusedLoads: new RegExp(HOSTILE_HOST.replaceAll('.', '\\.')) });

test.describe("a hostile server's HTML", () => {
  test('the terms page draws its text and asks nothing of the other host, and the page policy refuses what slips by', async ({
    page,
  }) => {
    // Requests for the other host that the browser did not stop before they left (a refused one fails as blocked).
    const asked = new Map<string, string>();
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === HOSTILE_HOST) asked.set(request.url(), 'asked');
    });
    page.on('requestfailed', (request) => {
      if (/csp/i.test(request.failure()?.errorText ?? '')) asked.delete(request.url());
    });
    const leftForHost = () => [...asked.keys()];
    await openApp(page, { query: { demo: 'hostile-html' } });
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.page.getByRole('button', { name: 'Условия использования' }).click();

    const terms = page.locator('[data-route-name="HtmlViewScreen"]');
    await expect(terms.getByText('Заказы отправляются в течение двух рабочих дней.')).toBeVisible();
    const body = terms.locator('.html-view-screen__body');
    // The drawing stays, without the paint and masks that load from elsewhere.
    await expect(body.locator('rect')).toHaveCount(3);
    expect(await body.innerHTML()).not.toContain(HOSTILE_HOST);
    expect(leftForHost()).toEqual([]);
    await saveScreenshot(page, 'content-policy-hostile-terms');

    // What a sanitiser gap would let through: the browser refuses each load under the page's policy.
    const refused = await page.evaluate(async (host) => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
      const box = document.createElement('div');
      box.innerHTML = [
        `<img src="https://${host}/img.png" alt="">`,
        `<div style="width:10px;height:10px;background-image:image-set('https://${host}/set.png' 1x)"></div>`,
        `<svg width="10" height="10"><rect width="10" height="10" mask="-webkit-image-set('https://${host}/m.svg' 1x)"></rect></svg>`,
      ].join('');
      document.body.append(box);
      await fetch(`https://${host}/beacon`).catch(() => undefined);
      await new Promise((done) => setTimeout(done, 500));
      box.remove();
      return seen;
    }, HOSTILE_HOST);
    expect(refused).toEqual(expect.arrayContaining(['img-src', 'connect-src']));
    await expect.poll(leftForHost).toEqual([]);
  });
});
