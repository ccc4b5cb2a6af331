/*
 * Answers a seller's chat requests from an in-memory store: listing conversations, reading and
 * sending messages, marking them as seen, and serving attachments. Routes that name a conversation
 * resolve it by type and counterpart id, and the message routes answer 404 when nothing matches.
 * Sending puts uploaded bytes in the store's file map under a fresh key and writes a path with
 * that key on the message; the file route later uses the key to hand the bytes back. A reset swaps
 * in new conversations and empties the file map.
 */
import { HttpResponse, http } from 'msw';
import {
  DEMO_CHAT_FILES,
  type DemoChatType,
  type DemoConversation,
  demoChatDocument,
  demoChatJson,
  demoMessageJson,
  makeDemoChats,
} from '../data/chats';
import { pageOf } from './paging';

const BASE = '/api/v6/seller/chats';
const IMAGES = ['png', 'jpg', 'jpeg', 'gif', 'webp'];
const VIDEOS = ['mp4', 'mkv', 'avi', 'mov', 'wmv', 'flv', 'webm', 'mpeg', 'mpg', 'm4v', '3gp', 'ogv'];

/**
 * Expects a lower-case extension without its dot: "jpg" becomes image/jpeg, and an unknown one
 * falls back to application/octet-stream.
 */
function contentType(extension: string): string {
  if (extension === 'pdf') return 'application/pdf';
  if (IMAGES.includes(extension)) return `image/${extension === 'jpg' ? 'jpeg' : extension}`;
  if (VIDEOS.includes(extension)) return `video/${extension}`;
  return 'application/octet-stream';
}

/** The demo shop's conversations; sending and marking as seen change them until the store is reset. */
export const demoChatStore = { chats: makeDemoChats(), files: new Map<string, { bytes: Uint8Array; type: string }>() };

/**
 * The upload counter is left running, so keys given out after a reset still differ from earlier
 * ones.
 */
export function resetDemoChats(now?: number): void {
  demoChatStore.chats = makeDemoChats(now);
  demoChatStore.files.clear();
}

function isType(value: unknown): value is DemoChatType {
  return value === 'customer' || value === 'delivery-man';
}

/**
 * A null counterpart is excluded before the ids are compared as text; otherwise String(null) would
 * match an id of "null". Such a conversation can still be listed but not opened through here.
 */
function find(type: unknown, id: unknown): DemoConversation | undefined {
  if (!isType(type)) return undefined;
  return demoChatStore.chats.find(
    (c) => c.type === type && c.counterpartId !== null && String(c.counterpartId) === String(id),
  );
}

function notFound() {
  return HttpResponse.json({ errors: [{ code: 'chat', message: 'Собеседник не найден' }] }, { status: 404 });
}

/**
 * An empty conversation counts as time 0, which puts it at the end of the newest-first list.
 */
function lastAt(c: DemoConversation): number {
  return c.messages.at(-1)?.at ?? 0;
}

let uploads = 0;

export const chatHandlers = [
  http.get(`*${BASE}`, ({ request }) => {
    const url = new URL(request.url);
    const type = url.searchParams.get('type') ?? 'customer';
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    const found = demoChatStore.chats
      .filter((c) => c.type === type)
      .filter(
        (c) =>
          search === '' ||
          c.name.toLowerCase().includes(search) ||
          (c.messages.at(-1)?.text ?? '').toLowerCase().includes(search),
      )
      .sort((a, b) => lastAt(b) - lastAt(a));
    const { data, pagination } = pageOf(url, found, 30);
    return HttpResponse.json({ content: { data: data.map(demoChatJson), pagination } });
  }),

  http.get(`*${BASE}/:type/:id/messages`, ({ request, params }) => {
    const chat = find(params.type, params.id);
    if (!chat) return notFound();
    // reverse() works in place, so it runs on a copy: the store must stay oldest first, because
    // at(-1) is read as the latest message.
    const newestFirst = [...chat.messages].reverse();
    const { data, pagination } = pageOf(new URL(request.url), newestFirst, 30);
    return HttpResponse.json({ content: { data: data.map((m) => demoMessageJson(chat, m)), pagination } });
  }),

  http.post(`*${BASE}/:type/:id/messages`, async ({ request, params }) => {
    const chat = find(params.type, params.id);
    if (!chat) return notFound();
    if (!request.headers.get('Authorization')?.startsWith('Bearer ')) {
      return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    }
    const form = await request.formData();
    const attachments: Record<string, unknown>[] = [];
    for (const field of ['media[]', 'file[]']) {
      for (const part of form.getAll(field)) {
        // A multipart file part is a File here, or Node's own File under the unit tests: checked by shape.
        if (typeof part === 'string') continue;
        const name = (part as File).name || 'file';
        // The counter keeps uploads of the same name apart: "a.png" sent twice at the start is
        // stored as "1-a.png" and "2-a.png".
        const key = `${++uploads}-${name}`;
        const bytes = new Uint8Array(await (part as Blob).arrayBuffer());
        // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is taken
        // as the extension: "README" gives "readme", a plain file.
        const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
        demoChatStore.files.set(key, { bytes, type: contentType(extension) });
        attachments.push({
          key: name,
          path: `${DEMO_CHAT_FILES}/${encodeURIComponent(key)}`,
          size: `${(bytes.length / 1024).toFixed(1)} KB`,
          type: IMAGES.includes(extension) || VIDEOS.includes(extension) ? 'media' : 'file',
        });
      }
    }
    const text = String(form.get('message') ?? '');
    if (text.trim() === '' && attachments.length === 0) {
      return HttpResponse.json({ errors: [{ code: 'message', message: 'Сообщение пустое' }] }, { status: 422 });
    }
    // Ids are unique across all conversations, not just this one: the highest in the store plus 1.
    // The 0 makes the first id 1 when there are no messages at all.
    const id = Math.max(0, ...demoChatStore.chats.flatMap((c) => c.messages.map((m) => m.id))) + 1;
    chat.messages.push({ id, text: text === '' ? null : text, bySeller: true, at: Date.now(), attachments });
    return HttpResponse.json({ message: 'Сообщение отправлено' }, { status: 200 });
  }),

  http.put(`*${BASE}/:type/:id/seen`, ({ params }) => {
    // Marking a deleted counterpart's conversation as seen changes nothing and is no error.
    const chat = find(params.type, params.id);
    if (chat) chat.unseen = 0;
    return HttpResponse.json({ message: 'ok' });
  }),

  http.get(`*${DEMO_CHAT_FILES}/:file`, ({ params }) => {
    const name = decodeURIComponent(String(params.file));
    const stored = demoChatStore.files.get(name);
    // Uploads are looked up first; other names go to the built-in documents, which are sent as
    // PDF.
    const bytes = stored?.bytes ?? demoChatDocument(name);
    if (!bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes as BodyInit, {
      headers: {
        'Content-Type': stored?.type ?? 'application/pdf',
        'Content-Length': String(bytes.length),
      },
    });
  }),
];
