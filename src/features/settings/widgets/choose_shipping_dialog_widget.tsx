/*
 * Lets the seller pick a shipping type for one channel and save it. Opening reads the server's
 * type into the host controller; a tile tap changes the host's index, and the update button sends
 * the key for that index. A successful save reloads the app configuration and closes the dialog,
 * while a failed one leaves it open for another try. The selection lives in the host, not in the
 * dialog.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { SHIPPING_TYPE_KEYS, type ShippingTypeHost } from '@/interface/shipping_type_host';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeController } from '@/theme/controllers/theme_controller';
import './choose_shipping_dialog.css';

/** Sets which of the three ways the server charges a channel's shipping by; `host` is that channel's controller. */
export function ChooseShippingDialogWidget({ host }: { host: ShippingTypeHost }) {
  // Subscribes to the host that was passed in, so a new index there redraws the tiles.
  const shipping = useNotifier(host);
  const types = useController(SplashController).shippingTypeList;
  const dark = useController(ThemeController).darkTheme;
  const close = useCloseRoute();
  // Kept in state so that redraws share one 500 ms debounce; a new helper per render couldn't join
  // two taps.
  const [debounce] = useState(() => new DebounceHelper(500));
  const [isUpdating, setUpdating] = useState(false);
  // The ref changes at once and guards against a second save, while the state above only redraws
  // the button on the next render.
  const updating = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The highlighted type is the server's, read anew at each opening.
    void host.getSelectedShippingMethodType();
    return () => {
      // An answer that arrives after the dialog has gone must not close whatever route is then on
      // top.
      mounted.current = false;
      debounce.dispose();
    };
  }, [host, debounce]);

  const update = async () => {
    if (updating.current) return;
    updating.current = true;
    setUpdating(true);
    // An index without a key in the table falls back to category_wise.
    const key = SHIPPING_TYPE_KEYS[host.shippingIndex] ?? 'category_wise';
    const response = await host.setShippingMethodType(key);
    // The guard stays set after a success, so no further update can start while the dialog is
    // closing.
    if (response.statusCode === 200) {
      // Started without waiting, and even if the dialog was dismissed meanwhile, since the saved
      // type affects the whole app's configuration.
      void readController(SplashController).initConfig();
      if (mounted.current) close();
    } else if (mounted.current) {
      // Only a failure releases the guard, so the seller can press update again.
      updating.current = false;
      setUpdating(false);
    }
  };

  return (
    <div className="choose-shipping" data-testid="choose-shipping-dialog">
      <h2 className="choose-shipping__title">{getTranslated('choose_shipping')}</h2>
      <p className="choose-shipping__subtitle">{getTranslated('select_shipping_method')}</p>
      <div className="choose-shipping__grid">
        {types.map((type, i) => {
          // The tile's position is the selection itself: tapping tile 1 sets index 1, and saving
          // sends the key at index 1. The list of types must therefore keep the same order as the
          // key table.
          const selected = i === shipping.shippingIndex;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={selected}
              data-dark={dark || undefined}
              className={`choose-shipping__tile${selected ? ' choose-shipping__tile--selected' : ''}`}
              onClick={() => host.setShippingType(i)}
            >
              {`${getTranslated(type)}\n ${getTranslated('shipping')}`}
              {selected && <IonIcon icon={checkmarkCircle} className="choose-shipping__check" aria-hidden="true" />}
            </button>
          );
        })}
      </div>
      <div className="choose-shipping__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('cancel')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
          fontColor="var(--app-text-body-large)"
          onTap={() => close()}
        />
        <CustomButtonWidget
          buttonText={getTranslated('update')}
          fontColor="#ffffff"
          isLoading={isUpdating}
          onTap={() => debounce.run(() => void update())}
        />
      </div>
    </div>
  );
}
