import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';
import { getTranslated } from '../../../localization/language_constrants';
import './settings_widgets.css';

/** Stands in for the shipping-type dialog of the shop settings until that feature arrives. */
export function ChooseShippingDialogWidget({ channel }: { channel: 'retail' | 'wholesale' }) {
  const closeDialog = useCloseRoute();
  return (
    <div className="choose-shipping-placeholder" data-testid="choose-shipping-dialog" data-channel={channel}>
      <h2>ChooseShippingDialogWidget</h2>
      <p>{channel === 'wholesale' ? 'WholesaleShippingController' : 'ShippingController'}</p>
      <button type="button" onClick={() => closeDialog()}>
        {getTranslated('close')}
      </button>
    </div>
  );
}
