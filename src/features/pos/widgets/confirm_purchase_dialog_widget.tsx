import { IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';

/** Asks the seller to confirm the purchase; repeated taps on "yes" run the action once. */
export function ConfirmPurchaseDialogWidget({
  onYesPressed,
  warning,
}: {
  onYesPressed?: () => Promise<unknown>;
  /** Shown above the buttons when the seller should think twice (an order that may already exist). */
  warning?: ReactNode;
}) {
  const close = useCloseRoute();
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const debounce = useRef(new DebounceHelper(500));
  useEffect(() => () => debounce.current.dispose(), []);
  const yes = () =>
    debounce.current.run(() => {
      if (busy.current || !onYesPressed) return;
      busy.current = true;
      setSubmitting(true);
      void onYesPressed().finally(() => close());
    });
  return (
    <div className="pos-dialog" style={{ textAlign: 'center' }}>
      <IonIcon aria-hidden="true" icon={cartOutline} style={{ fontSize: 64, color: 'var(--app-primary)' }} />
      <h3 style={{ margin: '10px 0 4px' }}>{getTranslated('confirm_purchase')}</h3>
      {warning}
      <div className="pos-dialog__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('cancel')}
          // The hint colour's shade that carries the white label.
          backgroundColor="var(--app-hint-fill)"
          onTap={() => close()}
        />
        <CustomButtonWidget buttonText={getTranslated('yes')} isLoading={submitting} onTap={yes} />
      </div>
    </div>
  );
}
