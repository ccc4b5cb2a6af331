/** What the bank form hands to the update besides the record: the seller's names and the typed bank values. */
export interface ProfileBody {
  fName: string;
  lName: string;
  phone: string;
  bankName: string;
  branch: string;
  holderName: string;
  accountNo: string;
  image: string | undefined;
}
