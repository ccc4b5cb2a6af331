import { useController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import './tutorial_widgets.css';

/** The tutorial button's badge: how many setup steps are still open. */
export function TutorialCountWidget() {
  const shop = useController(ShopController);
  const open = Object.values(shop.shopModel?.setupGuideApp ?? {}).filter((v) => v === 0).length;
  // The number is drawn, not written: the button that carries the badge keeps its own name.
  return <div aria-hidden="true" className="tutorial-count" data-count={open} />;
}
