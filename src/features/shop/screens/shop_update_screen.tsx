import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import {
  bringCodePicker,
  CustomTextFieldWidget,
  TextInputType,
} from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { GUIDELINE_ICONS } from '@/common/basewidgets/textfeild/guideline_warning_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { ShopController } from '../controllers/shop_controller';
import type { ShopModel } from '../domain/models/shop_model';
import { ShopFormBottomBar } from '../widgets/shop_form_bottom_bar';
import { type PictureProps, ShopBannerPicker, ShopImageBox } from '../widgets/shop_image_box';
import { ShopUpdateStatusWidget } from '../widgets/shop_update_status_widget';
import { shopDialCodeStart, shopUpdateProblem } from './shop_update_rules';
import '../widgets/shop_forms.css';

// The contact field's dial-code picker comes with the form's code (brought in while the shop's page is
// open), so the form is drawn whole in one go when the seller taps to edit.
void bringCodePicker();

const NAME_ICON = 'assets/svg/shop_name_icon.svg';
const ADDRESS_ICON = 'assets/svg/store_address_icon.svg';

/**
 * The form's first pictures (the fields' icons, the empty picture tiles, the status notice's icon),
 * fetched and read with the form's code rather than in the frame that first shows it.
 */
const firstImages: readonly string[] = [NAME_ICON, ADDRESS_ICON, ADD_IMAGE_ICON, ...GUIDELINE_ICONS];

export const opening = { images: firstImages } satisfies ScreenOpening;

/** A label with the red mark of a required picture. */
function RequiredLabel({ text }: { text: string }) {
  return (
    <p className="shop-form-card__label">
      {getTranslated(text)}
      <span className="shop-form-card__required"> *</span>
    </p>
  );
}

/** The size hint under a picture's label, its ratio in bold. */
function SizeHint({ ratio }: { ratio: string }) {
  return (
    <p className="shop-form-card__hint">
      {getTranslated('jpg_png_less_then_1_mb')} <strong>{getTranslated(ratio)}</strong>
    </p>
  );
}

/** The banner the storefront theme shows, with its ratio under it. */
function ThemeBannerSection({
  testId,
  label,
  required = false,
  ratio,
  ...picture
}: { testId: string; label: string; required?: boolean } & Omit<PictureProps, 'label'>) {
  return (
    <section className="shop-form-card" data-testid={testId}>
      {required ? <RequiredLabel text={label} /> : <p className="shop-form-card__label">{getTranslated(label)}</p>}
      <ShopBannerPicker {...picture} label={getTranslated(label)} ratio={ratio} />
      <p className="shop-banner-size">
        {getTranslated('image_size')} <span className="shop-banner-size__ratio">({ratio}:1)</span>
      </p>
    </section>
  );
}

class ShopUpdateFields {
  readonly name = new TextEditingController();
  readonly contact = new TextEditingController();
  readonly address = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly contactFocus = new FocusNode();
  readonly addressFocus = new FocusNode();

  /** Fills the fields from the record; gives the dial code its picker starts from, if any. */
  fill(shop: ShopModel | undefined): string | undefined {
    this.name.text = shop?.name ?? '';
    this.contact.text = shop?.contact ?? '';
    this.address.text = shop?.address ?? '';
    // The stored number's own country, else the shop's.
    return shopDialCodeStart(shop?.contact, readController(SplashController).configModel?.countryCode);
  }
}

/**
 * The form that edits the shop's name, contact and address and replaces its logo, cover and the
 * banner the storefront theme shows. The fields take the record when the form opens and once a
 * saved update has reloaded it, never in between, so what the seller types stays.
 */
