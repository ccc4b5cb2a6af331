import { getTranslated } from '@/localization/language_constrants';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import './bank_info_widget.css';

const HOLDER_ICON = 'assets/images/account_holder.png';
/** The card's pictures: the holder's icon and the card's background (named as its style names it). */
export const BANK_CARD_IMAGES: readonly string[] = [HOLDER_ICON, '/assets/images/bank_info_bg.png'];

export interface BankInfoWidgetProps {
  holderName: string;
  bankName: string;
  branch: string;
  accountNumber: string;
}

/** One line of the card: the label, " : " and the value, wrapped when long. */
function CardItem({ title, value }: { title: string; value: string }) {
  return (
    <div className="bank-info-card__row">
      {getTranslated(title)} :{' '}
      <bdi dir="auto" className="bank-info-card__value">
        {value}
      </bdi>
    </div>
  );
}

/** A bank account as a card: the holder at the top, then the bank, the branch and the account number. */
export function BankInfoWidget({ holderName, bankName, branch, accountNumber }: BankInfoWidgetProps) {
  return (
    <div className="bank-info-card" data-testid="bank-info">
      <div className="bank-info-card__holder">
        <CustomAssetImageWidget image={HOLDER_ICON} width={36} height={36} />
        <div className="bank-info-card__holder-text">
          <CardItem title="ac_holder" value={holderName} />
        </div>
      </div>
      <hr className="bank-info-card__divider" />
      <CardItem title="bank" value={bankName} />
      <CardItem title="branch" value={branch} />
      <CardItem title="account_no" value={accountNumber} />
    </div>
  );
}
