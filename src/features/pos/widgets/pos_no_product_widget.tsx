import { IonIcon } from '@ionic/react';
import { barcodeOutline } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';

/** What the cart screen shows while the cart has no line. */
export function PosNoProductWidget() {
  return (
    <div className="pos-empty">
      <IonIcon aria-hidden="true" icon={barcodeOutline} style={{ fontSize: 50, color: 'var(--app-hint)' }} />
      <span className="pos-hint">{getTranslated('scan_item_or_add_from_item')}</span>
    </div>
  );
}
