/*
 * Checks how the chat's JSON readers turn a server answer into conversations, messages and
 * attachments, and what a malformed value costs: one field, one record or an error. List cases
 * wrap raw records with the page helper and pass them through ChatModel or MessageModel, while the
 * smaller records are read by their own fromJson. The demo conversations serve as the full-size
 * sample.
 */
import { FormatError, type JsonMap } from '@/helper/json_value';
import { demoChatJson, demoMessageJson, makeDemoChats } from '../../../../../demo/data/chats';
import { type Chat, ChatModel, Counterparty } from './chat_model';
import { Attachment, Message, MessageModel, SenderType } from './message_model';

/**
 * Wraps a list as an enveloped answer under the wanted key. The counters are fixed and need not
 * match the items: total and per_page are numbers, while current_page is a numeric text.
 */
const page = (key: 'data' | 'chat' | 'message', items: unknown[]) => ({
  content: { [key]: items, pagination: { total: 41, per_page: 30, current_page: '2' } },
});

describe('the conversation and message pages', () => {
  it('read every demo conversation and message, the paging block included', () => {
    const chats = makeDemoChats(Date.UTC(2025, 2, 12));
    const model = ChatModel.fromJson(page('data', chats.map(demoChatJson)));
    expect(model.chat).toHaveLength(chats.length);
    // A conversation page holds limit and offset as text, so per_page 30 comes out as '30'. The
    // message page below gives the same current_page '2' as the number 2.
    expect([model.totalSize, model.limit, model.offset]).toEqual([41, '30', '2']);
    const anna = model.chat?.[0];
    expect(anna?.counterparty?.id).toBe(11);
    expect(anna?.unseenMessageCount).toBe(3);
    const messages = MessageModel.fromJson(
      page(
        'message',
        chats[0].messages.map((m) => demoMessageJson(chats[0], m)),
      ),
    );
    expect(messages.message).toHaveLength(chats[0].messages.length);
    expect(messages.offset).toBe(2);
  });

  it('fall back on the older list keys', () => {
    expect(ChatModel.fromJson({ chat: [{ id: 1 }], total_size: 1, offset: 1 }).chat).toHaveLength(1);
    // An envelope without a list gives undefined, which stays distinct from an empty list.
    expect(ChatModel.fromJson({ content: {} }).chat).toBeUndefined();
  });

  it.each<[string, JsonMap]>([
    ['a text delivery-man id that is no number', { delivery_man_id: 'двенадцать' }],
    ['an id with a fraction', { id: '5.5' }],
    ['a conversation attachment that is no object', { attachment_full_url: ['photo.jpg'] }],
    ['a sender flag that is a word', { sent_by_customer: 'yes' }],
  ])('leave out only the conversation with %s', (_case, fields) => {
    // The bad record stands between two good ones, so [1, 3] shows that it is dropped and that
    // reading goes on after it. The spread follows id: 2, so the fraction case replaces the id
    // itself.
    expect(
      ChatModel.fromJson(page('data', [{ id: 1 }, { id: 2, ...fields }, { id: 3 }])).chat?.map((c) => c.id),
    ).toEqual([1, 3]);
  });

  // The accepted counterpart of the table above: a text is fine while it stands for a whole
  // number, so "5.0" reads as 5 although "5.5" loses the record.
  it.each<[string, JsonMap, (chat: Chat | undefined) => unknown, unknown]>([
    ['an id sent as text', { id: '5' }, (c) => c?.id, 5],
    ['an id sent as "5.0"', { id: '5.0' }, (c) => c?.id, 5],
    ['a sender flag sent as 1', { sent_by_customer: 1 }, (c) => c?.sentByCustomer, true],
    ['a sender flag sent as "false"', { sent_by_customer: 'false' }, (c) => c?.sentByCustomer, false],
  ])('read %s as its value', (_case, fields, pick, expected) => {
    expect(pick(ChatModel.fromJson(page('data', [{ id: 1, ...fields }])).chat?.[0])).toEqual(expected);
  });

  it('leave out a list element that is no object', () => {
    expect(MessageModel.fromJson(page('data', [{ id: 1 }, 'message'])).message?.map((m) => m.id)).toEqual([1]);
  });
});

