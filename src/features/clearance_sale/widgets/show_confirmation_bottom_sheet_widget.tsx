/*
 * Asks for a last confirmation and then sets the sale's config status to 1. A tap on "ok" passes
 * through two guards, the debounce and the running flag, before the request goes out. When the
 * call resolves, the sheet removes its own route.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { readController } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';

/** Asks before the sale goes live; a burst of taps on "ok" sends one request. */
export function ShowConfirmationBottomSheetWidget() {
  const close = useCloseRoute();
  const route = useCurrentRoute();
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state, because it changes at once, while busy is only seen after the
  // next render. A second run starting in between would still read the old busy value.
  const running = useRef(false);
  // The initializer function makes one helper for the sheet's lifetime; a new one on each render
  // would know nothing of earlier taps.
  const [debounce] = useState(() => new DebounceHelper(500));
  // Disposes of the helper when the sheet goes away.
  useEffect(() => () => debounce.dispose(), [debounce]);

  const confirm = () =>
    debounce.run(async () => {
      // The debounce covers taps close together; this covers a later one made while the request is
      // still running.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      await readController(ClearanceSaleController).updateConfigStatus(1);
      // The sheet may already have been closed by "cancel" or the cross during the request, so its
      // route is removed by id and only if still open.
      if (route && navigatorKey.isOpen(route.id)) navigatorKey.removeRoute(route.id);
    });

  return (
    <div className="clr-confirm" data-testid="clearance-confirmation">
      <button type="button" className="clr-close" aria-label={getTranslated('close')} onClick={() => close()}>
        <img src="assets/images/cross.png" alt="" width={14} height={14} />
      </button>
      <span className="clr-confirm__icon">
        <img src="assets/images/clearance_sale_icon.png" alt="" width={28} height={28} />
      </span>
      <h2 className="clr-confirm__title">{getTranslated('clearance_sale_confirmation')}</h2>
      <p className="clr-confirm__text">{getTranslated('clearance_sale_customer_message')}</p>
      <div className="clr-buttons">
        <CustomButtonWidget
          buttonText={getTranslated('cancel')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 15%, transparent)"
          fontColor="var(--app-text-body-large)"
          onTap={() => close()}
        />
        <CustomButtonWidget buttonText={getTranslated('ok')} isLoading={busy} onTap={confirm} />
      </div>
    </div>
  );
}
