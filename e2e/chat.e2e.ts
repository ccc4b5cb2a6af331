/*
 * Exercises the seller's chat from a push or the menu drawer, through the inbox, into a
 * conversation and back. openChatPush signs in and fires the demo push in the page. noteFootFrames
 * is started before a conversation opens and counts, inside the page, painted frames in which the
 * low-stock notice shows together with the composer; the test reads the totals afterwards. The
 * first test is one long chain in which later steps use messages sent or loaded by earlier ones.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ChatScreen, InboxScreen } from './screens/chat_screens';
import { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { contentUnder } from './support/layout';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

/**
 * Resolved from this module's folder, so the working directory doesn't matter.
 */
const fixture = (name: string) => join(import.meta.dirname, 'fixtures', name);

test.use({ viewport: { width: 360, height: 740 } });

async function openChatPush(page: Page): Promise<InboxScreen> {
  await openApp(page);
  await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  // demoPush sits on the running app's window, so the app has to be open first. The push lands in
  // the inbox, whose first card marks it as loaded.
  await page.evaluate(() => (window as unknown as { demoPush: { open(n: string): boolean } }).demoPush.open('chat'));
  const inbox = new InboxScreen(page);
  await expect(inbox.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return inbox;
}

/**
 * Starts noting, frame by frame as each is painted (after its animation callbacks and layout), whether the
 * low-stock notice and the front conversation's composer both show; `frames` reads the notes so far.
 */
async function noteFootFrames(page: Page): Promise<{ frames: () => Promise<{ painted: number; both: number }> }> {
  await page.evaluate(() => {
    // One object, kept on window and changed in place, carries the counts from the page's frames
    // to the later reads.
    const notes = { painted: 0, both: 0 };
    (window as unknown as { footNotes: typeof notes }).footNotes = notes;
    // A box resized in each frame's callbacks: its observer runs once that frame is laid out, right before it is painted.
    const probe = document.createElement('div');
    probe.style.cssText = 'position: fixed; top: 0; left: 0; height: 1px; width: 1px; pointer-events: none';
    document.documentElement.append(probe);
    let wide = false;
    const resize = () => {
      // A ResizeObserver reports changes of size, so the width flips between 1px and 2px; a width
      // set to the same value would end the loop.
      wide = !wide;
      probe.style.width = wide ? '2px' : '1px';
    };
    new ResizeObserver(() => {
      // Conversations can be stacked in the document; the last one is taken as the one in front.
      const composer = [...document.querySelectorAll('[data-route-name="ChatScreen"]')]
        .at(-1)
        ?.querySelector('.chat-composer');
      const notice = document.querySelector('.banner-layer')?.getBoundingClientRect();
      notes.painted += 1;
      // The optional calls cover frames before the composer or the notice exists, and the height
      // test leaves out an empty banner layer. Such frames still count as painted.
      if (composer?.checkVisibility() && notice && notice.height > 0) notes.both += 1;
      // This frame's callbacks have already run, so the request falls to the next frame: resize,
      // layout, observer, and round again until the page goes away.
      requestAnimationFrame(resize);
    }).observe(probe);
    requestAnimationFrame(resize);
  });
  return {
    frames: () =>
      page.evaluate(() => ({ ...(window as unknown as { footNotes: { painted: number; both: number } }).footNotes })),
  };
}

test.describe('chat', () => {
  test('a chat push opens the delivery men, and the seller answers a customer with text, emoji, photos and a PDF', async ({
    page,
  }) => {
    const inbox = await openChatPush(page);
    // The push chooses the tab as well: couriers are in front, not customers.
    await expect(inbox.tab('Курьер')).toHaveAttribute('aria-selected', 'true');
    await expect(inbox.card('Алексей Смирнов')).toContainText('Буду через 10 минут');
    await expect(inbox.card('Алексей Смирнов').locator('.chat-card__badge')).toHaveText(/1/);
    await saveScreenshot(page, 'chat-inbox-delivery-men');
    await expectAccessible(page, 'inbox');

    await inbox.tab('Покупатель').click();
    await expect(inbox.card('Дмитрий Кузнецов')).toBeVisible();
    await inbox.search.fill('Алина');
    await expect(inbox.cards).toHaveCount(1);
    await saveScreenshot(page, 'chat-inbox-search');
    await inbox.card('Алина Ковалёва').click();

    const chat = new ChatScreen(page);
    await expect(chat.messages).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(chat.page).toContainText('Можно добавить ещё свечу');
    // This older message is not loaded yet. Its absence here is what gives meaning to its
    // appearance after the scroll.
    await expect(chat.page).not.toContainText('Подскажите, чайник 1,7 л есть в наличии?');
    await saveScreenshot(page, 'chat-conversation');
    await expectAccessible(page, 'conversation');

    // Older pages arrive above; the view stays where the seller scrolled to.
    await chat.scrollToOldest();
    await expect(chat.page).toContainText('Подскажите, чайник 1,7 л есть в наличии?', { timeout: SCREEN_WAIT });
    // The first scroll stopped at what was then the top; with older messages placed above it,
    // reaching the top takes another.
    await chat.scrollToOldest();
    await saveScreenshot(page, 'chat-conversation-oldest');

    await chat.field.fill('Добавим свечу и упакуем в подарочную бумагу.');
    await chat.send.click();
    await expect(chat.messages).toContainText('Добавим свечу и упакуем в подарочную бумагу.', { timeout: SCREEN_WAIT });
    await expect(chat.field).toHaveValue('');

    await chat.emoji.click();
    const picker = chat.page.locator('.chat-composer__emoji');
    const smile = picker.getByRole('gridcell', { name: 'широко улыбается' });
    await expect(smile).toBeVisible({ timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'chat-emoji-picker');
    // A section's head reads as the language file writes it, not capitalised word by word.
    const smileys = picker.locator('.epr-emoji-category-label', { hasText: /смайлы и люди/i });
    await expect(smileys).toHaveText('Смайлы и люди');
    expect(await smileys.evaluate((head) => getComputedStyle(head).textTransform)).toBe('none');
    // Typing closes the picker; the emoji button opens it again.
    await chat.field.fill('Спасибо за заказ ');
    await expect(picker).toHaveCount(0);
    await chat.emoji.click();
    await smile.click();
    // The emoji joins the typed text instead of replacing it: the trailing space stays and 😀
    // follows it.
    await expect(chat.field).toHaveValue('Спасибо за заказ 😀');
    await chat.send.click();
    await expect(chat.messages).toContainText('Спасибо за заказ', { timeout: SCREEN_WAIT });

    await chat.attachMedia.click();
    // The chooser event is awaited from before the click that causes it; otherwise it could pass
    // unheard. The document chooser and the download below are handled the same way.
    const photos = page.waitForEvent('filechooser');
    await chat.fromGallery().click();
    await (await photos).setFiles([fixture('seller_photo.png'), fixture('shop_logo.png')]);
    // Photos and documents are gathered in separate trays until one send turns them into a single
    // message with two tiles and a file.
    await expect(chat.pickedMedia.locator('.chat-picked-media')).toHaveCount(2);
    const documents = page.waitForEvent('filechooser');
    await chat.attachDocument.click();
    await (await documents).setFiles([fixture('tin_certificate.pdf')]);
    await expect(chat.pickedFiles).toContainText('tin_certificate.pdf');
    await saveScreenshot(page, 'chat-picked');
    await chat.send.click();
    await expect(chat.pickedMedia).toHaveCount(0, { timeout: SCREEN_WAIT });
    // Resolved afresh at each use to whichever bubble is last, so nothing else may be sent until
    // the steps below are done with it.
    const sent = chat.bubbles.last();
    await expect(sent.locator('.chat-media-tile')).toHaveCount(2, { timeout: SCREEN_WAIT });
    await expect(sent.locator('.chat-file-item')).toContainText('tin_certificate.pdf');
    await saveScreenshot(page, 'chat-sent-attachments');

    const saved = page.waitForEvent('download');
    await sent.locator('.chat-file-item').click();
    expect((await saved).suggestedFilename()).toBe('tin_certificate.pdf');

    await sent.locator('.chat-media-tile').first().click();
    const viewer = page.locator('[data-route-name="MediaViewerScreen"]');
    await expect(viewer.locator('.media-viewer__page').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(viewer.getByRole('button', { name: 'Далее' })).toBeVisible();
    await saveScreenshot(page, 'chat-media-viewer');
    await expectAccessible(page, 'media viewer');
    await viewer.getByRole('button', { name: 'Закрыть' }).first().click();

    // The five photos of one message: the arrows page through them and stop at the ends.
    await chat.page.locator('.chat-media-tile').filter({ hasText: '+2' }).scrollIntoViewIfNeeded();
    await chat.page
      .locator('.chat-message', { hasText: 'Вот все фото, что есть.' })
      .locator('.chat-media-tile')
      .first()
      .click();
    await expect(viewer.locator('.media-viewer__page').first()).toBeVisible({ timeout: SCREEN_WAIT });
    const previous = viewer.getByRole('button', { name: 'Назад' });
    const next = viewer.getByRole('button', { name: 'Далее' });
    // Pages beside the current one can be in the document too; aria-hidden tells them apart.
    const shown = viewer.locator('.media-viewer__page[aria-hidden="false"] .media-viewer__name');
    // At the first photo there is nothing before it. The steps then go termokruzhka, chainik,
    // korobka and one back to chainik.
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    await expect(shown).toHaveText('termokruzhka.jpg');
    await next.click();
    await expect(shown).toHaveText('chainik-na-kuhne.jpg');
    await next.click();
    await expect(shown).toHaveText('korobka-u-dveri.jpg');
    await previous.click();
    await expect(shown).toHaveText('chainik-na-kuhne.jpg');
    await viewer.getByRole('button', { name: 'Закрыть' }).first().click();

    await chat.back.click();
    await expect(inbox.cards.first()).toBeVisible();
    await inbox.back.click();
    await new DashboardScreen(page).waitUntilShown();
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
  });

  test('with the low-stock notice up, a conversation keeps its foot to its composer from its first frame', async ({
    page,
  }) => {
    await openAppWithStorage(page, arabicStorage);
    // No lowStock option here, since the notice has to stay up for this test.
    await signInAsDemoSeller(page, { tour: 'if-shown' });
    const notice = page.locator('.banner-layer .cookies-widget');
    await expect(notice).toBeVisible({ timeout: SCREEN_WAIT });
    await new EndDrawer(page).openEntry('الرسائل');
    const inbox = new InboxScreen(page);
    await expect(inbox.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(notice).toBeVisible();
    // Started before the click, so the frames of the opening itself are counted.
    const notes = await noteFootFrames(page);
    await inbox.cards.first().click();
    const chat = new ChatScreen(page);
    await expect(chat.page.locator('.chat-composer__input')).toBeVisible({ timeout: SCREEN_WAIT });
    // The notice waits while the conversation is in front: it never stood under the composer, not even for a frame.
    await expect(notice).toBeHidden();
    // Guards the zero below: had nothing been painted, both would be 0 without proving anything.
    await expect.poll(async () => (await notes.frames()).painted).toBeGreaterThan(10);
    expect((await notes.frames()).both, 'painted frames with the notice under the composer').toBe(0);
    // Back in the inbox, the notice is up again.
    await page.goBack();
    await expect(inbox.cards.first()).toBeVisible();
    await expect(notice).toBeVisible();
  });

  test('the inbox and a conversation read right to left in Arabic', async ({ page }) => {
    await openAppWithStorage(page, arabicStorage);
    await signInAsDemoSeller(page);
    await page.getByRole('button', { name: 'فهمت' }).click();
    const banner = page.locator('.cookies-widget');
    // The banner may or may not come. A timeout is turned into false instead of a failure, and the
    // drawer is opened after any banner is closed.
    if (
      await banner.waitFor({ state: 'visible', timeout: scaled(8_000) }).then(
        () => true,
        () => false,
      )
    ) {
      await banner.getByRole('button', { name: 'إغلاق' }).click();
    }
    const drawer = new EndDrawer(page);
    await drawer.open();
    await drawer.entry('الرسائل').click();
    const inbox = new InboxScreen(page);
    await expect(inbox.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'chat-inbox-rtl');
    await inbox.cards.first().click();
    const chat = new ChatScreen(page);
    await expect(chat.page.locator('.chat-message').first()).toBeVisible({ timeout: SCREEN_WAIT });
    // The setup button takes the composer's start from the conversation's first frames: none of its controls lies under it.
    const underButton = await chat.page.evaluate(async (screen) => {
      // The second callback runs one frame after the first, so a full frame has been laid out
      // before anything is measured.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const button = document.querySelector('.tutorial-button')?.getBoundingClientRect();
      // Returns a text rather than an empty list, so a missing button fails the check instead of
      // passing with nothing measured.
      if (!button) return ['no setup button'];
      return [...screen.querySelectorAll('.chat-composer :is(button, input, textarea)')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // Strict comparisons: two boxes overlap only if they share some area. With the button
          // from 0 to 60 across, a control starting at 60 is clear and one starting at 59 is not,
          // if they also meet in height.
          return r.left < button.right && r.right > button.left && r.top < button.bottom && r.bottom > button.top;
        })
        .map((el) => el.outerHTML.slice(0, 60));
    });
    expect(underButton, 'the composer controls under the setup button').toEqual([]);
    await saveScreenshot(page, 'chat-conversation-rtl');
    // The newest message, at the end of the conversation, scrolls clear of it.
    await expect.poll(() => contentUnder(page.locator('.tutorial-button')), { timeout: SCREEN_WAIT }).toEqual([]);
    await expectAccessible(page, 'conversation in Arabic');
  });
});
