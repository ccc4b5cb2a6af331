import { type ReactNode, useEffect, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { ScrollingFabAnimated } from '@/common/basewidgets/scrolling_fab_animated';
import { ScrollController } from '@/common/controller/scroll_controller';
import { getTranslated } from '@/localization/language_constrants';
import './shipping.css';

const ADD_METHOD_ICON = 'assets/images/add_icon.png';
const PRODUCT_WISE_IMAGE = 'assets/images/product_wise_delivery.png';
/** The pictures a shipping view draws at once: the add button's icon and the product-wise note's picture. */
export const SHIPPING_VIEW_IMAGES: readonly string[] = [ADD_METHOD_ICON, PRODUCT_WISE_IMAGE];

/** The heading row of the method list: number and details on one side, the actions on the other. */
export function ShippingListHeader() {
  return (
    <div className="sh-header">
      <span>{`${getTranslated('sl')}    ${getTranslated('details')}`}</span>
      <span>{getTranslated('action')}</span>
    </div>
  );
}

/** A list's loading spinner, named for screen readers. */
export function ShippingSpinner() {
  return (
    <div className="sh-spinner">
      <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
    </div>
  );
}

/** The add button over the bottom corner of the method list; it narrows to its icon while the list scrolls down. */
export function AddShippingMethodButton({ scroll, onPress }: { scroll: ScrollController; onPress: () => void }) {
  return (
    <div className="sh-fab">
      <ScrollingFabAnimated
        icon={<img src={ADD_METHOD_ICON} alt="" width={30} height={30} />}
        text={getTranslated('add_new')}
        label={getTranslated('add_new')}
        onPress={onPress}
        scrollController={scroll}
        width={150}
        height={60}
        radius={100}
        durationMs={250}
        limit={10}
      />
    </div>
  );
}

/** The save button of the category costs, a spinner in its place while a save runs. */
export function CategoryCostSaveBar({ isLoading, onSave }: { isLoading: boolean; onSave: () => void }) {
  return (
    <div className="sh-save">
      {isLoading ? (
        <ShippingSpinner />
      ) : (
        <CustomButtonWidget
          buttonText={getTranslated('save_update')}
          radius={12}
          height={40}
          fontSize={14}
          onTap={onSave}
        />
      )}
    </div>
  );
}

/** The product-wise view: costs are kept with each product, so there is nothing to set here. */
export function ProductWiseShippingNote() {
  return (
    <div className="sh-product-wise" data-testid="product-wise-shipping">
      <CustomAssetImageWidget image={PRODUCT_WISE_IMAGE} className="sh-product-wise__image" />
      <p>{getTranslated('product_wise_delivery_note')}</p>
    </div>
  );
}

/** A view of one channel's shipping: what is fixed on top, the scrolling rest, and what floats over it. */
export function ShippingView({
  top,
  children,
  over,
  scrollRef,
}: {
  top?: ReactNode;
  children: ReactNode;
  over?: ReactNode;
  scrollRef?: (element: HTMLElement | null) => void;
}) {
  return (
    <div className="sh-view">
      {top}
      <div className="sh-view__scroll" ref={scrollRef}>
        {children}
      </div>
      {over}
    </div>
  );
}

/** A list's three states: its loading view while absent, the empty state, else one row per item with room after the last. */
export function ShippingListBody<T>({
  items,
  loading,
  testId,
  bottomSpace,
  row,
}: {
  items: readonly T[] | undefined;
  loading: ReactNode;
  testId: string;
  bottomSpace: number;
  row: (item: T, index: number) => ReactNode;
}) {
  if (items === undefined) return loading;
  if (items.length === 0) return <NoDataScreen />;
  return (
    <div className="sh-list" data-testid={testId}>
      {items.map(row)}
      <div style={{ height: bottomSpace }} />
    </div>
  );
}

/**
 * A channel's order-wise methods: the heading row, the list and the add button that follows its
 * scrolling. `load` runs once, when the view opens.
 */
export function OrderWiseMethodsView<T>({
  load,
  methods,
  loading,
  onAdd,
  row,
}: {
  load: () => void;
  methods: readonly T[] | undefined;
  loading: ReactNode;
  onAdd: () => void;
  row: (method: T, index: number) => ReactNode;
}) {
  const [scroll] = useState(() => new ScrollController());
  const [start] = useState(() => load);
  useEffect(() => {
    start();
    return () => scroll.dispose();
  }, [start, scroll]);
  return (
    <ShippingView
      top={<ShippingListHeader />}
      scrollRef={scroll.attach}
      over={<AddShippingMethodButton scroll={scroll} onPress={onAdd} />}
    >
      <ShippingListBody items={methods} loading={loading} testId="shipping-method-list" bottomSpace={70} row={row} />
    </ShippingView>
  );
}
