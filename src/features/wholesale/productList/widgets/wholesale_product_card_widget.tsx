import { IonIcon } from '@ionic/react';
import { createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PopupMenuWidget } from '@/common/basewidgets/popup_menu_widget';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeShadow } from '@/theme/theme_shadow';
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

/** The three-dot button at the card's end corner and the popup it opens below it. */
function ProductMenu({
  status,
  isOn,
  onSelected,
}: {
  status: WholesaleProductStatus;
  isOn: boolean;
  onSelected: (action: WholesaleProductMenuAction) => void;
}) {
  return (
    <PopupMenuWidget
      classes={{ button: 'wpl-card__menu', layer: 'wpl-menu-layer', menu: 'wpl-menu' }}
      valueAttribute="data-action"
      entries={productMenuEntries(status, isOn).map(({ action, label, icon }) => ({
        value: action,
        content: (
          <>
            {icon}
            <span>{getTranslated(label)}</span>
          </>
        ),
      }))}
      onSelected={(value) => onSelected(value as WholesaleProductMenuAction)}
    />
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

/**
 * One product of the wholesale list: thumbnail, name, price, approval badge and the card's menu. The
 * thumbnail is asked for once the card is near the window and the list is idle after its first drawing:
 * the pictures' answers, read on the page's thread, would otherwise come in among the list's first frames.
 */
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
          whenNear
          afterIdle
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
