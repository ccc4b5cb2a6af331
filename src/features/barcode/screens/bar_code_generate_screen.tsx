/*
 * Lets the seller choose a label count and layout for one product, preview the labels and download
 * the printable sheet. The typed text lives in the field's controller, the layout in local state
 * and the previewed count in BarcodeController, so typing alone leaves the preview as it is until
 * "generate" is tapped. Downloading reads the field, not the previewed count, so the two may
 * differ.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomFieldWithTitleWidget } from '@/common/basewidgets/custom_field_with_title_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';
import { BarcodeController } from '../controllers/barcode_controller';
import { BarcodePreviewWidget } from '../widgets/barcode_preview_widget';
import '../widgets/barcode.css';

/**
 * Used by the range check and the field's title. The warning's wording names the limits itself, so
 * a new limit needs new translations as well.
 */
export const MAX_LABELS = 270;
/**
 * A text, because it fills the field and its hint. The reset below sets the number 4 beside it,
 * and the two must stay equal.
 */
const START_COUNT = '4';

/** The number a label-count field holds: digits with at most one leading "+"; otherwise none. */
export function labelCount(text: string): number | undefined {
  // The trimmed text must match as a whole: " +5 " gives 5 and "007" gives 7, while "-3", "5+5"
  // and an empty field give undefined.
  const match = /^\+?(\d+)$/.exec(text.trim());
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** A count the preview accepts: 1 to 270. */
export function isLabelCount(n: number | undefined): n is number {
  // The type guard also rules out undefined, which lets generate pass the count on without another
  // check.
  return n !== undefined && n >= 1 && n <= MAX_LABELS;
}

function warnRange(): void {
  showCustomSnackBarWidget(getTranslated('please_enter_from_1_to_270'), SnackBarType.warning);
}

/** One product's code and name, the label count and layout, the preview and the printable sheet. */
export function BarCodeGenerateScreen({ product, quantity }: { product: Product; quantity?: number }) {
  const barcode = useController(BarcodeController);
  const [field] = useState(() => new TextEditingController(START_COUNT));
  // Kept in state so that every render shares one instance; a new one per render would not know of
  // a tap still waiting.
  const [debounce] = useState(() => new DebounceHelper(500));
  const [isCompact, setIsCompact] = useState(false);

  useEffect(() => {
    // The controller starts at 0, which draws no labels, so the opening count is copied in here.
    // Without a quantity the count it already holds stays.
    if (quantity !== undefined) readController(BarcodeController).setBarCodeQuantity(quantity);
  }, [quantity]);
  // A tap whose wait has not run out when the screen closes is dropped.
  useEffect(() => () => debounce.dispose(), [debounce]);

  const generate = () => {
    const n = labelCount(field.text);
    // A refused entry leaves the previewed count untouched, so the labels on screen remain.
    if (isLabelCount(n)) readController(BarcodeController).setBarCodeQuantity(n);
    else warnRange();
  };
  const download = () =>
    debounce.run(() => {
      // The field is read when the wait runs out, so an edit made within those 500 ms still
      // counts; isCompact is the value from the render that was tapped.
      const n = labelCount(field.text);
      // Only a text that is no number stops here. A number out of range, such as 300, goes to the
      // server, and the controller reports its refusal.
      if (n === undefined) warnRange();
      else void readController(BarcodeController).barCodeDownload(product.id, n, isCompact);
    });
  const reset = () => {
    field.text = START_COUNT;
    setIsCompact(false);
    // Set directly instead of through generate, so the preview returns to four labels along with
    // the field and the layout.
    readController(BarcodeController).setBarCodeQuantity(4);
  };
  // A code of nothing but spaces counts as none and shows a dash; any other is kept untrimmed.
  const code = product.code?.trim() ? product.code : undefined;

  return (
    <IonPage data-screen="BarCodeGenerateScreen">
      <CustomAppBarWidget title={getTranslated('bar_code_generator')} />
      <IonContent>
        <div className="bc-screen">
          <div className="bc-header">
            <p>
              {getTranslated('code')} : <bdi className="bc-header__value">{code ?? '—'}</bdi>
            </p>
            <p className="bc-header__name">
              {getTranslated('product_name')} : <bdi className="bc-header__value">{product.name ?? ''}</bdi>
            </p>
          </div>
          <CustomFieldWithTitleWidget
            compactPadding
            title={`${getTranslated('qty')} (1-${MAX_LABELS})`}
            field={
              <CustomTextFieldWidget
                controller={field}
                isPhoneNumber
                inputType={TextInputType.number}
                hintText={START_COUNT}
              />
            }
          />
          <div className="bc-layout">
            <p className="bc-layout__title">{getTranslated('layout')}</p>
            <label className="bc-layout__row">
              <input type="checkbox" checked={isCompact} onChange={(e) => setIsCompact(e.target.checked)} />
              <span>{getTranslated('compact_label')}</span>
            </label>
            <p className="bc-layout__hint">{getTranslated('compact_label_hint')}</p>
          </div>
          <div className="bc-actions">
            <CustomButtonWidget buttonText={getTranslated('generate')} onTap={generate} />
            <CustomButtonWidget buttonText={getTranslated('download')} isLoading={barcode.isLoading} onTap={download} />
            <CustomButtonWidget
              buttonText={getTranslated('reset')}
              backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
              fontColor="var(--app-text-body-large)"
              onTap={reset}
            />
          </div>
          <BarcodePreviewWidget product={product} count={barcode.barCodeQuantity} isCompact={isCompact} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default BarCodeGenerateScreen;
