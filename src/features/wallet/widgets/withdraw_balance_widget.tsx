import { useState } from 'react';
import { CARD_ICON } from '@/common/basewidgets/card_icon';
import { readController, useController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { showCustomEditDialog } from './custom_edit_dialog_widget';

/** A seller without a wallet yet has nothing in it; a wallet figure that cannot be read is none, shown «—». */
function balanceOf(profile: ProfileInfoModel | undefined): number | undefined {
  return profile && !profile.wallet ? 0 : profile?.wallet?.totalEarning;
}

/** The withdrawable balance and the way to ask for a payout. */
export function WithdrawBalanceWidget() {
  const profile = useController(ProfileController).profileInfoModel;
  const balance = balanceOf(profile);
  // A debt shows as the server sends it, but there is nothing to withdraw from it.
  const withdrawable = balance !== undefined && PriceConverter.roundAmount(balance) > 0;
  const [waiting, setWaiting] = useState(false);
  // The request starts from the balance of the latest answer, never from one the server has moved on from.
  const openRequest = async () => {
    const profiles = readController(ProfileController);
    const loading = profiles.sellerInfoOnItsWay;
    if (loading) {
      setWaiting(true);
      await loading;
      setWaiting(false);
    }
    const latest = balanceOf(profiles.profileInfoModel);
    if (latest !== undefined && PriceConverter.roundAmount(latest) > 0) void showCustomEditDialog(latest);
  };
  return (
    <section className="withdraw-balance" aria-label={getTranslated('balance_withdraw')}>
      <img src={CARD_ICON} alt="" width={40} height={40} />
      <span className="withdraw-balance__label">{getTranslated('balance_withdraw')}</span>
      <bdi className="withdraw-balance__amount" data-testid="withdrawable-balance">
        {PriceConverter.convertPrice(balance)}
      </bdi>
      {withdrawable && (
        <button
          type="button"
          className="withdraw-balance__button"
          disabled={waiting}
          aria-busy={waiting || undefined}
          onClick={() => void openRequest()}
        >
          {getTranslated('withdraw')}
        </button>
      )}
    </section>
  );
}
