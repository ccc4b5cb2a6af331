import { IonIcon } from '@ionic/react';
import { closeCircleOutline, createOutline, ellipsisVertical, eyeOutline, refreshOutline } from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../../common/basewidgets/back_handler';
import { CustomAssetImageWidget } from '../../../common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '../../../localization/language_constrants';
import { AuctionMenuAction } from './auction_menu_action';

const LABELS: Record<AuctionMenuAction, string> = {
  [AuctionMenuAction.toggleStatus]: '',
  [AuctionMenuAction.view]: 'view',
  [AuctionMenuAction.cancel]: 'cancel_auction',
  [AuctionMenuAction.recreate]: 're_create',
  [AuctionMenuAction.edit]: 'edit',
  [AuctionMenuAction.delete]: 'delete',
};

function entryIcon(action: AuctionMenuAction, isActive: boolean): ReactNode {
  switch (action) {
    case AuctionMenuAction.toggleStatus:
      return <span className={`auction-menu__switch${isActive ? ' is-on' : ''}`} aria-hidden="true" />;
    case AuctionMenuAction.view:
      return <IonIcon icon={eyeOutline} className="auction-menu__icon--primary" aria-hidden="true" />;
    case AuctionMenuAction.cancel:
      return <IonIcon icon={closeCircleOutline} className="auction-menu__icon--error" aria-hidden="true" />;
    case AuctionMenuAction.recreate:
      return <IonIcon icon={refreshOutline} className="auction-menu__icon--primary" aria-hidden="true" />;
    case AuctionMenuAction.edit:
      return <IonIcon icon={createOutline} className="auction-menu__icon--primary" aria-hidden="true" />;
    case AuctionMenuAction.delete:
      return (
        <CustomAssetImageWidget
          image="assets/images/delete.png"
          width={18}
          height={18}
          color="var(--app-scheme-error)"
        />
      );
  }
}

interface Place {
  top: number;
  inlineEnd: number;
}

/**
 * The "more" button of a card and the menu it opens just below it. The menu stands above the page
 * (outside the card, which clips), stays on screen, and closes on a choice, a tap beside it or back.
 */
export function AuctionActionSheetWidget({
  entries,
  isActive,
  onSelected,
}: {
  entries: readonly AuctionMenuAction[];
  isActive: boolean;
  onSelected: (action: AuctionMenuAction) => void;
}) {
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
    const rect = box.getBoundingClientRect();
    const anchor = button.current?.getBoundingClientRect();
    if (anchor && rect.bottom > window.innerHeight - 8 && anchor.top - rect.height > 8) {
      setPlace({ ...place, top: anchor.top - rect.height });
    }
  }, [place]);

  const rtl = () => getComputedStyle(button.current ?? document.body).direction === 'rtl';
  const show = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    setPlace({ top: rect.bottom, inlineEnd: rtl() ? rect.left : window.innerWidth - rect.right });
  };
  const choose = (action: AuctionMenuAction) => {
    setPlace(undefined);
    onSelected(action);
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="auction-card__more"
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
          <div className="auction-menu-layer" dir={rtl() ? 'rtl' : 'ltr'}>
            <button
              type="button"
              className="auction-menu-layer__backdrop"
              aria-label={getTranslated('close')}
              onClick={() => setPlace(undefined)}
            />
            <div
              ref={menu}
              className="auction-menu"
              role="menu"
              style={{ top: place.top, insetInlineEnd: place.inlineEnd }}
            >
              {entries.map((action) =>
                action === AuctionMenuAction.toggleStatus ? (
                  <button
                    key={action}
                    type="button"
                    role="menuitemcheckbox"
                    aria-checked={isActive}
                    className="auction-menu__entry"
                    data-action={action}
                    onClick={() => choose(action)}
                  >
                    <span className="auction-menu__label">{getTranslated(isActive ? 'active' : 'inactive')}</span>
                    {entryIcon(action, isActive)}
                  </button>
                ) : (
                  <button
                    key={action}
                    type="button"
                    role="menuitem"
                    className="auction-menu__entry"
                    data-action={action}
                    onClick={() => choose(action)}
                  >
                    <span className="auction-menu__label">{getTranslated(LABELS[action])}</span>
                    {entryIcon(action, isActive)}
                  </button>
                ),
              )}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
