import type { Locator, Page } from '@playwright/test';

/** The inbox: its search, the two tabs and the conversation cards. */
export class InboxScreen {
  readonly page: Locator;
  readonly search: Locator;
  readonly cards: Locator;
  readonly back: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="InboxScreen"]');
    this.search = this.page.getByRole('textbox', { name: 'Поиск' });
    this.cards = this.page.locator('.chat-card');
    this.back = this.page.getByRole('button', { name: 'Назад' }).first();
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label });
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
}

/** One conversation: the messages, the picked attachments and the composer. */
export class ChatScreen {
  readonly page: Locator;
  readonly messages: Locator;
  readonly bubbles: Locator;
  readonly field: Locator;
  readonly send: Locator;
  readonly emoji: Locator;
  readonly attachDocument: Locator;
  readonly attachMedia: Locator;
  readonly pickedMedia: Locator;
  readonly pickedFiles: Locator;
  readonly back: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="ChatScreen"]');
    this.messages = this.page.getByTestId('chat-messages');
    this.bubbles = this.page.locator('.chat-message');
    this.field = this.page.getByRole('textbox', { name: 'Напишите сообщение' });
    this.send = this.page.getByRole('button', { name: 'Отправить' });
    this.emoji = this.page.getByRole('button', { name: 'Эмодзи' });
    this.attachDocument = this.page.getByRole('button', { name: 'Прикрепить документ' });
    this.attachMedia = this.page.getByRole('button', { name: 'Прикрепить фото или видео' });
    this.pickedMedia = this.page.getByTestId('picked-media');
    this.pickedFiles = this.page.getByTestId('picked-files');
    this.back = this.page.getByRole('button', { name: 'Назад' });
  }

  /** The sheet's choice of photos and videos from the device. */
  fromGallery(): Locator {
    return this.browserPage.getByRole('button', { name: 'Из галереи' });
  }

  /** Scrolls the list up to the oldest loaded message, which asks for the page before it. */
  async scrollToOldest(): Promise<void> {
    await this.messages.evaluate((element) => {
      element.scrollTop = -element.scrollHeight;
    });
  }
}
