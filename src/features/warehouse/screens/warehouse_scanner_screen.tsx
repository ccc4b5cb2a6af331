import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { useScanCamera } from '@/common/basewidgets/use_scan_camera';
import { getTranslated } from '@/localization/language_constrants';
import { closeScanCamera } from '@/platform/barcode_scanner';
import '../widgets/warehouse.css';

/**
 * Reads one product code with the camera and closes with it, trimmed; the back action closes with
 * nothing. Without a usable camera it says why and takes what a hardware scanner types.
 */
export function WarehouseScannerScreen() {
  const close = useCloseRoute();
  const closeRef = useRef(close);
  closeRef.current = close;
  const video = useRef<HTMLVideoElement>(null);
  // Set before the camera stops, so frames read meanwhile never close the screen twice.
  const handled = useRef(false);
  const [typed, setTyped] = useState('');

  const accept = (code: string | undefined, stream?: MediaStream) => {
    const text = code?.trim() ?? '';
    if (handled.current || text === '') return;
    handled.current = true;
    closeScanCamera(stream);
    closeRef.current(text);
  };

  const camera = useScanCamera(video, accept, 200);

  const reason = camera?.status === 'unavailable' ? camera.reason : undefined;
  return (
    <IonPage data-screen="WarehouseScannerScreen">
      <CustomAppBarWidget title={getTranslated('scan_barcode')} />
      <IonContent>
        {reason === undefined ? (
          <div className="wh-scanner" data-testid="warehouse-scanner">
            <video ref={video} muted playsInline />
            <div className="wh-scanner__hint">{getTranslated('scan_warehouse_barcode_hint')}</div>
          </div>
        ) : (
          <form
            className="wh-scanner-off"
            data-testid="warehouse-scanner"
            onSubmit={(e) => {
              e.preventDefault();
              accept(typed);
            }}
          >
            <p role="status">
              {getTranslated(reason === 'denied' ? 'camera_permission_denied' : 'camera_scan_unavailable')}
            </p>
            <input
              className="wh-input"
              aria-label={getTranslated('enter_barcode')}
              placeholder={getTranslated('enter_barcode')}
              value={typed}
              dir="auto"
              enterKeyHint="done"
              // A hardware scanner types into the focused field and ends with Enter.
              // biome-ignore lint/a11y/noAutofocus: the field is the screen's only control
              autoFocus
              onChange={(e) => setTyped(e.target.value)}
            />
          </form>
        )}
      </IonContent>
    </IonPage>
  );
}

export default WarehouseScannerScreen;
