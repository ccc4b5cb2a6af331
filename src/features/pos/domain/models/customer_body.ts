/*
 * Holds the details of a new customer and writes them under the snake_case keys of the request;
 * every field is a required text, so toJson needs no null handling.
 */
import type { JsonMap } from '@/helper/json_value';

/** A customer registered at the counter. */
export class CustomerBody {
  constructor(
    readonly fName: string,
    readonly lName: string,
    readonly phone: string,
    readonly email: string,
    readonly country: string,
    readonly city: string,
    readonly zipCode: string,
    readonly address: string,
  ) {}

  toJson(): JsonMap {
    return {
      f_name: this.fName,
      l_name: this.lName,
      email: this.email,
      phone: this.phone,
      country: this.country,
      city: this.city,
      zip_code: this.zipCode,
      address: this.address,
    };
  }
}
