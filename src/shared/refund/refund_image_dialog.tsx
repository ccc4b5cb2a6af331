/*
 * Shows one picture with a close button that leaves through the app's route closer, and swaps in a
 * placeholder image when the picture cannot be loaded.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import '@/common/basewidgets/dialogs.css';
import './refund.css';
import { getTranslated } from '@/localization/language_constrants';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

/** One photo attached to a refund request, large, in a dialog. */
export function RefundImageDialog({ imageUrl }: { imageUrl: string }) {
  const closeDialog = useCloseRoute();
  // An empty address counts as failed from the first render, so no load is tried. Nothing sets
  // this back to false: after an error the placeholder stays until the dialog is mounted anew.
  const [failed, setFailed] = useState(imageUrl === '');
  return (
    <div className="refund-image-dialog">
      <h2 className="visually-hidden">{getTranslated('image')}</h2>
      <div className="refund-image-dialog__top">
        <button type="button" aria-label={getTranslated('close')} onClick={() => closeDialog()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="refund-image-dialog__frame">
        {failed ? (
          <img src={PLACEHOLDER} alt="" className="refund-image-dialog__placeholder" />
        ) : (
          <img src={imageUrl} alt="" className="refund-image-dialog__picture" onError={() => setFailed(true)} />
        )}
      </div>
    </div>
  );
}
