import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { getTranslated } from '@/localization/language_constrants';
import { useBackHandler } from './back_handler';
import { MoreVerticalIcon } from './plain_icon_widget';
import './popup_menu_widget.css';

export interface PopupMenuEntry {
  /** Told when the entry is chosen; the menu closes first. */
  value: string;
  content: ReactNode;
}

export interface PopupMenuWidgetProps {
  /** A row at the top that cannot be chosen: tapping it leaves the menu open (a switch lives there). */
  header?: ReactNode;
  entries: readonly PopupMenuEntry[];
  onSelected: (value: string) => void;
  label?: string;
  /** The class names of the button, the layer and the menu (its entries are `<menu>__entry`). */
  classes?: { button: string; layer: string; menu: string };
  /** The attribute that carries each entry's value. */
  valueAttribute?: 'data-value' | 'data-action';
}

const POPUP_CLASSES = { button: 'popup-menu__button', layer: 'popup-menu-layer', menu: 'popup-menu' };

/**
 * A three-dot button and the menu it opens beside it, drawn above the page so that no card clips it;
 * a choice, a tap beside it or back closes it.
 */
export function PopupMenuWidget({
  header,
  entries,
  onSelected,
  label,
  classes = POPUP_CLASSES,
  valueAttribute = 'data-value',
}: PopupMenuWidgetProps) {
  const button = useRef<HTMLButtonElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  const [anchor, setAnchor] = useState<{ top: number; end: number; rtl: boolean }>();
  useBackHandler(() => {
    setAnchor(undefined);
    return true;
  }, anchor !== undefined);

  useLayoutEffect(() => {
    // A closed menu reads nothing: a layout read as each row of a long list mounts lays the page out again.
    if (!anchor) return;
    const rect = popup.current?.getBoundingClientRect();
    const from = button.current?.getBoundingClientRect();
    // Near the bottom of the screen it opens above its button.
    if (rect && from && rect.bottom > window.innerHeight - 8 && from.top - rect.height > 8) {
      setAnchor({ ...anchor, top: from.top - rect.height });
    }
  }, [anchor]);

  const open = () => {
    const el = button.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const rtl = getComputedStyle(el).direction === 'rtl';
    setAnchor({ top: rect.bottom, end: rtl ? rect.left : window.innerWidth - rect.right, rtl });
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={classes.button}
        aria-label={label ?? getTranslated('more')}
        aria-haspopup="menu"
        aria-expanded={anchor !== undefined}
        onClick={(e) => {
          e.stopPropagation();
          open();
        }}
      >
        <MoreVerticalIcon />
      </button>
      {anchor &&
        createPortal(
          // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the menu's taps and keys from what holds the button
          <div
            className={classes.layer}
            dir={anchor.rtl ? 'rtl' : 'ltr'}
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
          >
            <button
              type="button"
              className={`${classes.layer}__backdrop`}
              aria-label={getTranslated('close')}
              onClick={() => setAnchor(undefined)}
            />
            <div
              ref={popup}
              className={classes.menu}
              role="menu"
              style={{ top: anchor.top, insetInlineEnd: anchor.end }}
            >
              {header !== undefined && (
                <div className={`${classes.menu}__entry ${classes.menu}__entry--static`}>{header}</div>
              )}
              {entries.map(({ value, content }) => (
                <button
                  key={value}
                  type="button"
                  role="menuitem"
                  className={`${classes.menu}__entry`}
                  {...{ [valueAttribute]: value }}
                  onClick={() => {
                    setAnchor(undefined);
                    onSelected(value);
                  }}
                >
                  {content}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}

export interface SwitchButtonProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  disabled?: boolean;
  label: string;
}

/** An on/off switch drawn in the primary colour when on and grey when off. */
export function SwitchButton({ value, onChanged, disabled = false, label }: SwitchButtonProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={`switch-button${value ? ' switch-button--on' : ''}`}
      onClick={(e) => {
        e.stopPropagation();
        onChanged(!value);
      }}
    >
      <span className="switch-button__knob" />
    </button>
  );
}
