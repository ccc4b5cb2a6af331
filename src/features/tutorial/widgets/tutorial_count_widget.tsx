import { useController } from '../../../common/controller/state_scope';
import { ShopController } from '../../shop/controllers/shop_controller';

/** The tutorial button's badge: how many setup steps are still open. */
export function TutorialCountWidget() {
  const shop = useController(ShopController);
  const open = Object.values(shop.shopModel?.setupGuideApp ?? {}).filter((v) => v === 0).length;
  return (
    <div
      className="tutorial-count"
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        background: 'var(--app-scheme-error)',
        color: '#fff',
        fontSize: 11,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {open}
    </div>
  );
}
