/*
 * Draws the shop's setup guide as a list of tappable rows, under a header whose ring shows the
 * share of finished steps. Each row hands its key, its done state and a closing callback to
 * runStep, while the bottom button leaves the choice of step to runStart. Both helpers call that
 * callback before they push a screen, so the panel is asked to close first and the new screen
 * comes after it.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { CircularProgressWithPercentage } from './circular_progress_with_percentage';
import { TutorialItemWidget } from './tutorial_item_widget';
import { runStart, runStep, setupProgress } from './tutorial_steps';
import './tutorial_widgets.css';

/** The setup tutorial: the shop's setup steps, the progress ring and the start button. */
export function CustomTutorialDialog() {
  const shop = useController(ShopController);
  const localization = useController(LocalizationController);
  const closePanel = useCloseRoute();
  // While there is no shop model the guide is undefined, which gives no rows and a progress of 0 /
  // 0.
  const guide = shop.shopModel?.setupGuideApp;
  // Rows follow the key order of the guide, the same order runStart walks. Only the value 1 counts
  // as done: { shop_setup: 1, order_setup: 0 } ticks the first row and gives the ring 1 / 2 = 0.5.
  const steps = Object.entries(guide ?? {});
  return (
    <div className="tutorial-panel" data-rtl={!localization.isLtr || undefined} data-testid="tutorial-panel">
      <div className="tutorial-panel__card">
        <div className="tutorial-panel__header">
          <div className="tutorial-panel__heading">
            <h2 className="tutorial-panel__title">{getTranslated('setup_start_your_selling')}</h2>
            <p className="tutorial-panel__subtitle">{getTranslated('setup_and_start_managing')}</p>
          </div>
          <CircularProgressWithPercentage value={setupProgress(guide)} />
        </div>
        <div className="tutorial-panel__steps">
          {steps.map(([key, value]) => (
            <TutorialItemWidget
              key={key}
              stepKey={key}
              done={value === 1}
              onTap={() => runStep(key, value === 1, () => closePanel())}
            />
          ))}
          <div className="tutorial-panel__spacer" />
        </div>
      </div>
      <button type="button" className="tutorial-panel__start" onClick={() => runStart(() => closePanel())}>
        {getTranslated('lets_start')}
        <IonIcon icon={arrowForward} aria-hidden="true" className="flip-in-rtl" />
      </button>
    </div>
  );
}
