import type { ReactNode } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import './dialogs.css';

export interface AnimatedDialogOptions {
  /** CSS colour of the barrier; black at 50 % by default. */
  barrierColor?: string;
  /** A tap on the barrier closes the dialog (default true). */
  dismissible?: boolean;
  /** Turn the view in from its back in 3D instead of growing it from its centre. */
  isFlip?: boolean;
}

/** Opens a view as a modal dialog that grows (or flips) in; resolves with the value it closes with. */
export function showAnimatedDialogWidget<T = unknown>(
  view: ReactNode,
  { barrierColor = 'rgba(0, 0, 0, 0.5)', dismissible = true, isFlip = false }: AnimatedDialogOptions = {},
): Promise<T | undefined> {
  return navigatorKey.showDialog<T>(
    () => <div className={`animated-dialog ${isFlip ? 'animated-dialog--flip' : 'animated-dialog--grow'}`}>{view}</div>,
    { general: true, barrierDismissible: dismissible, barrierColor },
  );
}
