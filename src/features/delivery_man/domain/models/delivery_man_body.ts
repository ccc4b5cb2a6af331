/** What the add and edit form sends for one delivery man; the phone is the national number. */
export class DeliveryManBody {
  constructor(
    /** 0 while adding. */
    readonly id: number,
    readonly fName: string,
    readonly lName: string,
    readonly address: string,
    readonly phone: string,
    readonly email: string,
    /** The dial code without its "+". */
    readonly countryCode: string,
    readonly identityNumber: string,
    readonly identityType: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {}
}
