import { type ReactNode, useEffect, useRef } from 'react';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import { SignOutConfirmationDialogWidget } from '@/features/menu/widgets/sign_out_confirmation_dialog_widget';
import { NotificationDialog } from '@/features/notification/widgets/notification_dialog';
import { Product } from '@/features/product/domain/models/product';
import { confirmProductDeletion } from '@/features/product/widgets/product_deletion';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { makeDemoProducts } from '../../demo/data/products';

/**
 * Each dialog the gallery opens on its own, by the name the dialog registry (e2e/dialog_checks.ts) gives it:
 * either `open` (the app's own opener, or the dialog drawn through the navigator as its opener draws it), or
 * `draw` (the widget that opens it), whose element marked `data-gallery-open` is tapped once it is drawn.
 */
export interface DialogCaseEntry {
  open?: () => void;
  draw?: () => ReactNode;
}

const product = () => Product.fromJson(makeDemoProducts().find((p) => p.id === 102) ?? {});
const picture = (id: number) => `/storage/product/thumbnail/product-${id}.svg`;

export const dialogCases: Record<string, DialogCaseEntry> = {
  // The yes/no question with a title, a description and a note, as the refund and withdraw decisions ask it.
  confirmation: {
    open: () =>
      void showAnimatedDialogWidget(
        <ConfirmationDialogWidget
          icon="assets/images/delete_product.png"
          title={getTranslated('are_you_sure_want_to_reject')}
          description={getTranslated('are_you_sure_want_to_delete_this_product')}
          showNoteField
          noteController={{ text: '' }}
          onYesPressed={() => navigatorKey.pop()}
        />,
      ),
  },
  // The same question without a title, as a product's deletion asks it.
  'product-deletion': { open: () => confirmProductDeletion(product()) },
  'custom-confirmation': {
    open: () =>
      void showAnimatedDialogWidget(
        <CustomConfirmationDialogWidget
          iconAsset="assets/images/delete_product.png"
          title={getTranslated('are_you_sure_you_want')}
          description={`${getTranslated('order')} #100045`}
          descriptionSpans={['#100045']}
          confirmText={getTranslated('yes')}
          cancelText={getTranslated('no')}
          onConfirm={() => navigatorKey.pop()}
        />,
      ),
  },
  image: {
    open: () => void showAnimatedDialogWidget(<ImageDialogWidget imageUrl={picture(102)} imageUrls={[picture(102)]} />),
  },
  'sign-out': {
    open: () => void navigatorKey.showBottomSheet(() => <SignOutConfirmationDialogWidget isDelete={false} />),
  },
  'delete-account': {
    open: () => void navigatorKey.showBottomSheet(() => <SignOutConfirmationDialogWidget isDelete />),
  },
  notification: {
    open: () =>
      void navigatorKey.showDialog(() => (
        <NotificationDialog title="Новая акция: скидки до 30 %" createdAt="2026-12-30T10:15:00.000000Z" />
      )),
  },
};

/** Opens one dialog case; an unknown name says so on the page, and the check waiting for the dialog fails. */
export function DialogCase({ name }: { name: string }) {
  const entry = dialogCases[name];
  const drawn = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!entry) return;
    if (entry.open) entry.open();
    else drawn.current?.querySelector<HTMLElement>('[data-gallery-open]')?.click();
  }, [entry]);
  if (!entry) return <div className="gallery-page" data-unknown-dialog={name}>{`unknown dialog case ${name}`}</div>;
  return (
    <div className="gallery-page" ref={drawn}>
      {entry.draw?.()}
    </div>
  );
}
