/*
 * Shows the other settings tab, fills it and saves it. Typed texts and the two delivery switches
 * live in one mutable `OtherSetupFields` object, while expiry dates and picked certificates live
 * in `ShopController`. `setInitialData` fills the form at mount and again on reset. A save copies
 * the fields into plain values, runs them through the checks of `other_setup_rules` and passes the
 * resulting update to the controller. `visibleSections` decides both what is drawn and what is
 * sent, so the two have to keep using the same result.
 */
import { useReducer, useState } from 'react';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { TitledBorder } from '@/common/basewidgets/titled_border';
import { readController, useController } from '@/common/controller/state_scope';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { realText } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { readLocalDateTime } from '../domain/models/local_date_time_text';
import { ShopFormBottomBar } from '../widgets/shop_form_bottom_bar';
import { ShopSettingWidget } from '../widgets/shop_setting_widget';
import { type ChannelTaxDocuments, TinCertificateSection } from '../widgets/tin_certificate_section';
import {
  type OtherSetupSections,
  otherSetupAmountProblem,
  otherSetupProblem,
  otherSetupUpdate,
} from './other_setup_rules';
import '../widgets/shop_forms.css';
import '../widgets/other_setup.css';

/** The form's fields, made once with the tab. */
class OtherSetupFields {
  /**
   * The text fields read and write these controllers directly, so the same instances must last
   * from one render to the next; new ones would lose what was typed.
   */
  readonly minimumOrder = new TextEditingController();
  readonly freeDeliveryAmount = new TextEditingController();
  readonly wholesaleFreeDeliveryAmount = new TextEditingController();
  readonly reorderLevel = new TextEditingController();
  readonly tin = new TextEditingController();
  readonly wholesaleTin = new TextEditingController();
  readonly auctionTin = new TextEditingController();
  /**
   * The focus nodes chain the order fields in the order they are drawn, each field naming the next
   * one in `nextFocus`.
   */
  readonly minimumOrderFocus = new FocusNode();
  readonly freeDeliveryFocus = new FocusNode();
  readonly wholesaleFreeDeliveryFocus = new FocusNode();
  readonly reorderLevelFocus = new FocusNode();
  /**
   * These are plain properties and not React state, so code that changes one has to call `redraw`
   * for the switch and its amount field to follow.
   */
  freeDelivery = false;
  wholesaleFreeDelivery = false;
}

/** Which sections the configuration and the seller's modes show now. */
function visibleSections(): OtherSetupSections {
  // The configuration can still be undefined; the comparisons below then come out false and both
  // order sections stay hidden.
  const config = readController(SplashController).configModel;
  // The order sections each need two conditions. With `minimumOrderAmountStatus` 1 but
  // `minimumOrderAmountBySeller` 0, for example, the minimum is neither drawn nor sent.
  return {
    minimumOrder: config?.minimumOrderAmountStatus === 1 && config.minimumOrderAmountBySeller === 1,
    retailFreeDelivery: config?.freeDeliveryStatus === 1 && config.freeDeliveryResponsibility === 'seller',
    wholesaleTin: AppModeAvailability.isWholesaleEnabled(),
    auctionTin: AppModeAvailability.isAuctionEnabled(),
  };
}

/** An amount as the field starts with it: one the app could not read starts empty, never as a 0 to save. */
function amountText(amount: number): string {
  // NaN and the infinities give an empty text, while a real 0 is finite and is shown as a figure.
  return Number.isFinite(amount) ? realText(amount) : '';
}

/** Fills the form from the profile, the configuration and the shop record; what has no source keeps its text. */
function setInitialData(fields: OtherSetupFields): void {
  const sections = visibleSections();
  const profile = readController(ProfileController).profileInfoModel;
  const controller = readController(ShopController);
  const shop = controller.shopModel;
  // Without a profile the amount is emptied, whereas the shop record's fields further down keep
  // their text when the record has no value. A hidden section is not touched at all.
  if (sections.minimumOrder) fields.minimumOrder.text = profile ? amountText(profile.minimumOrderAmount) : '';
  if (sections.retailFreeDelivery) {
    // Only a status of exactly 1 switches delivery on; a missing profile or another value gives
    // off.
    fields.freeDelivery = profile?.freeDeliveryStatus === 1;
    fields.freeDeliveryAmount.text = profile ? amountText(profile.freeDeliveryOverAmount) : '';
  }
  // Wholesale delivery depends on no section: it is filled, drawn and sent whatever
  // `visibleSections` says.
  fields.wholesaleFreeDelivery = profile?.wholesaleFreeDeliveryStatus === 1;
  fields.wholesaleFreeDeliveryAmount.text = profile ? amountText(profile.wholesaleFreeDeliveryOverAmount) : '';
  // Each value is copied only when the record has one. On a reset, a tax number typed where the
  // record has none therefore stays in its field.
  if (shop) {
    if (shop.taxIdentificationNumber !== undefined) fields.tin.text = shop.taxIdentificationNumber;
    // Expiry dates go to the controller and not to `fields`, because the tax sections and the save
    // read them from there.
    if (shop.tinExpireDate !== undefined) controller.tinExpireDate = readLocalDateTime(shop.tinExpireDate);
    if (shop.wholesaleTaxIdentificationNumber !== undefined) {
      fields.wholesaleTin.text = shop.wholesaleTaxIdentificationNumber;
    }
    if (shop.wholesaleTinExpireDate !== undefined) {
      controller.wholesaleTinExpireDate = readLocalDateTime(shop.wholesaleTinExpireDate);
    }
    if (shop.auctionTaxIdentificationNumber !== undefined) fields.auctionTin.text = shop.auctionTaxIdentificationNumber;
    if (shop.auctionTinExpireDate !== undefined) {
      controller.auctionTinExpireDate = readLocalDateTime(shop.auctionTinExpireDate);
    }
    // The guard compares with undefined, so a stored limit of 0 is still shown as '0'.
    if (shop.stockLimit !== undefined) fields.reorderLevel.text = String(shop.stockLimit);
  }
}

