import { useController } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import { ShopController } from '../../shop/controllers/shop_controller';

/** The setup-guide dialog: the shop's setup steps and which are done. */
export function CustomTutorialDialog() {
  const shop = useController(ShopController);
  const steps = Object.entries(shop.shopModel?.setupGuideApp ?? {});
  return (
    <div className="tutorial-dialog" style={{ padding: 20, minWidth: 260 }}>
      <h3 style={{ marginTop: 0 }}>{getTranslated('setup_guide')}</h3>
      <ul style={{ paddingInlineStart: 18 }}>
        {steps.map(([key, done]) => (
          <li key={key} data-done={done === 1}>
            {done === 1 ? '✓ ' : ''}
            {getTranslated(key)}
          </li>
        ))}
      </ul>
    </div>
  );
}
