/*
 * Drives the conversation screen in the rendered page against the mock server and its demo
 * conversations. Tests open the screen, act through its buttons, its text field or ChatController,
 * and check what is drawn and what was posted. The app, the demo store, the file picker and the
 * posts record are set up anew before each test. Where an in-between state matters, an answer or
 * the idle callbacks are held back until it has been seen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { setFilePicker } from '@/platform/file_picker';
import { held } from '@/test/held_answer';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoChatStore, resetDemoChats } from '../../../../demo/handlers/chat_handlers';
import { ChatController } from '../controllers/chat_controller';
import { Chat } from '../domain/models/chat_model';

withTestServer();

/**
 * The form entries of each POST as key and value pairs; an empty list means that no message went
 * out.
 */
let posts: [string, FormDataEntryValue][][] = [];
let picker: FakeFilePicker;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoChats();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  posts = [];
  // An earlier test's listener writes to the same variable, so leaving it on would record a POST
  // twice and break the checks on the number of sends.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST') posts.push([...(await request.clone().formData()).entries()]);
  });
});
// The picker is set for the whole module, so the fake is taken out again after each test.
afterEach(() => setFilePicker(undefined));

/**
 * The screen is opened before the navigator is rendered. The heading shows the given name even
 * while the first page is held back, so tests that need messages must wait for them separately.
 */
async function openChat(id = 11, name = 'Анна Смирнова'): Promise<void> {
  openScreen('ChatScreen', { id, name, userTypeIndex: 0 });
  render(<AppNavigatorView />);
  await screen.findByRole('heading', { name });
}

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
const field = () => screen.getByRole('textbox', { name: 'Напишите сообщение' });
const photos = (n: number) => Array.from({ length: n }, (_, i) => memoryFile(`p${i}.png`, pngBytes(1000)));

/**
 * The files are queued before the controller asks for them, because the fake picker answers from
 * its queue. The pick goes straight to the controller, and act lets the screen catch up before the
 * test goes on.
 */
async function pickPhotos(n: number): Promise<void> {
  picker.queue(...photos(n));
  await act(() => readController(ChatController).pickMultipleMedia(false));
}

describe('the conversation screen', () => {
  it('shows the placeholder until the first page, then the newest message last', async () => {
    // The first page comes once the placeholder has been seen (the demo's own route answers it).
    const page = held(() => undefined);
    overrideHandlers(http.get('*/api/v6/seller/chats/:type/:id/messages', () => page.wait()));
    await openChat();
    expect(screen.getByTestId('chat-shimmer')).toBeTruthy();
    page.release();
    await screen.findByText('Спасибо!');
    // Rows are taken in document order, so the last one is the lowest message on the screen.
    const rows = [...document.querySelectorAll('.chat-message')];
    expect(rows.at(-1)).toHaveTextContent('Спасибо!');
  });

  it('a tap on a message shows its time line, a tap on another moves it there', async () => {
    await openChat();
    const bubble = await screen.findByRole('button', { name: 'Спасибо!' });
    // The time line belongs to the message's row, so the search climbs from the bubble to the row
    // and then looks down.
    const line = (element: HTMLElement) => element.closest('.chat-message')?.querySelector('.chat-time-line');
    await userEvent.click(bubble);
    expect(line(bubble)).toHaveClass('chat-time-line--open');
    // The class check leaves out the screen's other buttons, such as send and emoji.
    const other = screen.getAllByRole('button').find((b) => b.classList.contains('chat-bubble') && b !== bubble);
    if (!other) throw new Error('no second message');
    await userEvent.click(other);
    expect(line(other)).toHaveClass('chat-time-line--open');
    expect(line(bubble)).not.toHaveClass('chat-time-line--open');
    expect(document.querySelectorAll('.chat-time-line--open')).toHaveLength(1);
  });

  it('an empty conversation shows an empty area above the composer', async () => {
    const empty = demoChatStore.chats.find((c) => c.counterpartId === 14);
    // The store is emptied before the screen opens, since the demo handlers answer from it;
    // resetDemoChats restores it for the next test.
    if (empty) empty.messages = [];
    await openChat(14, 'Сергей Васильев');
    await waitFor(() => expect(document.querySelector('.chat-messages--empty')).not.toBeNull());
    expect(document.querySelector('.chat-message')).toBeNull();
    expect(field()).toBeInTheDocument();
  });
});

