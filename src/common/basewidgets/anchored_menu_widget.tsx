import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { getTranslated } from '@/localization/language_constrants';
import { useBackHandler } from './back_handler';

interface Place {
  top: number;
  inlineEnd: number;
}

export interface AnchoredMenuWidgetProps {
  /** The class of the "more" button. */
  buttonClassName: string;
  /** `<name>` styles the menu, `<name>-layer` the layer over the page, `<name>-layer__backdrop` the tap-away area. */
  menuClassName: string;
  /** The entries; each is given the step that closes the menu before its own action runs. */
  children: (choose: (action: () => void) => void) => ReactNode;
}

/**
 * Where a menu opened just below its button goes instead when it would run past the window's foot:
 * the top that puts it right above the button, when there is room there; else undefined (it stays).
 */
export function topAboveWhenNoRoom(menu: DOMRect, anchor: DOMRect): number | undefined {
  if (menu.bottom > window.innerHeight - 8 && anchor.top - menu.height > 8) return anchor.top - menu.height;
  return undefined;
}

/**
 * A "more" button and the menu it opens just below it, against the end edge of the reading direction.
 * The menu stands above the page (outside a card, which clips), stays on screen, and closes on a
 * choice, a tap beside it or back.
 */
export function AnchoredMenuWidget({ buttonClassName, menuClassName, children }: AnchoredMenuWidgetProps) {
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Place>();
  const open = place !== undefined;
  useBackHandler(() => {
    setPlace(undefined);
    return true;
  }, open);

  useLayoutEffect(() => {
    const box = menu.current;
    if (!box || !place) return;
    // A menu that would run past the bottom opens above its button instead.
    const anchor = button.current?.getBoundingClientRect();
    const top = anchor && topAboveWhenNoRoom(box.getBoundingClientRect(), anchor);
    if (top !== undefined) setPlace({ ...place, top });
  }, [place]);

  const rtl = () => getComputedStyle(button.current ?? document.body).direction === 'rtl';
  const show = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    setPlace({ top: rect.bottom, inlineEnd: rtl() ? rect.left : window.innerWidth - rect.right });
  };
  const choose = (action: () => void) => {
    setPlace(undefined);
    action();
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={buttonClassName}
        aria-label={getTranslated('more')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => {
          e.stopPropagation();
          show();
        }}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {place &&
        createPortal(
          <div className={`${menuClassName}-layer`} dir={rtl() ? 'rtl' : 'ltr'}>
            <button
              type="button"
              className={`${menuClassName}-layer__backdrop`}
              aria-label={getTranslated('close')}
              onClick={() => setPlace(undefined)}
            />
            <div
              ref={menu}
              className={menuClassName}
              role="menu"
              style={{ top: place.top, insetInlineEnd: place.inlineEnd }}
            >
              {children(choose)}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
