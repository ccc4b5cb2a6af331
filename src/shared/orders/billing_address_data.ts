import { asWhole, type JsonMap, textForm } from '@/helper/json_value';

/**
 * A shipping or billing address of an order; the coordinates come as decimal texts. The app only
 * shows it (and offers it for an edit), so it is read tolerantly: a number is taken as its text, and
 * no value of it ever costs the seller the order.
 */
export class BillingAddressData {
  constructor(
    readonly id: number | undefined,
    readonly contactPersonName: string | undefined,
    readonly addressType: string | undefined,
    readonly address: string | undefined,
    readonly city: string | undefined,
    readonly zip: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly country: string | undefined,
    readonly latitude: string | undefined,
    readonly longitude: string | undefined,
  ) {}

  static fromJson(json: JsonMap): BillingAddressData {
    return new BillingAddressData(
      asWhole(json.id),
      textForm(json.contact_person_name),
      textForm(json.address_type),
      textForm(json.address),
      textForm(json.city),
      textForm(json.zip),
      textForm(json.phone),
      textForm(json.email),
      textForm(json.country),
      textForm(json.latitude),
      textForm(json.longitude),
    );
  }
}