describe("the conversation's pictures", () => {
  it('are asked for once the page is idle after the messages are drawn: the avatars and the photos', async () => {
    const avatar = '/assets/demo/chat/avatar-anna.svg';
    const name = 'Анна Смирнова';
    // Held before the first render, so that no idle callback can run ahead of the checks.
    const idle = holdIdleCallbacks();
    try {
      openScreen('ChatScreen', { id: 11, name, userTypeIndex: 0, chat: Chat.forCustomer(11, name, avatar) });
      render(<AppNavigatorView />);
      await screen.findByText('Спасибо!');
      // Collects the picture addresses under a selector without the placeholder; an empty selector
      // covers the whole screen.
      const asked = (selector: string) =>
        [...document.querySelectorAll(`[data-screen="ChatScreen"] ${selector} .custom-image img`)]
          .map((img) => img.getAttribute('src'))
          .filter((src) => src !== 'assets/images/placeholder.jpg');
      // Drawn and painted, the idle moment not yet come: the placeholders only.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      // The tiles must already be drawn, or the empty list checked next would prove nothing.
      expect(document.querySelectorAll('.chat-media-tile').length).toBeGreaterThan(0);
      expect(asked('')).toEqual([]);
      await afterIdleMoments(idle, () => {
        expect(asked('.chat-screen__bar')).toEqual([avatar]);
        expect(asked('.chat-avatar')).toContain(avatar);
        expect(asked('.chat-media-tile').length).toBeGreaterThan(0);
      });
    } finally {
      // Released even when a check fails, so that later tests do not run with idle callbacks held.
      idle.release();
    }
  });
});

