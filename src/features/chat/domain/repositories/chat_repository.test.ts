/*
 * Checks the requests the chat repository sends and what it makes of failed answers. Before each
 * test the app is set up with a token, the demo conversations are reset and a listener starts
 * recording requests in sent. The tests call the repository from the container and then read that
 * record. One test builds its own repository around a fake fetch to look at the multipart parts
 * directly.
 */
import { HttpResponse, http } from 'msw';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { memoryFile } from '@/test/platform/file_picker_fake';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoChats } from '../../../../../demo/handlers/chat_handlers';
import { MessageBody } from '../models/message_body';
import { ChatRepository } from './chat_repository';
import { ChatRepositoryInterface } from './chat_repository_interface';

withTestServer();

/**
 * One recorded request; form is filled for POST requests only.
 */
interface Sent {
  method: string;
  url: URL;
  headers: Headers;
  form?: [string, FormDataEntryValue][];
}
let sent: Sent[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoChats();
  sent = [];
  // Listeners from earlier tests would push into the same sent variable, so without this a request
  // would be recorded more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const entry: Sent = { method: request.method, url: new URL(request.url), headers: request.headers };
    // Pushed before the body is awaited, so the record keeps the order in which requests started;
    // form is added to the same object afterwards.
    sent.push(entry);
    // A body can be read only once, so a clone is read and the original is left for the handler.
    if (request.method === 'POST') entry.form = [...(await request.clone().formData()).entries()];
  });
});

const repository = () => sl.get(ChatRepositoryInterface);
/**
 * Query values come back as text, which is why the expectations have '30' and '1' although the
 * repository is given numbers.
 */
const query = (s: Sent) => Object.fromEntries(s.url.searchParams);

describe('the chat requests', () => {
  it.each<[string, string, Record<string, string>]>([
    ['without a search text, no "search"', '', { type: 'customer', limit: '30', offset: '1' }],
    ['with a search text, "search"', 'Анна', { type: 'customer', limit: '30', offset: '1', search: 'Анна' }],
  ])('the conversation list %s', async (_case, search, expected) => {
    const response = await repository().getChatList('customer', 1, search);
    expect(response.statusCode).toBe(200);
    expect(sent.map((s) => [s.method, s.url.pathname])).toEqual([['GET', '/api/v6/seller/chats']]);
    // The whole query is compared, so a stray empty "search" would fail the first case.
    expect(query(sent[0])).toEqual(expected);
  });

  it("a conversation's messages by counterpart kind and id", async () => {
    // The page comes before the id in this call: 2 ends up in the query as offset and 21 in the
    // path.
    await repository().getMessageList('delivery-man', 2, 21);
    expect(sent[0].url.pathname).toBe('/api/v6/seller/chats/delivery-man/21/messages');
    expect(query(sent[0])).toEqual({ limit: '30', offset: '2' });
  });

  it('marking as seen: a PUT without a body', async () => {
    const response = await repository().seenMessage(11, 'customer');
    expect(response.statusCode).toBe(200);
    expect(sent.map((s) => [s.method, s.url.pathname])).toEqual([['PUT', '/api/v6/seller/chats/customer/11/seen']]);
  });

  it('a failed list answer becomes the error of the response, never a throw', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/chats', () => HttpResponse.json({ message: 'Сервис недоступен' }, { status: 503 })),
    );
    // There is no try around the call, so a rejected promise would fail the test; the error text
    // is the message from the 503 body.
    const response = await repository().getChatList('customer', 1, '');
    expect(response.response).toBeUndefined();
    expect(response.error).toBe('Сервис недоступен');
  });
});

describe('sending a message', () => {
  // The path and the name differ here because media parts are named from the path and documents
  // from the name.
  const photo = (name: string) => memoryFile(name, 4, { path: `/picked/${name}`, mimeType: 'image/jpeg' });

  const media = [photo('a.jpg'), photo('b.jpg')];
  const pdf = () => memoryFile('Счёт.pdf', 6, { path: 'Счёт.pdf', mimeType: 'application/pdf' });

  it('posts two media parts, then the document, then the text, with the bearer alone', async () => {
    const response = await repository().sendMessage(new MessageBody(11, 'Фото и счёт'), 'customer', media, [pdf()]);
    expect(response.statusCode).toBe(200);
    const post = sent.find((s) => s.method === 'POST');
    expect(post?.url.href).toBe('http://localhost:3000/api/v6/seller/chats/customer/11/messages');
    expect(post?.headers.get('Authorization')).toBe('Bearer seller-token');
    // The shared client's "lang" header is absent because the send goes around that client.
    expect(post?.headers.get('lang')).toBeNull();
    const form = post?.form ?? [];
    expect(form.map(([key]) => key)).toEqual(['media[]', 'media[]', 'file[]', 'message']);
    expect(form[3][1]).toBe('Фото и счёт');
  });

  it('names each part after its file and sends it as plain bytes', async () => {
    // Crossing from the test window to the mock server loses a part's name and bytes: read where it leaves.
    let form: FormData | undefined;
    // Keeps the outgoing body and answers 201 itself, so this send never reaches the mock server.
    const fetchImpl = async (_url: string, init: RequestInit) => {
      form = init.body as FormData;
      return new Response('{}', { status: 201 });
    };
    const direct = new ChatRepository(sl.get(DioClient), () => 'seller-token', fetchImpl);
    const response = await direct.sendMessage(new MessageBody(11, 'Фото'), 'customer', media, [pdf()]);
    expect(response.statusCode).toBe(201);
    // The fourth entry is the message text, a string and not a File, so only the first three are
    // taken.
    const parts = [...(form?.entries() ?? [])].slice(0, 3).map(([, value]) => value as File);
    // '/picked/a.jpg' is cut to 'a.jpg', and the picked image/jpeg and application/pdf types give
    // way to plain bytes.
    expect(parts.map((p) => [p.name, p.size, p.type])).toEqual([
      ['a.jpg', 4, 'application/octet-stream'],
      ['b.jpg', 4, 'application/octet-stream'],
      ['Счёт.pdf', 6, 'application/octet-stream'],
    ]);
  });

  it('sends the text field empty when the message carries only attachments', async () => {
    await repository().sendMessage(new MessageBody(11), 'customer', [photo('a.jpg')], []);
    expect(sent.find((s) => s.method === 'POST')?.form?.at(-1)).toEqual(['message', '']);
  });

  it('reports a send that got no answer as an error without a status', async () => {
    // Stands for a network failure: there is no HTTP answer, hence no status to report.
    overrideHandlers(http.post('*/api/v6/seller/chats/:type/:id/messages', () => HttpResponse.error()));
    const response = await repository().sendMessage(new MessageBody(11, 'Привет'), 'customer', [], []);
    expect(response.statusCode).toBeUndefined();
    expect(response.response).toBeUndefined();
  });
});
