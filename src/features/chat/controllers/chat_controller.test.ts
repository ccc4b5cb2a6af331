/*
 * These tests drive the real chat controller against a mocked server and compare three things: the
 * controller's state, the requests that went out and the messages shown. Each test starts from a
 * freshly set up app, reset demo chats, a fake file picker and an empty request log. Many
 * controller methods start a load without returning its promise, so a test awaits the call itself
 * and then polls until the state arrives. The cases cover the inbox, an open conversation,
 * sending, the limits on picked files and the tap on a message.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { type PickedFile, setFilePicker } from '@/platform/file_picker';
import { setVideoThumbnailer } from '@/platform/video_thumbnail';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { FakeVideoThumbnailer } from '@/test/platform/video_thumbnail_fake';
import {
  browserOnline,
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoChatStore, resetDemoChats } from '../../../../demo/handlers/chat_handlers';
import { MessageBody } from '../domain/models/message_body';
import { ChatController } from './chat_controller';

withTestServer();

/**
 * One request as it left the app. A query parameter given twice would keep its last value, as the
 * entries become a plain object.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
}
/**
 * Emptied by assigning a new array. The listener reads this variable at the moment of a request,
 * so a reset in a nested setup takes effect at once.
 */
let seen: Seen[] = [];
let picker: FakeFilePicker;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoChats();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  setVideoThumbnailer(new FakeVideoThumbnailer());
  seen = [];
  // The server outlives a single test, so the earlier listener has to go first; otherwise one
  // request would be recorded several times and the exact path lists below would fail.
  testServer.events.removeAllListeners();
  // The event fires before a handler answers, so requests that later fail or hang are recorded
  // too.
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
});
afterEach(() => {
  setFilePicker(undefined);
  setVideoThumbnailer(undefined);
});

const chat = () => readController(ChatController);
/**
 * The exact path keeps out message threads and seen marks, whose paths continue after "chats".
 */
const lists = () => seen.filter((s) => s.path === '/api/v6/seller/chats').map((s) => s.query);
const paths = (method: string) => seen.filter((s) => s.method === method).map((s) => s.path);
const MB = 1_048_576;
/**
 * Sizes are given in MB and rounded to whole bytes: 0.1 becomes 104858, and 2 becomes exactly
 * 2097152, which matters for the test at the limit. A PNG gets generated picture bytes, anything
 * else just a size.
 */
const file = (name: string, mb: number, mimeType = '') =>
  memoryFile(name, name.endsWith('.png') ? pngBytes(Math.round(mb * MB)) : Math.round(mb * MB), { mimeType });
/**
 * Texts of the messages still queued, in order; one without a text prop counts as an empty string,
 * so the number of messages stays right.
 */
const snacks = () =>
  snackBarMessenger.pending.map((e) => (e.content as { props?: { text?: string } }).props?.text ?? '');

