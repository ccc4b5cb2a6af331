import { IonIcon } from '@ionic/react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { getTranslated } from '@/localization/language_constrants';
import '@/common/basewidgets/dialogs.css';
import './auth_widgets.css';

export interface MyDialogWidgetProps {
  /** An ionicon. */
  icon: string;
  /** The icon's turn, in radians. */
  iconTurn?: number;
  title: string;
  description: string;
}

/** A notice with a round icon badge over its top edge and an "ok" button. */
export function MyDialogWidget({ icon, iconTurn = 0, title, description }: MyDialogWidgetProps) {
  const close = useCloseRoute();
  return (
    <div className="my-dialog" data-testid="my-dialog">
      <span className="my-dialog__badge" aria-hidden="true">
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 40, transform: `rotate(${iconTurn}rad)` }} />
      </span>
      <h3 className="my-dialog__title">{title}</h3>
      <p className="my-dialog__description">{description}</p>
      <CustomButtonWidget buttonText={getTranslated('ok')} height={40} fontSize={14} onTap={() => close()} />
    </div>
  );
}
