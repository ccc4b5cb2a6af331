import { useLayoutEffect, useRef } from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { fixedFootHeight } from './foot_rows';

/** How often the snack bar looks again at the foot: a page may change under it while it shows. */
const LOOK_MS = 250;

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
    const timer = setInterval(lift, LOOK_MS);
    return () => clearInterval(timer);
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