describe('the conversation list', () => {
  it('replaces the list with page 1 and appends later pages with their total and page', async () => {
    // The demo store holds six customer conversations, so 35 more make 41: a full page of 30 and a
    // second page of 11. Each copy gets its own id and counterpart.
    demoChatStore.chats.push(
      ...Array.from({ length: 35 }, (_, i) => ({
        ...demoChatStore.chats[1],
        id: 100 + i,
        counterpartId: 200 + i,
        name: `Покупатель ${i}`,
      })),
    );
    await chat().getChatList(1);
    expect(chat().chatModel?.chat).toHaveLength(30);
    await chat().getChatList(2);
    expect(chat().chatModel?.chat).toHaveLength(41);
    expect([chat().chatModel?.totalSize, chat().chatModel?.offset]).toEqual([41, '2']);
    // Page 1 replaces what is loaded. Were it appended like page 2, the list would grow from 41 to
    // 71.
    await chat().getChatList(1);
    expect(chat().chatModel?.chat).toHaveLength(30);
    expect(chat().isLoading).toBe(false);
  });

  it('searches on the server, and a reload forgets the search', async () => {
    await chat().searchedChatList('Алина');
    expect(chat().chatModel?.chat?.map((c) => c.counterparty?.name)).toEqual(['Алина Ковалёва']);
    // The reload clears the search text before the request is built, so the second query below has
    // no search key at all.
    await chat().getChatList(1, { reload: true });
    expect(lists()).toEqual([
      { type: 'customer', limit: '30', offset: '1', search: 'Алина' },
      { type: 'customer', limit: '30', offset: '1' },
    ]);
    expect(chat().searchText).toBe('');
  });

  it('a tab change clears the list and the search and loads page 1 of the delivery men', async () => {
    await chat().searchedChatList('Алина');
    chat().setUserTypeIndex(1);
    // Checked without waiting: the tab change empties the list synchronously and only starts the
    // load, so the old tab's conversations are gone before the answer comes.
    expect(chat().chatModel).toBeUndefined();
    expect(chat().searchText).toBe('');
    await vi.waitFor(() => expect(chat().chatModel?.chat?.[0].counterparty?.name).toBe('Алексей Смирнов'));
    expect(lists().at(-1)).toEqual({ type: 'delivery-man', limit: '30', offset: '1' });
  });

  it('shows only the latest answer: a slow customers page never lands under the delivery-men tab', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/chats', async ({ request }) => {
        // Falls through to the demo server once delayed.
        if (new URL(request.url).searchParams.get('type') === 'customer') await delay(60);
      }),
    );
    // The customers request is left running and the tab change then starts a newer one. The
    // controller keeps the latest request's answer alone, so the slow one returns without touching
    // the list or the loading flag.
    const slow = chat().getChatList(1);
    chat().setUserTypeIndex(1);
    await slow;
    await vi.waitFor(() => expect(chat().isLoading).toBe(false));
    // Waits longer than the 60 ms delay, so a late customers page would have had time to land and
    // be noticed.
    await delay(80);
    expect(chat().chatModel?.chat?.every((c) => c.counterparty?.name !== 'Алина Ковалёва')).toBe(true);
    expect(chat().chatModel?.chat?.[0].counterparty?.name).toBe('Алексей Смирнов');
  });

  it('an unreadable conversation is left out and counted, the page kept, and loading ends', async () => {
    await chat().getChatList(1);
    // The id "41" is a string that can be read as a number, while "x" cannot. One conversation
    // joins the six already loaded, giving 7, and the other is counted in the warning.
    overrideHandlers(
      http.get('*/api/v6/seller/chats', () => HttpResponse.json({ content: { data: [{ id: '41' }, { id: 'x' }] } })),
    );
    await chat().getChatList(2);
    expect(chat().chatModel?.chat).toHaveLength(7);
    expect(chat().chatModel?.chat?.at(-1)?.id).toBe(41);
    expect(chat().isLoading).toBe(false);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });

  it('marks a conversation seen on the device without a request', async () => {
    await chat().getChatList(1);
    const before = seen.length;
    chat().updateMessageSeen(0);
    expect(chat().chatModel?.chat?.[0].seenBySeller).toBe(true);
    expect(chat().chatModel?.chat?.[0].unseenMessageCount).toBe(0);
    // The request count is unchanged: marking on the device alters the loaded model only, and
    // telling the server is the separate call tested next.
    expect(seen).toHaveLength(before);
  });

  it.each<[number, string]>([
    [0, '/api/v6/seller/chats/customer/5/seen'],
    [1, '/api/v6/seller/chats/delivery-man/9/seen'],
  ])('on tab %i the seen request names %s', async (tab, path) => {
    // Set directly, because the tab setter would also start loading a list. The tab decides which
    // of the two ids is used: 5 for a customer, 9 for a delivery man.
    chat().userTypeIndex = tab;
    const response = await chat().seenMessage(5, 9);
    expect(response.statusCode).toBe(200);
    expect(paths('PUT')).toEqual([path]);
  });

  // The card is marked seen as it is tapped; the answer lands while the conversation draws its first frames.
  it.each([200, 500])('the seen answer (%i) redraws nothing', async (status) => {
    overrideHandlers(http.put('*/api/v6/seller/chats/:type/:id/seen', () => HttpResponse.json({}, { status })));
    await chat().getChatList(1);
    // Attached after the list has loaded, so the redraws of that load are not counted.
    const told = vi.fn();
    const stop = chat().addListener(told);
    try {
      await chat().seenMessage(5, 9);
      expect(paths('PUT')).toHaveLength(1);
      expect(told).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});

describe('a conversation', () => {
  it('loads page 1 of the tab it was opened from, and older pages below the loaded ones', async () => {
    chat().openConversation(11, 0);
    await vi.waitFor(() => expect(chat().messageModel?.message).toHaveLength(30));
    // Without the reload flag set to false the 30 loaded messages would be dropped first, and page
    // 2 would become the whole list of 10.
    await chat().getMessageList(11, 2, { reload: false });
    expect(chat().messageModel?.message).toHaveLength(40);
    expect(chat().messageModel?.message?.at(-1)?.message).toBe(
      'Здравствуйте! Подскажите, чайник 1,7 л есть в наличии?',
    );
    expect(seen.filter((s) => s.path.endsWith('/messages')).map((s) => [s.path, s.query.offset])).toEqual([
      ['/api/v6/seller/chats/customer/11/messages', '1'],
      ['/api/v6/seller/chats/customer/11/messages', '2'],
    ]);
  });

  it("opened for an auction's winner, is a customer conversation whatever tab the inbox was on", async () => {
    chat().userTypeIndex = 1;
    // The kind given here is stored with the conversation and wins over the inbox tab, for loading
    // as well as for sending. The tab itself stays at 1.
    chat().openConversation(11, 0);
    await vi.waitFor(() => expect(chat().messageModel?.message).toHaveLength(30));
    await chat().sendMessage(new MessageBody(11, 'Поздравляем с победой!'));
    expect(paths('GET').filter((p) => p.endsWith('/messages'))[0]).toBe('/api/v6/seller/chats/customer/11/messages');
    expect(paths('POST')).toEqual(['/api/v6/seller/chats/customer/11/messages']);
    expect(chat().userTypeIndex).toBe(1);
  });

  it('drops what was picked for another counterpart, and keeps it for the same one', async () => {
    chat().openConversation(11, 0);
    picker.queue(file('a.png', 0.1), file('b.png', 0.1));
    await chat().pickMultipleMedia(false);
    // The same id and kind keep the picks; a change in either one clears them, together with the
    // limit flags and the send button.
    chat().openConversation(11, 0);
    expect(chat().pickedMediaFiles).toHaveLength(2);
    chat().openConversation(12, 0);
    expect(chat().pickedMediaFiles).toHaveLength(0);
    expect(chat().isSendButtonActive).toBe(false);
  });
});

describe('sending', () => {
  beforeEach(async () => {
    chat().openConversation(11, 0);
    await vi.waitFor(() => expect(chat().messageModel).toBeDefined());
    picker.queue(file('a.png', 0.1), file('b.png', 0.1));
    await chat().pickMultipleMedia(false);
    // Comes last, so the requests made by opening the conversation do not count in the tests
    // below. Each of them starts with two photos picked.
    seen = [];
  });

  it('the reload after a send lands even when an older page is asked for while it is on its way', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideHandlers(
      http.get('*/api/v6/seller/chats/customer/11/messages', async ({ request }) => {
        // Holds back page 1 alone, so the older page could answer first if it were requested.
        if (new URL(request.url).searchParams.get('offset') === '1') await gate;
        // Falls through to the demo's own answer.
        return undefined;
      }),
    );
    await chat().sendMessage(new MessageBody(11, 'Добавим свечу'));
    // Returns at once without a request, because a first page is still loading. Otherwise it would
    // become the latest request and the held page with the new message would be discarded.
    await chat().getMessageList(11, 2, { reload: false });
    release();
    await vi.waitFor(() => expect(chat().messageModel?.message?.[0]?.message).toBe('Добавим свечу'));
  });

  it('a 200 empties the picks and reloads the messages and page 1 of the list', async () => {
    const response = await chat().sendMessage(new MessageBody(11, ''));
    expect(response.statusCode).toBe(200);
    expect(chat().pickedMediaFiles).toEqual([]);
    expect(chat().pickedOtherFiles).toEqual([]);
    await vi.waitFor(() => expect(chat().messageModel?.message?.[0].attachmentFullUrl).toHaveLength(2));
    // Sorted, since the two reloads are started without waiting for each other and their order is
    // no part of the rule.
    expect(seen.map((s) => `${s.method} ${s.path}`).sort()).toEqual([
      'GET /api/v6/seller/chats',
      'GET /api/v6/seller/chats/customer/11/messages',
      'POST /api/v6/seller/chats/customer/11/messages',
    ]);
  });

  it('the reload after a slow send is dropped once another conversation is open', async () => {
    let answer: () => void = () => {};
    overrideHandlers(
      http.post(
        '*/api/v6/seller/chats/:type/:id/messages',
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ message: 'ok' })))),
      ),
    );
    const sending = chat().sendMessage(new MessageBody(11, 'Привет'));
    await vi.waitFor(() => expect(paths('POST')).toHaveLength(1));
    // Opening creates a new conversation object. The send remembers the one it started with and
    // reloads messages only if that same object is still open.
    chat().openConversation(12, 0);
    await vi.waitFor(() => expect(chat().messageModel).toBeDefined());
    const shown = chat().messageModel;
    answer();
    await sending;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths('GET').filter((p) => p.endsWith('/messages'))).toEqual(['/api/v6/seller/chats/customer/12/messages']);
    // Compares the object itself, not its content: a reload would have put a new model in its
    // place even with equal messages.
    expect(chat().messageModel).toBe(shown);
  });

  // The body is a raw string, so a case can also send JSON that breaks off in the middle.
  const answer = (status: number, body: string) =>
    http.post(
      '*/api/v6/seller/chats/:type/:id/messages',
      () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } }),
    );

  it.each<[string, ReturnType<typeof answer>, string]>([
    [
      'a 422 shows the server\u2019s message',
      answer(422, '{"message":"Сообщение слишком длинное"}'),
      'Сообщение слишком длинное',
    ],
    [
      'a 500 says the server could not do it',
      answer(500, '{"message":"Server Error"}'),
      'Сервер не смог выполнить запрос',
    ],
    [
      'no answer while offline says the message did not go',
      http.post('*/api/v6/seller/chats/:type/:id/messages', () => HttpResponse.error()),
      'Сообщение не отправлено: нет подключения к интернету',
    ],
    ['a 200 whose body cannot be read is no success', answer(200, '{"message":'), 'Ответ сервера не удалось прочитать'],
  ])('%s, frees the composer and keeps the picks', async (_case, handler, told) => {
    // The browser is offline in all four cases, yet the first two still show their own text: an
    // answer that did arrive takes precedence over the connection state.
    browserOnline(false);
    overrideHandlers(handler);
    const response = await chat().sendMessage(new MessageBody(11, 'Привет'));
    // None of these cases yields a status, not even the unreadable 200, so the controller takes
    // its failure branch and leaves the picks for another try.
    expect(response.statusCode).toBeUndefined();
    expect(chat().isSending).toBe(false);
    expect(chat().pickedMediaFiles).toHaveLength(2);
    expect(currentSnackKind()).toBe('error');
    expect(currentSnackText()).toContain(told);
  });

  it('a refused token ends the session instead of showing the server\u2019s English', async () => {
    overrideHandlers(answer(401, '{"identical_code":"token_expired_401","message":"Unauthenticated."}'));
    await chat().sendMessage(new MessageBody(11, 'Привет'));
    await vi.waitFor(() => expect(shownSnackTexts()).toContain('Сеанс истёк, войдите снова'));
    expect(readController(AuthController).isLoggedIn()).toBe(false);
  });
});

