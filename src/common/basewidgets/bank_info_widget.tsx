import { getTranslated } from '../../localization/language_constrants';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import './bank_info_widget.css';

export interface BankInfoWidgetProps {
  holderName: string;
  bankName: string;
  branch: string;
  accountNumber: string;
}

/** A bank account as a card: the holder at the top, then the bank, the branch and the account number. */
export function BankInfoWidget({ holderName, bankName, branch, accountNumber }: BankInfoWidgetProps) {
  const rows: [label: string, value: string][] = [
    ['bank', bankName],
    ['branch', branch],
    ['account_no', accountNumber],
  ];
  return (
    <div className="bank-info-card" data-testid="bank-info">
      <div className="bank-info-card__holder">
        <CustomAssetImageWidget image="assets/images/person_icon.png" width={36} height={36} color="#ffffff" />
        <div className="bank-info-card__holder-text">
          <span className="bank-info-card__label">{getTranslated('ac_holder')}</span>
          <bdi className="bank-info-card__holder-name" dir="auto">
            {holderName}
          </bdi>
        </div>
      </div>
      <hr className="bank-info-card__divider" />
      {rows.map(([label, value]) => (
        <div key={label} className="bank-info-card__row">
          {getTranslated(label)} : <bdi dir="auto">{value}</bdi>
        </div>
      ))}
    </div>
  );
}
