import { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';
import type { ProfileBody } from './profile_body';

/** The four bank values as the seller typed them. */
export interface TypedBankValues {
  holderName: string;
  bankName: string;
  branch: string;
  accountNo: string;
}

/**
 * The message key of the first failing check, or undefined when the form may be sent: nothing
 * changed ("change_something"; an absent stored value never equals a typed text), then each value
 * without surrounding blanks must be filled in.
 */
export function bankFormRefusal(typed: TypedBankValues, record: ProfileInfoModel | undefined): string | undefined {
  const unchanged =
    typed.bankName === record?.bankName &&
    typed.branch === record?.branch &&
    typed.holderName === record?.holderName &&
    typed.accountNo === record?.accountNo;
  if (unchanged) return 'change_something';
  if (typed.bankName.trim() === '') return 'enter_bank_name';
  if (typed.branch.trim() === '') return 'enter_branch_name';
  if (typed.holderName.trim() === '') return 'enter_holder_name';
  if (typed.accountNo.trim() === '') return 'enter_account_no';
  return undefined;
}

/**
 * The record to hold once the server takes the update, and what the update sends. The names and the
 * phone come from the seller profile as it is now (a phone changed on the profile form stays), else
 * from the bank screens' own copy.
 */
export function bankUpdate(
  typed: TypedBankValues,
  record: ProfileInfoModel | undefined,
  profile: ProfileInfoModel | undefined,
): { record: ProfileInfoModel; body: ProfileBody } {
  const next = Object.assign(new ProfileInfoModel(), record, {
    bankName: typed.bankName,
    branch: typed.branch,
    holderName: typed.holderName,
    accountNo: typed.accountNo,
  });
  const person = profile ?? record;
  return {
    record: next,
    body: {
      fName: person?.fName ?? '',
      lName: person?.lName ?? '',
      phone: person?.phone ?? '',
      bankName: typed.bankName,
      branch: typed.branch,
      holderName: typed.holderName,
      accountNo: typed.accountNo,
      image: person?.image,
    },
  };
}
