import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { getTranslated } from '@/localization/language_constrants';
import './shop_forms.css';

/** The bar under a shop form: "reset" beside the save button, which a spinner stands in for while saving. */
export function ShopFormBottomBar({
  onReset,
  onSave,
  saveText = 'save',
  isLoading,
}: {
  onReset: () => void;
  onSave: () => void;
  /** The save button's language key. */
  saveText?: string;
  isLoading: boolean;
}) {
  return (
    <div className="shop-form-bar">
      <CustomButtonWidget
        buttonText={getTranslated('reset')}
        backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
        fontColor="var(--app-text-body-large)"
        onTap={onReset}
      />
      {isLoading ? (
        <div className="shop-form-bar__spinner" role="progressbar" aria-label={getTranslated('loading')}>
          <div className="app-spinner" />
        </div>
      ) : (
        <CustomButtonWidget buttonText={getTranslated(saveText)} onTap={onSave} />
      )}
    </div>
  );
}