/** The other settings tab: the order rules and each channel's taxpayer documents, saved in one shop update. */
export function OtherSetupScreen() {
  const shop = useController(ShopController);
  const splash = useController(SplashController);
  // The return value is not needed; the call subscribes the tab, so a change in the profile
  // controller draws it again.
  useController(ProfileController);
  // The initializer fills the fields before the first drawing and does not run on later renders. A
  // profile or shop record that arrives after mounting reaches the texts only through a reset, so
  // both should be loaded before the tab opens.
  const [fields] = useState(() => {
    const made = new OtherSetupFields();
    setInitialData(made);
    return made;
  });
  // React does not notice changes made inside `fields`. Counting up gives it a new state value,
  // which forces a render; the number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out anew on each render, and the `save` made in that render uses the same result, so
  // the update matches the sections on screen.
  const sections = visibleSections();
  const symbol = splash.myCurrency?.symbol ?? '';

  const save = () => {
    // Takes the focus off the field being edited before the values are read. The optional calls
    // cover a page with no active element and an element without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Retail free delivery counts as on only while its section is shown. Otherwise a switch left
    // on would make the check ask for an amount in a field the seller cannot see.
    const values = {
      minimumOrderAmount: fields.minimumOrder.text,
      freeDelivery: sections.retailFreeDelivery && fields.freeDelivery,
      freeDeliveryOverAmount: fields.freeDeliveryAmount.text,
      wholesaleFreeDelivery: fields.wholesaleFreeDelivery,
      wholesaleFreeDeliveryOverAmount: fields.wholesaleFreeDeliveryAmount.text,
      reorderLevel: fields.reorderLevel.text,
      taxIdentificationNumber: fields.tin.text,
      wholesaleTaxIdentificationNumber: fields.wholesaleTin.text,
      auctionTaxIdentificationNumber: fields.auctionTin.text,
    };
    // Missing entries are looked for first, and the amounts are checked only when nothing is
    // missing, so the seller gets one warning at a time.
    const problem = otherSetupProblem(values);
    const amountProblem = problem ? undefined : otherSetupAmountProblem(values);
    if (problem || amountProblem) {
      // The amount problem is already finished text, while the other one is a message key that
      // still needs translating. One of the two is set here, so the empty fallback merely
      // satisfies the types.
      showCustomSnackBarWidget(amountProblem ?? getTranslated(problem ?? ''), SnackBarType.warning);
      return;
    }
    shop.completeSetupStep('order_setup');
    // Dates and certificates are taken from the controller. A channel without a date is sent with
    // the text 'null', and a hidden wholesale or auction channel is dropped inside
    // `otherSetupUpdate` although its documents are passed here.
    void shop.updateShopInfo(
      otherSetupUpdate(values, sections, {
        retail: { expireDate: shop.tinExpireDate, certificate: shop.tinCertificate },
        wholesale: { expireDate: shop.wholesaleTinExpireDate, certificate: shop.wholesaleTinCertificate },
        auction: { expireDate: shop.auctionTinExpireDate, certificate: shop.auctionTinCertificate },
      }),
    );
  };

  // The record supplies the links of certificates already stored; until it is loaded they are
  // undefined.
  const record = shop.shopModel;
  // The business channel stands first and depends on no mode. The titles also serve as React keys
  // in the list below, so each has to stay unique.
  const channels: ChannelTaxDocuments[] = [
    {
      title: 'business_tin',
      number: fields.tin,
      expireDate: shop.tinExpireDate,
      picked: shop.tinCertificate,
      stored: record?.tinCertificateFullUrl,
      pick: () => void shop.pickTinCertificateFile(),
      remove: () => shop.removeTinCertificateFile(),
      pickDate: () => void shop.pickTinExpireDate(),
    },
  ];
  // The same flag governs this card and the wholesale tax fields of the update, so a number
  // without a card on screen is not sent.
  if (sections.wholesaleTin) {
    channels.push({
      title: 'wholesale_tin',
      number: fields.wholesaleTin,
      expireDate: shop.wholesaleTinExpireDate,
      picked: shop.wholesaleTinCertificate,
      stored: record?.wholesaleTinCertificateFullUrl,
      pick: () => void shop.pickWholesaleTinCertificateFile(),
      remove: () => shop.removeWholesaleTinCertificateFile(),
      pickDate: () => void shop.pickWholesaleTinExpireDate(),
    });
  }
  // Pushed last, so the cards run business, wholesale, auction, with gaps closed when a mode is
  // off.
  if (sections.auctionTin) {
    channels.push({
      title: 'auction_tin',
      number: fields.auctionTin,
      expireDate: shop.auctionTinExpireDate,
      picked: shop.auctionTinCertificate,
      stored: record?.auctionTinCertificateFullUrl,
      pick: () => void shop.pickAuctionTinCertificateFile(),
      remove: () => shop.removeAuctionTinCertificateFile(),
      pickDate: () => void shop.pickAuctionTinExpireDate(),
    });
  }

  return (
    <div className="other-setup" data-testid="other-setup">
      <div className="other-setup__scroll float-room-end">
        <section className="shop-form-card" data-testid="order-setup-section">
          <h2 className="shop-form-card__title">{getTranslated('order_setup')}</h2>
          <p className="shop-form-card__subtitle">{getTranslated('here_you_can_configure_the_settings')}</p>
          {sections.minimumOrder && (
            <CustomTextFieldWidget
              controller={fields.minimumOrder}
              labelText={`${getTranslated('minimum_order_amount')} ${symbol}`}
              hintText={getTranslated('minimum_order_amount')}
              inputType={TextInputType.number}
              isAmount
              isRequired
              showLabel
              focusNode={fields.minimumOrderFocus}
              nextFocus={sections.retailFreeDelivery ? fields.freeDeliveryFocus : fields.wholesaleFreeDeliveryFocus}
            />
          )}
          {sections.retailFreeDelivery && (
            <>
              <TitledBorder title={getTranslated('retail_free_delivery')} isRequired borderWidth={0.9}>
                <ShopSettingWidget
                  value={fields.freeDelivery}
                  onChanged={(value) => {
                    // The change has to come before the redraw, because the amount field below
                    // takes `isDisabled` from this value.
                    fields.freeDelivery = value;
                    redraw();
                  }}
                />
              </TitledBorder>
              <CustomTextFieldWidget
                controller={fields.freeDeliveryAmount}
                labelText={`${getTranslated('free_delivery_over_amount')}  (${symbol})`}
                hintText={getTranslated('free_delivery_over_amount')}
                inputType={TextInputType.number}
                isAmount
                isRequired
                showLabel
                isDisabled={!fields.freeDelivery}
                focusNode={fields.freeDeliveryFocus}
                nextFocus={fields.wholesaleFreeDeliveryFocus}
              />
            </>
          )}
          <TitledBorder title={getTranslated('wholesale_free_delivery')} isRequired borderWidth={0.9}>
            <ShopSettingWidget
              title="statuss"
              value={fields.wholesaleFreeDelivery}
              onChanged={(value) => {
                // Switching off disables the amount but keeps its text, which is still checked and
                // sent. An amount such as '5a' therefore blocks the save even with the switch off.
                fields.wholesaleFreeDelivery = value;
                redraw();
              }}
            />
          </TitledBorder>
          <CustomTextFieldWidget
            controller={fields.wholesaleFreeDeliveryAmount}
            labelText={`${getTranslated('wholesale_free_delivery_over_amount')}  (${symbol})`}
            hintText={getTranslated('wholesale_free_delivery_over_amount')}
            inputType={TextInputType.number}
            isAmount
            isRequired
            showLabel
            isDisabled={!fields.wholesaleFreeDelivery}
            focusNode={fields.wholesaleFreeDeliveryFocus}
            nextFocus={fields.reorderLevelFocus}
          />
          <CustomTextFieldWidget
            controller={fields.reorderLevel}
            labelText={getTranslated('re_order_level')}
            hintText={getTranslated('re_order_level')}
            inputType={TextInputType.number}
            isNumber
            isRequired
            showLabel
            focusNode={fields.reorderLevelFocus}
            inputAction="done"
          />
        </section>
        {channels.map((channel) => (
          <TinCertificateSection key={channel.title} channel={channel} />
        ))}
      </div>
      <ShopFormBottomBar
        onReset={() => {
          // Puts the loaded values back without sending anything. Picked certificates are not part
          // of `setInitialData`, so they stay as they are.
          setInitialData(fields);
          redraw();
          // The expiry dates were changed in the controller, so its listeners have to be told as
          // well; `redraw` reaches this component alone.
          shop.notifyListeners();
        }}
        onSave={save}
        isLoading={shop.isLoading}
      />
    </div>
  );
}

export default OtherSetupScreen;
