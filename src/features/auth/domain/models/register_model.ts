import { format } from 'date-fns';

/** One seller and shop application, as its text fields go to the server. */
export class RegisterModel {
  constructor(
    readonly fName: string,
    readonly lName: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    readonly confirmPassword: string,
    readonly shopName: string,
    readonly shopAddress: string,
    readonly taxIdentificationNumber: string,
    /** The local date-time text "2027-03-31 00:00:00.000"; absent when no expiry date was picked. */
    readonly tinExpireDate?: string,
  ) {}

  /** The expiry date's text: its full local date and time. */
  static expireDateText(date: Date | undefined): string | undefined {
    return date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : undefined;
  }

  /** The text fields in the order the request carries them. */
  toFields(): [string, string][] {
    return [
      ['f_name', this.fName],
      ['l_name', this.lName],
      ['phone', this.phone],
      ['email', this.email],
      ['password', this.password],
      ['confirm_password', this.confirmPassword],
      ['shop_name', this.shopName],
      ['shop_address', this.shopAddress],
      ['tax_identification_number', this.taxIdentificationNumber],
      ['tin_expire_date', this.tinExpireDate ?? ''],
    ];
  }
}