describe('picking media', () => {
  const pick = async (...files: PickedFile[]) => {
    picker.queue(...files);
    await chat().pickMultipleMedia(false);
  };

  it('seven small photos are all kept, raise the count flag and block sending', async () => {
    // Seven is over the limit of five per kind. Nothing is cut off; the flag alone turns the send
    // button off until some are removed.
    await pick(...Array.from({ length: 7 }, (_, i) => file(`p${i}.png`, 0.1)));
    expect(chat().pickedMediaFiles).toHaveLength(7);
    expect(chat().pickedFIleCrossMaxLength).toBe(true);
    expect(chat().isSendButtonActive).toBe(false);
  });

  it.each<[string, number, boolean]>([
    ['a photo of exactly the 2 MB image limit is kept', 2, true],
    ['a 3 MB photo is refused', 3, false],
  ])('without a configured limit, %s', async (_case, mb, kept) => {
    await pick(file('photo.png', mb));
    expect(chat().pickedMediaFiles).toHaveLength(kept ? 1 : 0);
    if (!kept) {
      expect(currentSnackKind()).toBe('warning');
      expect(currentSnackText()).toBe('Максимальный размер файла: 2МБ');
    }
  });

  it('a 12 MB video is refused with the 10.0 file limit when none is configured', async () => {
    await pick(file('clip.mp4', 12, 'video/mp4'));
    expect(chat().pickedMediaFiles).toHaveLength(0);
    expect(currentSnackText()).toBe('Максимальный размер файла: 10.0МБ');
  });

  it('drops a file of another type with one message, and tells videos by their type where the path hides it', async () => {
    // The name's extension is checked before anything asks whether the file is a video, so a video
    // type does not rescue a name without one. Two files are refused here, with a single message.
    await pick(file('notes.txt', 0.1), file('клип', 1, 'video/mp4'), file('p.png', 0.1));
    expect(snacks()[0]).toBe('Недопустимый тип файла ');
    // "клип" has no media extension: dropped; the photo is kept.
    expect(chat().pickedMediaFiles.map((m) => [m.file?.name, m.isVideo])).toEqual([['p.png', false]]);
    await pick(memoryFile('video.webm', 1000, { path: 'blob-name', mimeType: 'video/webm' }));
    expect(chat().pickedMediaFiles.at(-1)?.isVideo).toBe(true);
    expect(chat().pickedMediaFiles.at(-1)?.thumbnailPath).toBe('thumb:video.webm');
  });

  it('checks the total of the media on every change, with the configured file limit as the total', async () => {
    await readController(SplashController).initConfig();
    await pick(file('a.mp4', 6, 'video/mp4'));
    expect(chat().pickedFIleCrossMaxLimit).toBe(false);
    // Media picks add up: 6 MB stays within the total and 12 MB goes over it. Removing the first
    // brings the total back to 6 and lowers the flag.
    await pick(file('b.mp4', 6, 'video/mp4'));
    expect(chat().pickedFIleCrossMaxLimit).toBe(true);
    await chat().pickMultipleMedia(true, { index: 0 });
    expect(chat().pickedFIleCrossMaxLimit).toBe(false);
    expect(chat().isPickingMedia).toBe(false);
  });
});

