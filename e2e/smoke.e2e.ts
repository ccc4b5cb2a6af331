import { SignInScreen } from './screens/sign_in_screen';
import { SplashScreen } from './screens/splash_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { test } from './support/test';

test.describe('starting the app', () => {
  test('the demo build opens on the splash screen', async ({ page }) => {
    await openApp(page);
    await new SplashScreen(page).waitUntilShown();
    // The splash stands only while the app starts; the check is made on the screen it leads to, once there.
    await new SignInScreen(page).waitUntilShown();
    await expectAccessible(page, 'smoke');
    await saveScreenshot(page, 'smoke');
  });
});
