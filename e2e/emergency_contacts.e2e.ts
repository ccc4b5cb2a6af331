/*
 * Takes one emergency contact through its whole life on a phone-sized screen: added, edited,
 * switched off, found by search and deleted. `openContacts` signs in and walks the drawer to the
 * list, and the test then works through the page object it returns. The steps form a chain on the
 * same contact, so each needs the one before it to have succeeded. The list starts with five cards
 * and must end with the same number.
 */
import type { Page } from '@playwright/test';
import { EmergencyContactPage } from './screens/delivery_man_record_screens';
import { DeliveryManSetupPage } from './screens/delivery_man_screens';
import { EndDrawer } from './screens/end_drawer';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Needs the app already opened by `openApp`, since it starts from the sign-in. It reaches the list
 * by the drawer and the courier setup page, as a seller would.
 */
async function openContacts(page: Page): Promise<EmergencyContactPage> {
  await signInAsDemoSeller(page, firstSignIn);
  const drawer = new EndDrawer(page);
  await drawer.open();
  await drawer.entry('Курьер').click();
  await new DeliveryManSetupPage(page).entry('Экстренные контакты').click();
  const contacts = new EmergencyContactPage(page);
  // Five is the count of the demo data, and the last checks of the test rely on it. Waiting for it
  // also keeps the caller from acting on a half-loaded list.
  await expect(contacts.cards).toHaveCount(5, { timeout: SCREEN_WAIT });
  return contacts;
}

test.describe('emergency contacts', () => {
  test('the seller adds, edits, switches off, searches and deletes a contact', async ({ page }) => {
    test.setTimeout(scaled(120_000));
    await openApp(page);
    const contacts = await openContacts(page);
    await saveScreenshot(page, 'emergency-contacts');
    await expectAccessible(page, 'emergency-contacts');

    await contacts.add.click();
    await expect(contacts.form).toBeVisible();
    // Sent empty on purpose: the form must name the missing field and stay open, because the next
    // steps fill that same form.
    await contacts.form.getByRole('button', { name: 'Добавить' }).click();
    await expect(page.getByText('Укажите имя контакта')).toBeVisible();
    await contacts.field('Имя контакта').fill('Ирина Лаптева, бухгалтерия');
    // Typed as ten digits without a country code; the card is later expected to show
    // `+79167778899`, so the prefix +7 is added along the way.
    await contacts.field('Телефон').fill('9167778899');
    await saveScreenshot(page, 'emergency-contact-add');
    await expectAccessible(page, 'emergency-contact-add');
    await contacts.form.getByRole('button', { name: 'Добавить' }).click();
    await expectMessageShown(page, 'Контакт добавлен');
    // The form has to be gone before the swipe below, or it would still cover the list.
    await expect(contacts.form).toHaveCount(0);
    const added = contacts.card('Ирина Лаптева');
    await expect(added).toContainText('+79167778899');

    await contacts.swipeAction(added, 'edit');
    await expect(contacts.field('Имя контакта')).toHaveValue('Ирина Лаптева, бухгалтерия');
    await contacts.field('Имя контакта').fill('Ирина Лаптева, главный бухгалтер');
    await contacts.form.getByRole('button', { name: 'Обновить' }).click();
    await expectMessageShown(page, 'Контакт обновлён');
    // Looks for words only the new name holds, so finding the card proves that the list shows the
    // edit and not the old text.
    const edited = contacts.card('главный бухгалтер');
    await expect(edited).toBeVisible();

    // A new contact starts switched on, and the edit must not have changed that. The locator is
    // resolved anew at each check, so it reads the state after the click too.
    const toggle = edited.getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(page.getByText('Контакт выключен')).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(toggle).not.toBeChecked();

    // Lower case against a name saved as «Ирина»: the search must ignore case. It is sent by
    // Enter, not by typing alone.
    await contacts.search.fill('ирина');
    await contacts.search.press('Enter');
    await expect(contacts.cards).toHaveCount(1, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'emergency-contacts-search');
    // `first()` is surely the added contact only because the search has just been narrowed to one
    // card; without that check a demo contact could be deleted.
    await contacts.swipeAction(contacts.cards.first(), 'delete');
    await expectMessageShown(page, 'Контакт удалён');
    await expect(contacts.cards).toHaveCount(0);
    // With the search still on, the list is empty after the deletion. Pressing the button clears
    // the field and brings back the full list: 5 + 1 added - 1 deleted = 5.
    await contacts.page.getByRole('button', { name: 'Поиск' }).click();
    await expect(contacts.search).toHaveValue('');
    await expect(contacts.cards).toHaveCount(5);
    await expect(contacts.card('Ирина')).toHaveCount(0);
  });
});