describe('picking documents', () => {
  const pick = async (...files: PickedFile[]) => {
    picker.queue(...files);
    await chat().pickOtherFile(false);
  };
  const docs = (count: number, mb: number) => Array.from({ length: count }, (_, i) => file(`d${i}.pdf`, mb));

  // To pass the total means to go over it: 5 × 6 = 30 and 4 × 9 = 36 are both above 25. Six files
  // of 6 MB also make 36, but past five files the total is not checked and the count flag speaks
  // alone.
  it.each<[string, PickedFile[], boolean, boolean]>([
    ['five of 6 MB pass the 25 MB total', docs(5, 6), true, false],
    ['four of 9 MB pass it too', docs(4, 9), true, false],
    ['six of 6 MB raise the count flag alone', docs(6, 6), false, true],
    ['two of 1 MB raise nothing', docs(2, 1), false, false],
  ])('%s', async (_case, files, total, count) => {
    await pick(...files);
    expect([chat().pickedFIleCrossMaxLimit, chat().isFileCrossMaxLen]).toEqual([total, count]);
    // Only the count flag blocks sending; a total over the limit leaves the button active.
    expect(chat().isSendButtonActive).toBe(!count);
  });

  it('refuses an exe with one message however many were refused', async () => {
    // A refused type is remembered during the loop and reported once after it, so two refused
    // files give one message and the PDF is still kept.
    await pick(file('a.exe', 0.1), file('b.exe', 0.1), file('c.pdf', 0.1));
    expect(chat().pickedOtherFiles?.map((f) => f.name)).toEqual(['c.pdf']);
    expect(snacks()).toEqual(['Недопустимый тип файла ']);
  });

  it('refuses a 12 MB document with the 10.0 limit when none is configured', async () => {
    await pick(file('big.pdf', 12), file('small.pdf', 1));
    expect(chat().pickedOtherFiles?.map((f) => f.name)).toEqual(['small.pdf']);
    expect(snacks()).toEqual(['Максимальный размер файла: 10.0МБ']);
  });

  it('a new pick replaces the earlier one, and a cancelled pick leaves none', async () => {
    await pick(file('a.pdf', 0.1));
    // An empty queue stands for a cancelled pick. Documents are cleared before the picker opens,
    // unlike media, where a new pick is added to the earlier ones.
    await pick();
    expect(chat().pickedOtherFiles).toEqual([]);
    expect(chat().isSendButtonActive).toBe(false);
  });
});

describe('the tap on a message', () => {
  it('opens its time line, moves it to another message, and closes it on a second tap', () => {
    const steps: [string, boolean, string][] = [];
    // The three taps cover the three branches: nothing selected, another message selected, and the
    // same one selected, which also empties the stored id.
    for (const id of ['1', '2', '2']) {
      chat().toggleOnClickMessage(id);
      steps.push([id, chat().isMessageSelected, chat().selectedMessageId]);
    }
    expect(steps).toEqual([
      ['1', true, '1'],
      ['2', true, '2'],
      ['2', false, ''],
    ]);
  });
});
