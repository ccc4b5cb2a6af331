import type { ReactNode } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import './no_data_screen.css';

/** The empty state's illustration when none is given. */
export const NO_DATA_IMAGE = 'assets/images/no_order_found.png';

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface NoDataScreenProps {
  /** The message's language key; "nothing_found" when empty. */
  title?: string;
  /** The illustration; "assets/images/no_order_found.png" when empty. */
  image?: string;
  padding?: EdgeInsets;
}

function CenterWidget({ isCenter, children }: { isCenter: boolean; children: ReactNode }) {
  return isCenter ? <div className="no-data-screen__center">{children}</div> : children;
}

/** The empty state of a list: an illustration over a message. */
export function NoDataScreen({ title, image, padding }: NoDataScreenProps) {
  return (
    <div className="no-data-screen">
      <CenterWidget isCenter={padding === undefined}>
        <div
          className="no-data-screen__column"
          style={
            padding && {
              paddingTop: padding.top ?? 0,
              paddingRight: padding.right ?? 0,
              paddingBottom: padding.bottom ?? 0,
              paddingLeft: padding.left ?? 0,
            }
          }
        >
          <CustomAssetImageWidget image={image || NO_DATA_IMAGE} width={100} height={100} />
          <p className="no-data-screen__title">{getTranslated(title || 'nothing_found')}</p>
        </div>
      </CenterWidget>
    </div>
  );
}
