import { useLayoutEffect, useRef } from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { fixedFootHeight } from './foot_rows';

/** The root's height of the row the snack bar takes at the pages' foot while it shows (see `.app-page`). */
const SNACK_BAND = '--snack-band';

/**
 * Shows the messenger's current snack bar. Over the pages it takes a row of its own at their foot, right above
 * the low-stock notice: the pages end above it while it shows, so it covers none of their controls. Over a
 * sheet or a dialog, which keep the whole height, it stands above the rows fixed at the foot.
 */
export function SnackBarHost() {
  const messenger = useNotifier(snackBarMessenger);
  const current = messenger.current;
  const host = useRef<HTMLDivElement>(null);
  const id = current?.id;
  useLayoutEffect(() => {
    if (id === undefined) return undefined;
    const root = document.documentElement;
    const lift = () => {
      const el = host.current;
      if (!el) return;
      const overPages = document.querySelector('.app-overlay') === null;
      const bottom = overPages ? 'var(--low-stock-band, 0px)' : `${fixedFootHeight()}px`;
      if (el.style.bottom !== bottom) el.style.bottom = bottom;
      const band = overPages ? `${Math.round(el.getBoundingClientRect().height)}px` : '';
      if (root.style.getPropertyValue(SNACK_BAND) === band) return;
      if (band) root.style.setProperty(SNACK_BAND, band);
      else root.style.removeProperty(SNACK_BAND);
    };
    lift();
    // Looked at again, once a frame, whenever the app changes while it shows (a sheet closing, a page opening).
    let frame = 0;
    const again = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          lift();
        });
    };
    const observer = new MutationObserver(again);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    window.addEventListener('resize', again);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', again);
      cancelAnimationFrame(frame);
      root.style.removeProperty(SNACK_BAND);
    };
  }, [id]);
  if (!current) return null;
  return (
    <div
      key={current.id}
      ref={host}
      className="snack-bar-host"
      aria-live="polite"
      style={{ background: current.background ?? 'transparent' }}
    >
      {current.content}
    </div>
  );
}
