import { useEffect, useRef, useState } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { useAfterFirstDrawing } from './after_first_drawing';
import { useCurrentRoute } from './app_navigator_view';
import { type BoxFit, lengthOf, objectFitOf } from './box_fit';
import { whenNearWindow } from './near_window';
import './custom_image_widget.css';

export const DEFAULT_IMAGE_PLACEHOLDER = 'assets/images/placeholder.jpg';

export interface CustomImageWidgetProps {
  /** The picture's full address on the server; empty or "null" shows the placeholder. */
  image: string | null | undefined;
  height?: number;
  width?: number;
  fit?: BoxFit;
  /** Shown while the picture loads and when it cannot be loaded, always covering the box. */
  placeholder?: string;
  alt?: string;
  className?: string;
  /** Told when the picture cannot be loaded (the placeholder shows either way). */
  onError?: () => void;
  /**
   * The picture is asked for only once its box comes near the window, and not while its page lies
   * under another: for the rows of a long list, whose rows further down would otherwise download theirs
   * while the seller opens one of the first.
   */
  whenNear?: boolean;
  /**
   * The picture is asked for once the page is idle after its first drawing (its placeholder shows until
   * then): for the pictures of a page a tap opens (a list's rows, a record's details). No first frame
   * shows them (asked for once the page is laid out), and their answers, read on the page's thread,
   * would otherwise come in among the new page's first frames. With `whenNear`, the idle moment
   * counted is the one after the box came near (a list drawn in a tab out of sight comes near as the
   * tab is opened). A picture the app has already shown once
   * (the same product on the page below) is drawn at once: the browser holds it, nothing is downloaded.
   */
  afterIdle?: boolean;
}

// The pictures shown once since the app started: the browser holds them, so showing one again asks for nothing.
const shownOnce = new Set<string>();

function usable(image: string | null | undefined): image is string {
  const text = image?.trim() ?? '';
  return text !== '' && text !== 'null';
}

/** A server picture through the browser's cache, with a placeholder while it loads or when it fails. */
export function CustomImageWidget({
  image,
  height,
  width,
  fit = 'cover',
  placeholder = DEFAULT_IMAGE_PLACEHOLDER,
  alt = '',
  className,
  onError,
  whenNear = false,
  afterIdle = false,
}: CustomImageWidgetProps) {
  const [loaded, setLoaded] = useState<string>();
  const [failed, setFailed] = useState<string>();
  const [near, setNear] = useState(!whenNear);
  const box = useRef<HTMLSpanElement>(null);
  const src = usable(image) ? image : undefined;
  const waits = !near && src !== undefined;
  const page = useCurrentRoute();
  useEffect(() => {
    if (!waits || !box.current) return;
    let stopWaiting = () => {};
    const stopWatching = whenNearWindow(box.current, () => {
      // Near, but the seller has just opened another page over this one: its download waits until this
      // page is on top again.
      if (page && navigatorKey.isCovered(page)) stopWaiting = navigatorKey.onPageShownAgain(page, () => setNear(true));
      else setNear(true);
    });
    return () => {
      stopWatching();
      stopWaiting();
    };
  }, [waits, page]);
  const waitsForIdle = afterIdle && src !== undefined && !shownOnce.has(src);
  // With `whenNear`, the idle moment is counted from the box coming near: a list drawn out of sight
  // (a tab not yet opened) comes near in the frame that shows it, whose answers come first.
  const idle = useAfterFirstDrawing(waitsForIdle && near, { idle: true });
  const [underPage, setUnderPage] = useState(false);
  const asked = near && (idle || !waitsForIdle) && src !== undefined && failed !== src;
  const showPicture = asked && !underPage;
  const pictureReady = showPicture && loaded === src;
  // A picture that waits for its moment and is still on its way when the seller opens another page over
  // this one gives way: its download stops, so the new page's answers do not queue behind it, and starts
  // again once this page is on top.
  const givesWay = (whenNear || afterIdle) && showPicture && !pictureReady && page !== undefined;
  useEffect(() => {
    if (!givesWay || !page) return;
    const check = () => {
      if (navigatorKey.isCovered(page)) setUnderPage(true);
    };
    return navigatorKey.addObserver({ didPush: check, didReplace: check });
  }, [givesWay, page]);
  useEffect(() => {
    if (!underPage || !page) return;
    if (!navigatorKey.isCovered(page)) {
      setUnderPage(false);
      return;
    }
    return navigatorKey.onPageShownAgain(page, () => setUnderPage(false));
  }, [underPage, page]);
  return (
    <span
      ref={box}
      className={`custom-image${className ? ` ${className}` : ''}`}
      style={{ width: lengthOf(width), height: lengthOf(height) }}
      data-state={pictureReady ? 'loaded' : showPicture ? 'loading' : 'placeholder'}
    >
      {showPicture && (
        <img
          key={src}
          src={src}
          alt={alt}
          loading={whenNear ? undefined : 'lazy'}
          decoding="async"
          className={pictureReady ? undefined : 'custom-image__pending'}
          style={{ objectFit: objectFitOf(fit) }}
          onLoad={() => {
            shownOnce.add(src);
            setLoaded(src);
          }}
          onError={() => {
            setFailed(src);
            onError?.();
          }}
        />
      )}
      {!pictureReady && (
        <img src={placeholder} alt={alt} className="custom-image__placeholder" style={{ objectFit: 'cover' }} />
      )}
    </span>
  );
}
