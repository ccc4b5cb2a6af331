/*
 * Turns a server answer into a page of inbox conversations and writes such a page back as JSON.
 * `ChatModel.fromJson` opens the envelope and hands each record to `Chat.fromJson`, which builds
 * the nested people and pictures from their own maps. What the server leaves out stays undefined
 * in the objects. A conversation can also be made locally, without any server record. Its seen
 * flag and unseen count are writable, so a holder can update them in place, while its other fields
 * are fixed at construction.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { ImageFullUrl } from '@/data/model/image_full_url';
import {
  asInt,
  type JsonMap,
  pageRecords,
  recordPartsAt,
  strictBool,
  strictInt,
  strictMap,
  strictString,
  strictWhole,
} from '@/helper/json_value';
import { Customer } from './customer';
import { DeliveryMan } from './delivery_man';

/** The other side of a conversation, as the inbox shows it. */
export class Counterparty {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
  ) {}

  static fromJson(json: JsonMap): Counterparty {
    // The value is not kept; the call matters only for the check the reader makes on it.
    strictString(json, 'type');
    const image = strictMap(json, 'image_full_url');
    return new Counterparty(
      asInt(json.id),
      strictString(json, 'name'),
      image ? ImageFullUrl.fromJson(image) : undefined,
    );
  }
}

/** One conversation of the inbox. */
export class Chat {
  /**
   * Arguments go by position, and neighbours often share a type: swapping `userId` and
   * `deliveryManId` would still compile. A new field in the middle means changing both factories
   * below.
   */
  constructor(
    readonly id?: number,
    readonly userId?: number,
    readonly deliveryManId?: number,
    readonly lastMessage?: string,
    readonly sentByCustomer?: boolean,
    readonly sentByDeliveryMan?: boolean,
    public seenBySeller?: boolean,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly deliveryMan?: DeliveryMan,
    readonly customer?: Customer,
    readonly attachmentFullUrl?: ImageFullUrl[],
    public unseenMessageCount?: number,
    readonly counterparty?: Counterparty,
  ) {}

  /**
   * A conversation made for a customer the seller has no conversation with yet (an auction's
   * winner): the customer's id as its user id, and a counterparty of that id, name and picture.
   */
  static forCustomer(id: number, name: string, imagePath = ''): Chat {
    const counterparty = new Counterparty(id, name, new ImageFullUrl(undefined, imagePath, 200));
    // The conversation id stays undefined, as the server has not given one. `customer` is empty
    // too, so the name and picture can be read only from the counterparty.
    return new Chat(
      undefined,
      id,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      counterparty,
    );
  }

  static fromJson(json: JsonMap): Chat {
    const deliveryMan = strictMap(json, 'delivery_man');
    const customer = strictMap(json, 'customer');
    const counterparty = strictMap(json, 'counterparty');
    // Anything but a list, such as null or a single map, leaves the pictures undefined and never
    // reaches the record reader.
    const attachments = Array.isArray(json.attachment_full_url)
      ? recordPartsAt(json, 'attachment_full_url', ImageFullUrl.fromJson)
      : undefined;
    return new Chat(
      strictWhole(json, 'id'),
      strictWhole(json, 'user_id'),
      strictInt(json, 'delivery_man_id'),
      strictString(json, 'last_message'),
      strictBool(json, 'sent_by_customer'),
      strictBool(json, 'sent_by_delivery_man'),
      strictBool(json, 'seen_by_seller'),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
      deliveryMan ? DeliveryMan.fromJson(deliveryMan) : undefined,
      customer ? Customer.fromJson(customer) : undefined,
      attachments,
      strictWhole(json, 'unseen_message_count'),
      counterparty ? Counterparty.fromJson(counterparty) : undefined,
    );
  }

  toJson(): JsonMap {
    // `??` replaces only a missing value, so false and 0 are written as they are: an unseen count
    // of 0 stays 0, an undefined one becomes null. A missing person is different, as its key is
    // left out altogether.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      message: this.lastMessage ?? null,
      sent_by_customer: this.sentByCustomer ?? null,
      sent_by_delivery_man: this.sentByDeliveryMan ?? null,
      seen_by_seller: this.seenBySeller ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      ...(this.deliveryMan ? { delivery_man: this.deliveryMan.toJson() } : {}),
      ...(this.customer ? { customer: this.customer.toJson() } : {}),
      unseen_message_count: this.unseenMessageCount ?? null,
    };
  }
}

/** One page of the conversation list; the server's older answers hold it under "chat". */
export class ChatModel {
  /**
   * `limit` and `offset` are texts although the envelope's values are turned into them with
   * `String`, so convert them before doing arithmetic.
   */
  constructor(
    public totalSize: number | undefined,
    public limit: string | undefined,
    public offset: string | undefined,
    public chat: Chat[] | undefined,
  ) {}

  static fromJson(body: unknown): ChatModel {
    const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: ['chat'] });
    // Without a list in the answer `chat` stays undefined, which keeps it distinct from a page
    // that has no conversations: an empty array is truthy and goes on to `pageRecords`.
    const chats = envelope.items && pageRecords(envelope.items, (item) => Chat.fromJson(item));
    // `offset` carries the page number, not a count of skipped records: page 2 gives "2". The
    // undefined checks are needed because `String(undefined)` would yield the word "undefined".
    return new ChatModel(
      envelope.total,
      envelope.perPage === undefined ? undefined : String(envelope.perPage),
      envelope.currentPage === undefined ? undefined : String(envelope.currentPage),
      chats,
    );
  }

  toJson(): JsonMap {
    // An empty page is still written, as an empty "chat" list; the key disappears only when `chat`
    // is undefined.
    return {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      ...(this.chat ? { chat: this.chat.map((c) => c.toJson()) } : {}),
    };
  }
}
