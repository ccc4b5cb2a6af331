/*
 * Two browser tests open digital products from the seller's product list and try their preview
 * dialogs: PDF, image and download in the first, audio and video in the second. Both go through
 * openProduct, which searches, taps the one card left and hands back the details page with its
 * back button. The tests must click that button before they open another product, because the
 * search field belongs to the list. One PreviewDialog object serves several products in a row,
 * since locators are looked up again at each use. Accessibility checks and pictures follow a wait
 * for the state they are meant to show.
 */
import type { Page } from '@playwright/test';
import { ProductDetailsScreen, type ProductListScreen } from './screens/catalogue_screens';
import { DescriptionCard, PreviewDialog } from './screens/product_preview_screens';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { openProductList } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

/**
 * Expects the list to be on screen; what it returns are locators, so back still works after a
 * preview has been opened and closed.
 */
async function openProduct(page: Page, list: ProductListScreen, search: string) {
  await list.search.fill(search);
  // The list follows the search after a pause: wait for the searched card alone.
  await expect(list.cards).toHaveCount(1);
  // A count of one could be met by some other product, so the card for the searched text is
  // checked as well before the tap.
  await expect(list.card(search)).toHaveCount(1);
  await list.card(search).locator('.shop-product__name').click();
  const details = new ProductDetailsScreen(page);
  // Waits until the header names the product, so callers don't act on a page that is still
  // loading.
  await expect(details.page.getByTestId('header-card')).toContainText(search);
  return { page: details.page, back: details.page.getByRole('button', { name: 'Назад' }) };
}

test.describe('a digital product’s texts and preview files', () => {
  test('the description in each language, then the PDF, image and download previews', async ({ page }) => {
    const list = await openProductList(page);
    const details = await openProduct(page, list, 'Русская кухня');

    const description = new DescriptionCard(page);
    // No tab has been clicked yet, so this shows that Russian is the language selected at the
    // start.
    await expect(description.tab('Русский (ru)')).toHaveAttribute('aria-selected', 'true');
    await expect(description.card).toContainText('Электронная книга «Русская кухня»');
    // Unfolds the text first, so the accessibility check and the picture below cover the long
    // description.
    await description.card.getByRole('button', { name: 'Показать ещё' }).click();
    await expect(description.card.locator('li').first()).toContainText('120 рецептов');
    await expectAccessible(page, 'product description, Russian');
    await saveScreenshot(page, 'product-description-ru');
    await description.tab('English (en)').click();
    await expect(description.card).toContainText('E-book “Russian Cuisine”');
    // The match is on the rendered text, so an ampersand left in its escaped form would fail here.
    await expect(description.card).toContainText('soups, pies & pancakes');
    await expectAccessible(page, 'product description, English');
    await saveScreenshot(page, 'product-description-en');

    await details.page.getByRole('button', { name: 'Смотреть превью' }).click();
    const preview = new PreviewDialog(page);
    await expect(preview.dialog.getByRole('heading', { name: 'Электронная книга «Русская кухня»' })).toBeVisible();
    await expect(preview.dialog.locator('canvas.preview-pdf__page')).toHaveCount(2, { timeout: SCREEN_WAIT });
    // The number of canvases says nothing about whether they are drawn, so the ready state is
    // awaited too before the picture.
    await expect(preview.dialog.locator('.preview-pdf')).toHaveAttribute('data-state', 'ready');
    await expectAccessible(page, 'PDF preview');
    await saveScreenshot(page, 'product-preview-pdf');
    await preview.close.click();
    // Waits until the dialog has left the page, so it can't cover the back button clicked next.
    await expect(preview.dialog).toHaveCount(0);

    await details.back.click();
    const journal = await openProduct(page, list, 'Сад и огород');
    await journal.page.getByRole('button', { name: 'Смотреть превью' }).click();
    // The loaded mark may sit on the preview element itself or on something inside it, and the
    // selector takes either. The count must be exactly one, so an image still loading, which gives
    // zero, keeps the check waiting.
    await expect(
      preview.dialog.locator('.preview-image [data-state="loaded"], .preview-image[data-state="loaded"]'),
    ).toHaveCount(1);
    await expectAccessible(page, 'image preview');
    await saveScreenshot(page, 'product-preview-image');
    await preview.close.click();
    await expect(preview.dialog).toHaveCount(0);

    await journal.back.click();
    const cards = await openProduct(page, list, 'Шаблоны открыток');
    await cards.page.getByRole('button', { name: 'Смотреть превью' }).click();
    await expect(preview.dialog).toContainText('Образцы открыток.zip');
    // Starts listening before the click and is awaited after it; a listener added after the click
    // could miss a quick download.
    const saved = page.waitForEvent('download');
    await preview.dialog.getByRole('button', { name: 'Скачать' }).click();
    expect((await saved).suggestedFilename()).toBe('Образцы открыток.zip');
    await expectMessageShown(page, 'Файл скачан в папку «Загрузки»');
    await expectAccessible(page, 'download preview');
    await saveScreenshot(page, 'product-preview-download');
  });

  test('the audio sample plays to its end and offers to play again; the video goes full screen and back', async ({
    page,
  }) => {
    const list = await openProductList(page);
    const preview = new PreviewDialog(page);
    const audiobook = await openProduct(page, list, 'Аудиокнига «Уютный дом»');
    await audiobook.page.getByRole('button', { name: 'Смотреть превью' }).click();
    await preview.dialog.getByRole('button', { name: 'Воспроизвести' }).click();
    // The pause button takes the place of the play button, which shows that playback has begun.
    await expect(preview.dialog.getByRole('button', { name: 'Пауза' })).toBeVisible();
    // The position moves while the sample plays, so just the total length is compared.
    await expect(preview.dialog).toContainText('/ 00:04');
    await expectAccessible(page, 'audio preview');
    await saveScreenshot(page, 'product-preview-audio');
    // Nothing has pressed pause, so the play button can come back only when the sample ends. The
    // sample lasts 4 seconds and the wait allows 10, scaled.
    await expect(preview.dialog.getByRole('button', { name: 'Воспроизвести' })).toBeVisible({
      timeout: scaled(10_000),
    });
    // At the end the position returns to zero, ready for another play.
    await expect(preview.dialog).toContainText('00:00 / 00:04');
    await preview.close.click();
    await audiobook.back.click();

    const course = await openProduct(page, list, 'Видеокурс «Домашняя выпечка»');
    await course.page.getByRole('button', { name: 'Смотреть превью' }).click();
    // readyState is 0 while the browser knows nothing of the video and at least 1 once its
    // metadata is loaded. The poll reads it again until then.
    await expect
      .poll(() => preview.dialog.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);
    await expectAccessible(page, 'video preview');
    await saveScreenshot(page, 'product-preview-video');
    await preview.dialog.getByRole('button', { name: 'Во весь экран' }).click();
    // Looked up on the page and not in the dialog, because the full-screen video has a container
    // of its own.
    await expect(page.locator('.full-screen-video video')).toHaveCount(1);
    await expectAccessible(page, 'full-screen video');
    await saveScreenshot(page, 'product-preview-video-full-screen');
    await page.getByRole('button', { name: 'Выйти из полноэкранного режима' }).click();
    // Leaving full screen must bring the video back into the dialog, which stayed open underneath.
    await expect(preview.dialog.locator('video')).toHaveCount(1);
  });
});
