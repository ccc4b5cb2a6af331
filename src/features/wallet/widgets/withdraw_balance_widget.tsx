import { useEffect } from 'react';
import { CARD_ICON } from '@/common/basewidgets/card_icon';
import { readController, useController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { WalletController } from '../controllers/wallet_controller';
import { showCustomEditDialog } from './custom_edit_dialog_widget';

/** The withdrawable balance and the way to ask for a payout. */
export function WithdrawBalanceWidget() {
  const profile = useController(ProfileController).profileInfoModel;
  // A seller without a wallet yet has nothing in it; a wallet figure that cannot be read shows «—».
  const balance = profile && !profile.wallet ? 0 : profile?.wallet?.totalEarning;
  // A debt shows as the server sends it, but there is nothing to withdraw from it.
  const withdrawable = balance !== undefined && PriceConverter.roundAmount(balance) > 0;
  useEffect(() => {
    void readController(WalletController).getWithdrawMethods();
  }, []);
  return (
    <section className="withdraw-balance" aria-label={getTranslated('balance_withdraw')}>
      <img src={CARD_ICON} alt="" width={40} height={40} />
      <span className="withdraw-balance__label">{getTranslated('balance_withdraw')}</span>
      <bdi className="withdraw-balance__amount" data-testid="withdrawable-balance">
        {PriceConverter.convertPrice(balance)}
      </bdi>
      {withdrawable && (
        <button type="button" className="withdraw-balance__button" onClick={() => void showCustomEditDialog(balance)}>
          {getTranslated('withdraw')}
        </button>
      )}
    </section>
  );
}
