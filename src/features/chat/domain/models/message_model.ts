import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import {
  FormatError,
  isMap,
  type JsonMap,
  pageRecords,
  strictBool,
  strictInt,
  strictMap,
  strictString,
  strictWhole,
  textForm,
} from '@/helper/json_value';
import { Customer } from './customer';
import { DeliveryMan } from './delivery_man';

/** The side a message comes from; it decides where a message stands and how messages group. */
export enum SenderType {
  customer = 'customer',
  seller = 'seller',
  deliveryMan = 'deliveryMan',
  unknown = 'unknown',
}

export const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp'] as const;
export const VIDEO_EXTENSIONS = [
  'mp4',
  'mkv',
  'avi',
  'mov',
  'wmv',
  'flv',
  'webm',
  'mpeg',
  'mpg',
  'm4v',
  '3gp',
  'ogv',
] as const;
export const MEDIA_EXTENSIONS: readonly string[] = [...IMAGE_EXTENSIONS, ...VIDEO_EXTENSIONS];

/** The text after the last "." (the whole text without one), lower-cased. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** "media" for a picture or video file name, "file" for anything else. */
export function typeFromExtension(name: string): 'media' | 'file' {
  return MEDIA_EXTENSIONS.includes(extensionOf(name)) ? 'media' : 'file';
}

/** One file attached to a message. */
export class Attachment {
  constructor(
    readonly type: string,
    readonly key: string | undefined,
    readonly path: string | undefined,
    readonly size: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Attachment {
    const key = strictString(json, 'key');
    const path = strictString(json, 'path');
    const type = strictString(json, 'type') ?? typeFromExtension(key ?? path ?? '');
    return new Attachment(type, key, path, textForm(json.size));
  }

  toJson(): JsonMap {
    return { type: this.type, key: this.key ?? null, path: this.path ?? null, size: this.size ?? null };
  }
}

/** One chat message. */
export class Message {
  constructor(
    readonly id?: number,
    readonly message?: string,
    readonly sentByCustomer?: boolean,
    readonly sentByDeliveryMan = false,
    readonly sentBySeller?: boolean,
    readonly createdAt?: string,
    readonly attachmentFullUrl?: Attachment[],
  ) {}

  get senderType(): SenderType {
    if (this.sentByCustomer === true) return SenderType.customer;
    if (this.sentBySeller === true) return SenderType.seller;
    if (this.sentByDeliveryMan) return SenderType.deliveryMan;
    return SenderType.unknown;
  }

  static fromJson(json: JsonMap): Message {
    // Read for their shape only: a wrong kind fails the message as it fails the page.
    strictWhole(json, 'user_id');
    strictInt(json, 'delivery_man_id');
    strictBool(json, 'seen_by_seller');
    strictString(json, 'updated_at');
    const customer = strictMap(json, 'customer');
    if (customer) Customer.fromJson(customer);
    const deliveryMan = strictMap(json, 'delivery_man');
    if (deliveryMan) DeliveryMan.fromJson(deliveryMan);
    return new Message(
      strictWhole(json, 'id'),
      strictString(json, 'message'),
      strictBool(json, 'sent_by_customer'),
      strictBool(json, 'sent_by_delivery_man') ?? false,
      strictBool(json, 'sent_by_seller'),
      strictString(json, 'created_at'),
      attachmentsOf(json.attachment_full_url),
    );
  }
}

function attachmentsOf(value: unknown): Attachment[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError('"attachment_full_url" is not a list');
  // Anything but an object in the list is no attachment and is passed over.
  return value.filter(isMap).map(Attachment.fromJson);
}

/** One page of a conversation's messages, newest first. */
export class MessageModel {
  constructor(
    public totalSize: number | undefined,
    public offset: number | undefined,
    public message: Message[] | undefined,
  ) {}

  static fromJson(body: unknown): MessageModel {
    const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: ['message'] });
    const messages = envelope.items && pageRecords(envelope.items, (item) => Message.fromJson(item));
    return new MessageModel(envelope.total, envelope.currentPage, messages);
  }
}
