import { asInt, asString, isOn, type JsonMap } from '@/helper/json_value';

/** One emergency contact of the shop's delivery men: a name, a phone, switched on (1) or off (0). */
export class ContactList {
  constructor(
    readonly id: number | undefined,
    readonly userId: number | undefined,
    readonly name: string | undefined,
    /** The dialling code as it was sent, for example "+7". */
    readonly countryCode: string | undefined,
    /** The number without the dialling code. */
    readonly phone: string | undefined,
    public status: number,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  // A field of another kind than expected counts as absent rather than losing the whole list.
  static fromJson(json: JsonMap): ContactList {
    return new ContactList(
      asInt(json.id),
      asInt(json.user_id),
      asString(json.name),
      asString(json.country_code),
      asString(json.phone),
      isOn(json.status) ? 1 : 0,
      asString(json.created_at),
      asString(json.updated_at),
    );
  }

  /** The dialling code directly followed by the number, as a phone link wants it. */
  get fullPhone(): string {
    return `${this.countryCode ?? ''}${this.phone ?? ''}`;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
