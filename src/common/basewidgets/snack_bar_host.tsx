import { useNotifier } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';

/** Shows the messenger's current snack bar above every page. */
export function SnackBarHost() {
  const messenger = useNotifier(snackBarMessenger);
  const current = messenger.current;
  if (!current) return null;
  return (
    <div
      key={current.id}
      className="snack-bar-host"
      aria-live="polite"
      style={{ background: current.background ?? 'transparent' }}
    >
      {current.content}
    </div>
  );
}
