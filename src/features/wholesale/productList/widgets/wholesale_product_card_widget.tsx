import { IonIcon } from '@ionic/react';
import { createOutline, ellipsisVertical, eyeOutline, trashOutline } from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../../../common/basewidgets/back_handler';
import { CustomImageWidget } from '../../../../common/basewidgets/custom_image_widget';
import { PriceConverter } from '../../../../helper/price_converter';
import { getTranslated } from '../../../../localization/language_constrants';
import { ThemeShadow } from '../../../../theme/theme_shadow';
import type { WholesaleProductListModel } from '../domain/models/wholesale_product_list_model';
import { WholesaleProductMenuAction, WholesaleProductStatus } from '../domain/models/wholesale_product_status';
import './wholesale_product_list.css';

interface Entry {
  action: WholesaleProductMenuAction;
  label: string;
  icon: ReactNode;
}

/** The card's entries: the switch only for an approved product, labelled by what it will do. */
function productMenuEntries(status: WholesaleProductStatus, isOn: boolean): Entry[] {
  const entries: Entry[] = [
    { action: WholesaleProductMenuAction.view, label: 'view', icon: <IonIcon icon={eyeOutline} aria-hidden="true" /> },
    {
      action: WholesaleProductMenuAction.edit,
      label: 'edit',
      icon: <IonIcon icon={createOutline} aria-hidden="true" />,
    },
  ];
  if (status === WholesaleProductStatus.approved) {
    entries.push({
      action: WholesaleProductMenuAction.toggleStatus,
      label: isOn ? 'turn_off' : 'turn_on',
      icon: <span className={`wpl-menu__switch${isOn ? ' is-on' : ''}`} aria-hidden="true" />,
    });
  }
  entries.push({
    action: WholesaleProductMenuAction.delete,
    label: 'delete',
    icon: <IonIcon icon={trashOutline} className="wpl-menu__icon--error" aria-hidden="true" />,
  });
  return entries;
}

/**
 * The three-dot button at the card's end corner and the popup it opens below it, drawn above the page
 * so that the card does not clip it; a choice, a tap beside it or back closes it.
 */
function ProductMenu({
  status,
  isOn,
  onSelected,
}: {
  status: WholesaleProductStatus;
  isOn: boolean;
  onSelected: (action: WholesaleProductMenuAction) => void;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  const [anchor, setAnchor] = useState<{ top: number; end: number; rtl: boolean }>();
  useBackHandler(() => {
    setAnchor(undefined);
    return true;
  }, anchor !== undefined);

  useLayoutEffect(() => {
    const rect = popup.current?.getBoundingClientRect();
    const from = button.current?.getBoundingClientRect();
    // Near the bottom of the screen it opens above its button.
    if (anchor && rect && from && rect.bottom > window.innerHeight - 8 && from.top - rect.height > 8) {
      setAnchor({ ...anchor, top: from.top - rect.height });
    }
  }, [anchor]);

  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    const rtl = getComputedStyle(button.current as HTMLElement).direction === 'rtl';
    setAnchor({ top: rect.bottom, end: rtl ? rect.left : window.innerWidth - rect.right, rtl });
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="wpl-card__menu"
        aria-label={getTranslated('more')}
        aria-haspopup="menu"
        aria-expanded={anchor !== undefined}
        onClick={(e) => {
          e.stopPropagation();
          open();
        }}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {anchor &&
        createPortal(
          // A choice stays in the menu: it must not reach the card under it.
          <div
            className="wpl-menu-layer"
            dir={anchor.rtl ? 'rtl' : 'ltr'}
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
          >
            <button
              type="button"
              className="wpl-menu-layer__backdrop"
              aria-label={getTranslated('close')}
              onClick={() => setAnchor(undefined)}
            />
            <div ref={popup} className="wpl-menu" role="menu" style={{ top: anchor.top, insetInlineEnd: anchor.end }}>
              {productMenuEntries(status, isOn).map(({ action, label, icon }) => (
                <button
                  key={action}
                  type="button"
                  role="menuitem"
                  className="wpl-menu__entry"
                  data-action={action}
                  onClick={() => {
                    setAnchor(undefined);
                    onSelected(action);
                  }}
                >
                  {icon}
                  <span>{getTranslated(label)}</span>
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}

const BADGES: Record<WholesaleProductStatus, { text: string; className: string }> = {
  [WholesaleProductStatus.approved]: { text: 'approved', className: 'wpl-badge--approved' },
  [WholesaleProductStatus.denied]: { text: 'denied', className: 'wpl-badge--denied' },
  [WholesaleProductStatus.newProduct]: { text: 'pending', className: 'wpl-badge--new' },
};

function StatusBadge({ status }: { status: WholesaleProductStatus }) {
  const { text, className } = BADGES[status];
  return <span className={`wpl-badge ${className}`}>{getTranslated(text)}</span>;
}

/** The price range, else the unit price alone; nothing without either. */
export function wholesalePriceLine(product: WholesaleProductListModel): string | undefined {
  if (product.minPrice !== undefined && product.maxPrice !== undefined) {
    return `${PriceConverter.convertPrice(product.minPrice)} - ${PriceConverter.convertPrice(product.maxPrice)}`;
  }
  return product.unitPrice === undefined ? undefined : PriceConverter.convertPrice(product.unitPrice);
}

export interface WholesaleProductCardWidgetProps {
  product: WholesaleProductListModel;
  onMenuSelected: (action: WholesaleProductMenuAction) => void;
  onTap: () => void;
}

/** One product of the wholesale list: thumbnail, name, price, approval badge and the card's menu. */
export function WholesaleProductCardWidget({ product, onMenuSelected, onTap }: WholesaleProductCardWidgetProps) {
  const price = wholesalePriceLine(product);
  return (
    <div className="wpl-card" data-product-id={product.id} style={{ boxShadow: ThemeShadow.css() }}>
      <button type="button" className="wpl-card__open" onClick={onTap}>
        <CustomImageWidget
          className="wpl-card__thumbnail"
          image={product.thumbnailFullUrl?.path ?? ''}
          width={70}
          height={70}
          fit="cover"
          placeholder="assets/images/placeholder.jpg"
        />
        <span className="wpl-card__body">
          <span className="wpl-card__name" dir="auto">
            {product.name ?? ''}
          </span>
          {price !== undefined && (
            <span className="wpl-card__price">
              <bdi>{price}</bdi>
            </span>
          )}
          <StatusBadge status={product.approvalStatus} />
        </span>
      </button>
      <ProductMenu status={product.approvalStatus} isOn={product.status === 1} onSelected={onMenuSelected} />
    </div>
  );
}