describe('the composer', () => {
  it('with nothing typed or picked, the send button is dimmed and does nothing', async () => {
    await openChat();
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled by itself does not stop a click, so the click is tried as well and posts must
    // stay empty.
    await userEvent.click(sendButton());
    expect(posts).toEqual([]);
  });

  it('blanks alone are not sent', async () => {
    await openChat();
    await userEvent.type(field(), '   ');
    await userEvent.click(sendButton());
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    expect(posts).toEqual([]);
  });

  it('sends the trimmed text, then empties the field and turns the button off', async () => {
    await openChat();
    await userEvent.type(field(), '  Отправим сегодня  ');
    await userEvent.click(sendButton());
    // The field is emptied only once the send has succeeded, so after this wait the POST is there
    // to be read.
    await waitFor(() => expect(field()).toHaveValue(''));
    // The whole form is compared: one trimmed text and no media or file parts.
    expect(posts[0]).toEqual([['message', 'Отправим сегодня']]);
    expect(readController(ChatController).isSendButtonActive).toBe(false);
  });

  it('two photos without text can be sent, with an empty text field', async () => {
    await openChat();
    await pickPhotos(2);
    // Picked files alone are enough to turn the button on.
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-disabled', 'false'));
    await userEvent.click(sendButton());
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].map(([key]) => key)).toEqual(['media[]', 'media[]', 'message']);
    expect(posts[0].at(-1)).toEqual(['message', '']);
    await waitFor(() => expect(screen.queryByTestId('picked-media')).toBeNull());
  });

  it('a sixth photo shows the count line under the strip and blocks sending, whatever the text', async () => {
    await openChat();
    await pickPhotos(6);
    await userEvent.type(field(), 'Вот фото');
    expect(await screen.findByRole('alert')).toHaveTextContent("• Нельзя выбрать больше 5 'файлов'");
    // The sixth photo is kept and drawn, not dropped. Six is over the limit of five, so the button
    // stays off even with text typed.
    expect(screen.getByTestId('picked-media').querySelectorAll('.chat-picked-media')).toHaveLength(6);
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('while a message goes out the strips give way to "sending", and come back when it fails', async () => {
    // The answer is held back until "sending" has been seen: on a busy machine it could come first.
    let answer: () => void = () => {};
    // A promise runs its executor at once, so answer already holds resolve when the handler is
    // installed, and calling it later lets the 500 through.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    overrideHandlers(
      http.post('*/api/v6/seller/chats/:type/:id/messages', async () => {
        await answered;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await openChat();
    await pickPhotos(2);
    await userEvent.type(field(), 'Фото');
    await userEvent.click(sendButton());
    expect(await screen.findByText('Отправка…')).toBeInTheDocument();
    expect(screen.queryByTestId('picked-media')).toBeNull();
    answer();
    await waitFor(() => expect(screen.queryByText('Отправка…')).toBeNull());
    // A failed send loses nothing: the picked photos and the typed text are both back for another
    // try.
    expect(screen.getByTestId('picked-media')).toBeInTheDocument();
    expect(field()).toHaveValue('Фото');
  });

  it('the emoji button opens the picker and hides the keyboard; a tap on the field closes it', async () => {
    await openChat();
    // The field is focused first, so that the later check on lost focus means something.
    act(() => field().focus());
    await userEvent.click(screen.getByRole('button', { name: 'Эмодзи' }));
    expect(readController(ChatController).isEmojiPickerShown).toBe(true);
    expect(field()).not.toHaveFocus();
    expect(document.querySelector('.chat-screen__composer')).toHaveStyle({ minHeight: '360px' });
    await userEvent.click(field());
    expect(readController(ChatController).isEmojiPickerShown).toBe(false);
    expect(document.querySelector('.chat-composer__emoji')).toBeNull();
  });
});

describe('a long conversation', () => {
  it('keeps at most 60 messages in the page, older ones drawn as the seller scrolls up', async () => {
    const chat = demoChatStore.chats.find((c) => c.counterpartId === 11);
    if (!chat) throw new Error('no demo chat 11');
    // Message i is sent i minutes after the start, so number 400 (i = 399) is one minute old and
    // the newest.
    const start = Date.now() - 400 * 60_000;
    chat.messages = Array.from({ length: 400 }, (_, i) => ({
      id: 5000 + i,
      text: `сообщение ${i + 1}`,
      bySeller: i % 2 === 0,
      at: start + i * 60_000,
      attachments: [],
    }));
    await openChat();
    await screen.findByText('сообщение 400');
    const controller = readController(ChatController);
    // Opening the screen loaded page 1. At 30 a page, 400 messages need 14 pages, so the loop asks
    // for pages 2 to 14, and reload: false adds each to the messages already held.
    for (let page = 2; (controller.messageModel?.message?.length ?? 0) < 400; page++) {
      await act(() => controller.getMessageList(11, page, { reload: false }));
    }
    const drawn = () => [...document.querySelectorAll('.chat-message')].map((e) => e.textContent ?? '');
    await waitFor(() => expect(drawn().length).toBeGreaterThan(0));
    // All 400 messages are held by the controller now, yet only a part of them is in the page.
    expect(drawn().length).toBeLessThanOrEqual(60);
    expect(drawn().at(-1)).toContain('сообщение 400');

    // Scrolled up to the oldest drawn: older ones come in, the newest give way, still at most 60.
    const view = screen.getByTestId('chat-messages');
    // Nothing is really scrolled here; the event alone makes the view choose again which messages
    // to draw.
    act(() => {
      view.dispatchEvent(new Event('scroll'));
    });
    // With at most 60 drawn up to number 400, the oldest possible was 341, so 321 proves that the
    // range moved. Drawing both 321 and 400 would take 80 rows, so the newest has to be gone.
    await waitFor(() => expect(drawn().some((t) => t.includes('сообщение 321'))).toBe(true));
    expect(drawn().length).toBeLessThanOrEqual(60);
    expect(drawn().some((t) => t.includes('сообщение 400'))).toBe(false);
  });
});
