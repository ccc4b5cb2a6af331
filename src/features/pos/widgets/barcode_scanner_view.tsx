import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '../../../common/basewidgets/custom_button_widget';
import { CustomTextFieldWidget } from '../../../common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { type CameraResult, closeScanCamera, openScanCamera } from '../../../platform/barcode_scanner';
import './pos.css';

/** The camera scanner: closes with the first code read, or with a code typed (or sent by a hardware scanner). */
export function BarcodeScannerView() {
  const closeRoute = useCloseRoute();
  const closeRef = useRef(closeRoute);
  closeRef.current = closeRoute;
  const done = (code?: string) => closeRef.current(code);
  const video = useRef<HTMLVideoElement>(null);
  const typed = useRef(new TextEditingController());
  const [camera, setCamera] = useState<CameraResult | undefined>(undefined);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void openScanCamera().then((result) => {
      if (stopped) {
        if (result.status === 'ready') closeScanCamera(result.stream);
        return;
      }
      setCamera(result);
      if (result.status !== 'ready') return;
      stream = result.stream;
      const element = video.current;
      if (!element) return;
      element.srcObject = stream;
      void element.play().catch(() => undefined);
      const { reader } = result;
      const look = async () => {
        if (stopped) return;
        const code = await reader.read(element);
        if (stopped) return;
        if (code) closeRef.current(code);
        else timer = setTimeout(() => void look(), 250);
      };
      void look();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      closeScanCamera(stream);
    };
  }, []);

  const submit = () => {
    const code = typed.current.text.trim();
    if (code !== '') done(code);
  };
  const reason = camera?.status === 'unavailable' ? camera.reason : undefined;
  return (
    <div className="pos-dialog" data-testid="barcode-scanner">
      <div className="pos-row pos-row--between" style={{ marginBottom: 10 }}>
        <span className="pos-title">{getTranslated('scan_barcode')}</span>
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
          backgroundColor="var(--app-hint)"
          onTap={() => done()}
        />
        <CustomButtonWidget buttonText={getTranslated('add_to_cart')} onTap={submit} />
      </div>
    </div>
  );
}

export default BarcodeScannerView;