describe('a conversation', () => {
  // A counterparty id is read leniently: a word gives undefined and the counterparty survives,
  // whereas a word as delivery_man_id drops the whole conversation.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 17, 17],
    ['a numeric text', '17', 17],
    ['a word', 'семнадцать', undefined],
    ['null', null, undefined],
  ])('reads a counterparty id given as %s', (_case, id, expected) => {
    expect(Counterparty.fromJson({ id, name: 'Анна' }).id).toBe(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a number', 12, 12],
    ['a numeric text', '12', 12],
    ['null', null, undefined],
  ])('reads a delivery-man id given as %s', (_case, value, expected) => {
    expect(ChatModel.fromJson(page('data', [{ delivery_man_id: value }])).chat?.[0].deliveryManId).toBe(expected);
  });

  // In a conversation an object in place of the list only leaves the field undefined, and the
  // record stays. A message given the same value throws instead.
  it('keeps attachments only when they come as a list', () => {
    const [listed, notListed] =
      ChatModel.fromJson(
        page('data', [
          { attachment_full_url: [{ key: 'a.jpg', path: '/a.jpg', status: 200 }] },
          { attachment_full_url: { key: 'a.jpg' } },
        ]),
      ).chat ?? [];
    expect(listed.attachmentFullUrl?.map((a) => a.path)).toEqual(['/a.jpg']);
    expect(notListed.attachmentFullUrl).toBeUndefined();
  });

  it('writes its last message under "message", without attachments or counterparty', () => {
    const chat = ChatModel.fromJson(page('data', [{ id: 3, last_message: 'Привет', counterparty: { id: 1 } }]))
      .chat?.[0];
    const json = chat?.toJson() ?? {};
    // Comparing the key list fixes the order too. The input has only three fields, so this also
    // shows that absent ones keep their keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'delivery_man_id',
      'message',
      'sent_by_customer',
      'sent_by_delivery_man',
      'seen_by_seller',
      'created_at',
      'updated_at',
      'unseen_message_count',
    ]);
    expect(json.message).toBe('Привет');
  });
});

describe('a message', () => {
  // senderType tests customer, then seller, then delivery man, so a record with both of the first
  // two flags set counts as the customer's.
  it.each<[string, JsonMap, SenderType]>([
    ['the customer flag first', { sent_by_customer: true, sent_by_seller: true }, SenderType.customer],
    ['the seller', { sent_by_customer: false, sent_by_seller: true }, SenderType.seller],
    ['the delivery man', { sent_by_delivery_man: true }, SenderType.deliveryMan],
    ['none of the flags', { sent_by_customer: false, sent_by_seller: false }, SenderType.unknown],
  ])('is from %s', (_case, flags, sender) => {
    expect(Message.fromJson(flags).senderType).toBe(sender);
  });

  it('reads a missing delivery-man flag as false', () => {
    expect(Message.fromJson({ id: 1 }).sentByDeliveryMan).toBe(false);
  });

  // Null and an empty list stay apart, as undefined and length 0. In the mixed list the bare text
  // is filtered out before mapping, which leaves 1.
  it.each<[string, unknown, number | undefined]>([
    ['null', null, undefined],
    ['an empty list', [], 0],
    ['a text and an object', ['photo.jpg', { key: 'a.jpg', type: 'media' }], 1],
  ])('reads attachments given as %s', (_case, value, count) => {
    expect(Message.fromJson({ attachment_full_url: value }).attachmentFullUrl?.length).toBe(count);
  });

  it('fails when the attachments are not a list', () => {
    expect(() => Message.fromJson({ attachment_full_url: { key: 'a.jpg' } })).toThrow(FormatError);
  });
});

describe('an attachment', () => {
  // The kind comes from the given type, else the key, else the path. 'IMG_0001.JPG' is lower-cased
  // to 'jpg' and found among the media extensions; 'README' has no dot, so the whole word is
  // looked up and not found.
  it.each<[string, JsonMap, string]>([
    ['a key in capitals JPG', { key: 'IMG_0001.JPG' }, 'media'],
    ['a pdf key', { key: 'chek.pdf' }, 'file'],
    ['no key and a 3gp path', { path: 'https://shop.example/storage/chat/clip.3gp' }, 'media'],
    ['a key without a dot', { key: 'README' }, 'file'],
    ['neither key nor path', {}, 'file'],
    ['a given type over its name', { key: 'photo.jpg', type: 'file' }, 'file'],
  ])('with %s is of the kind %s', (_case, json, type) => {
    expect(Attachment.fromJson(json).type).toBe(type);
  });

  it.each<[unknown, string | undefined]>([
    [2048, '2048'],
    ['1.2 MB', '1.2 MB'],
    [null, undefined],
  ])('keeps the size %j as the text %j', (size, expected) => {
    expect(Attachment.fromJson({ size }).size).toBe(expected);
  });
});
