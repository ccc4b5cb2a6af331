import { useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';
import { CouponCodeChip } from './coupon_code_chip';

/** What a coupon card shows and what its menu does; each coupon feature fills it from its own record. */
export interface CouponCardViewProps {
  testId: string;
  title: string | undefined;
  /** Absent for a coupon that gives no discount (free delivery). */
  discountText?: string;
  typeText: string;
  limitText: string;
  period: string;
  code: string | undefined;
  isOn: boolean;
  /** A locked coupon answers every menu entry with `onLocked`. */
  locked: boolean;
  /** False for a coupon sent without an id: it has nowhere to send a change, so its card has no menu. */
  actionable: boolean;
  isLast?: boolean;
  onOpen: () => void;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onLocked: () => void;
}

/** An entry of the card's menu: its tinted icon and its label; faded while the coupon is locked. */
function MenuEntry(props: {
  label: string;
  icon: string;
  color: string;
  faded: boolean;
  danger?: boolean;
  onSelect: () => void;
}) {
  const classes = [
    'cp-menu__entry',
    props.danger ? 'cp-menu__entry--danger' : '',
    props.faded ? 'cp-menu__entry--faded' : '',
  ];
  return (
    <button type="button" role="menuitem" className={classes.filter(Boolean).join(' ')} onClick={props.onSelect}>
      <CustomAssetImageWidget image={props.icon} width={16} height={16} color={props.color} />
      <span>{getTranslated(props.label)}</span>
    </button>
  );
}

function CouponMenu(props: CouponCardViewProps) {
  const [open, setOpen] = useState(false);
  const act = (action: () => void) => {
    setOpen(false);
    if (props.locked) props.onLocked();
    else action();
  };
  return (
    <div className={`cp-menu${open ? ' cp-menu--open' : ''}`}>
      <button
        type="button"
        className="cp-menu__button"
        aria-label={getTranslated('actions')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          />
        </svg>
      </button>
      {open && (
        <>
          <span className="cp-menu__scrim" aria-hidden="true" onClick={() => setOpen(false)} />
          <div className="cp-menu__popup" role="menu">
            <button
              type="button"
              role="menuitemcheckbox"
              aria-checked={props.isOn}
              className="cp-menu__entry"
              onClick={() => act(props.onToggle)}
            >
              <span>{getTranslated('statuss')}</span>
              <span className={`cp-switch${props.isOn ? ' cp-switch--on' : ''}`} aria-hidden="true">
                <span className="cp-switch__knob" />
              </span>
            </button>
            <MenuEntry
              label="edit"
              icon="assets/images/edit_coupon_icon.png"
              color="var(--app-primary)"
              faded={props.locked}
              onSelect={() => act(props.onEdit)}
            />
            <MenuEntry
              label="delete"
              icon="assets/images/delete_coupon_icon.png"
              color="var(--app-scheme-error)"
              faded={props.locked}
              danger
              onSelect={() => act(props.onDelete)}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** One coupon of a list; a tap opens its details, its menu switches, edits or deletes it. */
export function CouponCardView(props: CouponCardViewProps) {
  return (
    <div className="cp-card" data-testid={props.testId} style={props.isLast ? { marginBottom: 10 } : undefined}>
      <div className="cp-card__head">
        <CustomAssetImageWidget image="assets/images/coupon.png" width={24} height={24} />
        {/* Its tap area covers the whole card; the menu and the code chip sit above it. */}
        <button type="button" className="cp-card__open" onClick={props.onOpen}>
          <span className="cp-card__title" dir="auto">
            {props.title ?? ''}
          </span>
        </button>
        {props.actionable && <CouponMenu {...props} />}
      </div>
      <div className="cp-card__facts">
        {props.discountText !== undefined && (
          <>
            <span className="cp-card__discount">
              <bdi>{props.discountText}</bdi>
            </span>
            <span className="cp-card__rule" aria-hidden="true" />
          </>
        )}
        <span className="cp-card__type">{props.typeText}</span>
        <span className="cp-card__rule" aria-hidden="true" />
        <span className="cp-card__limit">{props.limitText}</span>
      </div>
      <div className="cp-card__foot">
        {/* In the page's direction: the range isolates each day, so right to left reads start first. */}
        <span className="cp-card__period">{props.period}</span>
        <CouponCodeChip code={props.code} />
      </div>
    </div>
  );
}
