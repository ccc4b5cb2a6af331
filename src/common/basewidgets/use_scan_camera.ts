import { type RefObject, useEffect, useRef, useState } from 'react';
import { type CameraResult, closeScanCamera, openScanCamera, platformScanner } from '@/platform/barcode_scanner';

/**
 * Films with the back camera into `video` and reads its frames until the first code, which goes to
 * `onCode` once; the camera stops when the view goes. Gives how the camera opened (none while opening).
 * Where the platform has a scanner of its own (the Android shell), that reads the code instead; closed
 * without one, the view offers typing, as without a camera.
 */
export function useScanCamera(
  video: RefObject<HTMLVideoElement | null>,
  onCode: (code: string, stream: MediaStream | undefined) => void,
  everyMs = 250,
): CameraResult | undefined {
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;
  const [camera, setCamera] = useState<CameraResult | undefined>(undefined);
  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const own = platformScanner();
    if (own) {
      void own.scan().then((result) => {
        if (stopped) return;
        if (result.status === 'code') onCodeRef.current(result.code, undefined);
        else setCamera({ status: 'unavailable', reason: result.status === 'cancelled' ? 'no_camera' : result.reason });
      });
      return () => {
        stopped = true;
      };
    }
    void openScanCamera().then((result) => {
      if (stopped) {
        if (result.status === 'ready') closeScanCamera(result.stream);
        return;
      }
      setCamera(result);
      if (result.status !== 'ready') return;
      const ready = result.stream;
      stream = ready;
      const element = video.current;
      if (!element) return;
      element.srcObject = ready;
      Promise.resolve()
        .then(() => element.play())
        .catch(() => undefined);
      const look = async () => {
        if (stopped) return;
        const code = await result.reader.read(element);
        if (stopped) return;
        if (code) onCodeRef.current(code, ready);
        else timer = setTimeout(() => void look(), everyMs);
      };
      void look();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      closeScanCamera(stream);
    };
  }, [video, everyMs]);
  return camera;
}
