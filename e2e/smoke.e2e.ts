import { SplashScreen } from './screens/splash_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { test } from './support/test';

test.describe('starting the app', () => {
  test('the demo build opens on the splash screen', async ({ page }) => {
    await openApp(page);
    await new SplashScreen(page).waitUntilShown();
    await expectAccessible(page, 'smoke');
    await saveScreenshot(page, 'smoke');
  });
});
