/*
 * Shows a dialog that obtains one barcode and returns it as the result of its route. A code from
 * the camera and a code from the text field end in the same close call, and cancelling closes
 * without a code. If the camera cannot be used, a message replaces the picture while the field
 * keeps working.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useScanCamera } from '@/common/basewidgets/use_scan_camera';
import { getTranslated } from '@/localization/language_constrants';
import './pos.css';

/** The camera scanner: closes with the first code read, or with a code typed (or sent by a hardware scanner). */
export function BarcodeScannerView() {
  const closeRoute = useCloseRoute();
  const closeRef = useRef(closeRoute);
  // Refreshed at each render, so a callback the camera hook may have kept from an earlier render
  // still reaches the current close function.
  closeRef.current = closeRoute;
  const done = (code?: string) => closeRef.current(code);
  const video = useRef<HTMLVideoElement>(null);
  // The ref keeps the first controller, so typed text survives the redraws caused by camera status
  // changes.
  const typed = useRef(new TextEditingController());
  const camera = useScanCamera(video, (code) => closeRef.current(code));

  const submit = () => {
    // Surrounding spaces are cut, so " 4601 " is returned as "4601". A blank entry does nothing
    // and the dialog stays open.
    const code = typed.current.text.trim();
    if (code !== '') done(code);
  };
  // The reason is undefined unless the camera is reported unavailable, so the video element is
  // already on the page while the camera starts.
  const reason = camera?.status === 'unavailable' ? camera.reason : undefined;
  return (
    <div className="pos-dialog" data-testid="barcode-scanner">
      <div className="pos-row pos-row--between" style={{ marginBottom: 10 }}>
        <span className="pos-title" data-dialog-title>
          {getTranslated('scan_barcode')}
        </span>
        <button
          type="button"
          className="pos-icon-button pos-icon-button--ghost"
          aria-label={getTranslated('cancel')}
          onClick={() => done()}
        >
          <IonIcon aria-hidden="true" icon={close} />
        </button>
      </div>
      {reason === undefined ? (
        <div className="pos-scanner">
          <video ref={video} muted playsInline />
          <div className="pos-scanner__frame" />
        </div>
      ) : (
        <div className="pos-hint" role="status" style={{ margin: '6px 0 12px' }}>
          {getTranslated(reason === 'denied' ? 'camera_permission_denied' : 'camera_scan_unavailable')}
        </div>
      )}
      <div style={{ marginTop: 12 }}>
        <CustomTextFieldWidget
          controller={typed.current}
          hintText={getTranslated('enter_barcode')}
          inputAction="done"
          onSubmit={submit}
        />
      </div>
      <div className="pos-dialog__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('cancel')}
          // Muted, its word still readable in both themes.
          backgroundColor="color-mix(in srgb, var(--app-hint) 15%, transparent)"
          fontColor="var(--app-text-body-large)"
          onTap={() => done()}
        />
        <CustomButtonWidget buttonText={getTranslated('add_to_cart')} onTap={submit} />
      </div>
    </div>
  );
}

export default BarcodeScannerView;
