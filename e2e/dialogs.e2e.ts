import { galleryDialogCases } from './dialog_checks';
import { ComponentGallery } from './screens/component_gallery';
import { looks, pictureAndAxe, storeLook } from './support/looks';
import { expect, SCREEN_WAIT, test } from './support/test';

// A phone held in the hand, as the walk sees the app.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });
test.describe.configure({ mode: 'parallel' });

// Each dialog the registry leaves to the gallery, opened on its own in Russian, Arabic and dark, judged by axe.
// Over the screen in the overlay, or in the page (the tour's tip); an overlay is drawn after the page.
const dialogBox = '.app-overlay [role="dialog"], .gallery-page [role="dialog"]';

for (const look of looks) {
  for (const name of galleryDialogCases) {
    test(`the «${name}» dialog passes axe, ${look.name}`, async ({ page }) => {
      await storeLook(page, look);
      await ComponentGallery.open(page, 'dialog', { dialog: name });
      await expect(page.locator('[data-unknown-dialog]'), 'the gallery knows the case').toHaveCount(0);
      await page.locator('body[data-dialog-opened="true"]').waitFor({ timeout: SCREEN_WAIT });
      // Its content, not its box: a dialog laid out fixed over the screen leaves its box empty.
      await expect(page.locator(dialogBox).last().locator('*').first()).toBeVisible({
        timeout: SCREEN_WAIT,
      });
      await expect(page.locator('html')).toHaveAttribute('dir', look.language === 'ar' ? 'rtl' : 'ltr');
      await pictureAndAxe(page, `dialog-${name}-${look.name}`);
      // Nothing is cut at its sides on a small phone: the box needs no sideways scrolling.
      const overflow = await page
        .locator(dialogBox)
        .last()
        .evaluate((box) => box.scrollWidth - box.clientWidth);
      expect(overflow, 'the dialog fits across the screen').toBeLessThanOrEqual(1);
    });
  }
}