export function ShopUpdateScreen() {
  const shop = useController(ShopController);
  const auth = useController(AuthController);
  const theme = useController(SplashController).configModel?.activeTheme;
  const [fields] = useState(() => {
    const made = new ShopUpdateFields();
    const shops = readController(ShopController);
    const dialCode = made.fill(shops.shopModel);
    // Read by this very render: set without a notification.
    if (dialCode) shops.countryDialCode = dialCode;
    return made;
  });
  const [logoFile, setLogoFile] = useState<PickedFile>();
  // The record a saved update replaces; the fields refill when its reload lands.
  const savedFrom = useRef<ShopModel | undefined | null>(null);

  useEffect(() => {
    if (savedFrom.current === null || shop.shopModel === savedFrom.current) return;
    savedFrom.current = null;
    const dialCode = fields.fill(shop.shopModel);
    if (dialCode) shop.setCountryDialCode(dialCode);
  });

  const record = shop.shopModel;

  const chooseLogo = async () => {
    const picked = await ImageValidationHelper.validateAndPickImage('gallery');
    if (picked) setLogoFile(picked);
  };

  const update = async () => {
    const problem = shopUpdateProblem(
      {
        name: fields.name.text,
        contact: fields.contact.text,
        address: fields.address.text,
        hasPicks: !!(logoFile || auth.shopBanner || auth.secondaryBanner || auth.offerBanner),
        dialCode: shop.countryDialCode,
      },
      record,
    );
    if (problem) {
      showCustomSnackBarWidget(getTranslated(problem), SnackBarType.warning);
      return;
    }
    shop.completeSetupStep('shop_setup');
    if (record) {
      // Sent as typed: the dial code only served the check.
      record.name = fields.name.text;
      record.contact = fields.contact.text;
      record.address = fields.address.text;
    }
    const saved = await shop.updateShopInfo({ file: logoFile });
    if (!saved) return;
    // The logo went with this update: a second one would send it again.
    setLogoFile(undefined);
    if (shop.shopModel === record) savedFrom.current = record;
    else fields.fill(shop.shopModel);
  };

  const reset = () => {
    fields.name.text = '';
    fields.contact.text = '';
    fields.address.text = '';
    setLogoFile(undefined);
    void auth.pickImage(false, false, true);
    shop.clearPickedBanners();
  };

  return (
    <IonPage data-screen="ShopUpdateScreen">
      <CustomAppBarWidget title={getTranslated('edit_shop')} />
      <IonContent className="shop-form-screen">
        <ShopUpdateStatusWidget shop={record} />
        <section className="shop-form-card">
          <h2 className="shop-form-card__title">{getTranslated('basic_info')}</h2>
          <p className="shop-form-card__label">{getTranslated('shop_name')}</p>
          <CustomTextFieldWidget
            controller={fields.name}
            hintText={getTranslated('shop_name')}
            inputType={TextInputType.text}
            capitalization="words"
            prefixIconAsset={NAME_ICON}
            focusNode={fields.nameFocus}
            nextFocus={fields.contactFocus}
          />
          <p className="shop-form-card__label">{getTranslated('contact_number')}</p>
          <div className="shop-form-phone">
            <CustomTextFieldWidget
              controller={fields.contact}
              hintText={getTranslated('contact_number')}
              isPhoneNumber
              showCodePicker
              selectedDialCode={shop.countryDialCode}
              onCountryChanged={(country) => shop.setCountryDialCode(country.dialCode)}
              focusNode={fields.contactFocus}
              nextFocus={fields.addressFocus}
            />
          </div>
          <p className="shop-form-card__label">{getTranslated('address')}</p>
          <CustomTextFieldWidget
            controller={fields.address}
            hintText={getTranslated('address')}
            prefixIconAsset={ADDRESS_ICON}
            focusNode={fields.addressFocus}
            inputAction="done"
          />
        </section>
        <section className="shop-form-card">
          <h2 className="shop-form-card__title">{getTranslated('logo_cover')}</h2>
          <p className="shop-form-card__subtitle">{getTranslated('customize_your_business_logo')}</p>
          <RequiredLabel text="shop_logo" />
          <SizeHint ratio="ratio_1_1" />
          <div className="shop-image-box--logo">
            <ShopImageBox
              file={logoFile}
              path={record?.imageFullUrl?.path}
              label={getTranslated('shop_logo')}
              ratio={1}
              onPick={() => void chooseLogo()}
            />
          </div>
          <RequiredLabel text="shop_cover" />
          <SizeHint ratio="ratio_4_1" />
          <ShopImageBox
            file={auth.shopBanner}
            path={record?.bannerFullUrl?.path}
            label={getTranslated('shop_cover')}
            ratio={4}
            onPick={() => void auth.pickImage(false, false, false)}
          />
        </section>
        {theme === 'theme_bramble' && (
          <ThemeBannerSection
            testId="secondary-banner-section"
            label="store_secondary_banner"
            required
            file={auth.secondaryBanner}
            path={record?.bottomBannerFullUrl?.path}
            ratio={3}
            onPick={() => void auth.pickImage(false, false, false, { secondary: true })}
          />
        )}
        {theme === 'theme_quill' && (
          <ThemeBannerSection
            testId="offer-banner-section"
            label="offer_banner"
            file={auth.offerBanner}
            path={record?.offerBannerFullUrl?.path}
            ratio={7}
            onPick={() => void auth.pickImage(false, false, false, { offer: true })}
          />
        )}
      </IonContent>
      <ShopFormBottomBar
        onReset={reset}
        onSave={() => void update()}
        saveText="update_shop"
        isLoading={shop.isLoading}
      />
    </IonPage>
  );
}

export default ShopUpdateScreen;
