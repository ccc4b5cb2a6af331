import { useLayoutEffect, useRef } from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { fixedFootHeight } from './foot_rows';

/**
 * Shows the messenger's current snack bar above every page, and above the rows fixed at the foot (the
 * low-stock notice, the tabs, a bar of buttons), so that it covers none of their controls.
 */
export function SnackBarHost() {
  const messenger = useNotifier(snackBarMessenger);
  const current = messenger.current;
  const host = useRef<HTMLDivElement>(null);
  const id = current?.id;
  useLayoutEffect(() => {
    if (id === undefined) return undefined;
    const lift = () => {
      const el = host.current;
      if (!el) return;
      const bottom = `${fixedFootHeight()}px`;
      if (el.style.bottom !== bottom) el.style.bottom = bottom;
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
