import type { ReactNode } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { maskImageOf } from '@/helper/mask_url';
import './notification_widgets.css';

/** The body shared by the auction and wholesale notification sheets. */
export function ChannelNotificationSheet({
  icon,
  label,
  message,
  productName,
  productThumbnail,
  children,
}: {
  icon: string;
  label: string;
  message: string | undefined;
  productName: string | undefined;
  productThumbnail: string | undefined;
  children?: ReactNode;
}) {
  return (
    <div className="channel-sheet" data-testid="channel-notification-sheet">
      <span className="channel-sheet__grabber" aria-hidden="true" />
      <span className="channel-sheet__badge">
        <span
          className="channel-sheet__icon"
          style={{ maskImage: maskImageOf(icon), WebkitMaskImage: maskImageOf(icon) }}
        />
      </span>
      <h2 className="channel-sheet__label">
        <IsolatedValue>{label}</IsolatedValue>
      </h2>
      {message ? (
        <IsolatedValue block className="channel-sheet__message">
          {message}
        </IsolatedValue>
      ) : null}
      {productName ? (
        <div className="channel-sheet__product">
          <CustomImageWidget image={productThumbnail} width={48} height={48} className="channel-sheet__thumb" />
          <IsolatedValue className="channel-sheet__product-name">{productName}</IsolatedValue>
        </div>
      ) : null}
      {children}
    </div>
  );
}
