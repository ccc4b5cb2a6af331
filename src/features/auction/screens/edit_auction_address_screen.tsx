/*
 * Shows a form for one address of an auction, sends the edited values through the controller and
 * reports success to the screen that opened it. FIELDS drives both the text controllers and the
 * rendered inputs, so each input finds its controller by field name. Submitting the form and
 * tapping the button both lead to _onUpdate, which reads the controllers' current text. The route
 * closes with true only after a successful save, and the bidding details screen reloads on that
 * value.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showPlainSnackBar } from '@/common/basewidgets/custom_snackbar_widget';
import {
  CustomTextFieldWidget,
  type TextCapitalization,
  type TextInputAction,
  TextInputType,
} from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../controllers/auction_product_controller';
import type { AuctionAddressInfo } from '../domain/models/auction_product_details_model';
import '../widgets/biddingDetails/bidding_details.css';

export interface EditAuctionAddressScreenProps {
  auctionId: number;
  addressType: 'shipping' | 'billing';
  /**
   * Absent when the auction has no such address yet; the form then starts with empty inputs.
   */
  address?: AuctionAddressInfo;
}

/**
 * These names serve as keys of the address record, of the text controllers and of FIELDS alike, so
 * a new name needs an entry in FIELDS too.
 */
type Field = 'contactPersonName' | 'phone' | 'email' | 'city' | 'zip' | 'country' | 'address';

/**
 * The array order is the order on screen, which is why the last entry alone has the action 'done'
 * and the others lead on with 'next'. label and hint are translation keys, resolved during
 * rendering.
 */
const FIELDS: Array<{
  field: Field;
  label: string;
  hint: string;
  type: TextInputType;
  capitalization?: TextCapitalization;
  action: TextInputAction;
}> = [
  {
    field: 'contactPersonName',
    label: 'contact_person_name',
    hint: 'enter_contact_person_name',
    type: TextInputType.text,
    capitalization: 'words',
    action: 'next',
  },
  {
    field: 'phone',
    label: 'contact_person_number',
    hint: 'enter_contact_person_number',
    type: TextInputType.phone,
    action: 'next',
  },
  { field: 'email', label: 'email', hint: 'email', type: TextInputType.emailAddress, action: 'next' },
  { field: 'city', label: 'city', hint: 'city', type: TextInputType.text, action: 'next' },
  { field: 'zip', label: 'zip', hint: 'zip', type: TextInputType.text, action: 'next' },
  {
    field: 'country',
    label: 'country',
    hint: 'country',
    type: TextInputType.text,
    capitalization: 'words',
    action: 'next',
  },
  { field: 'address', label: 'delivery_address', hint: 'address_line_02', type: TextInputType.text, action: 'done' },
];

/** Corrects the winner's shipping or billing address of an auction; closes with true once saved. */
export function EditAuctionAddressScreen({ auctionId, addressType, address }: EditAuctionAddressScreenProps) {
  const controller = useController(AuctionProductController);
  const close = useCloseRoute();
  // Built once, so a later render with another address does not overwrite what the user has typed.
  // The cast is needed because Object.fromEntries loses the key names; it also hides a Field left
  // out of FIELDS, whose lookup would then fail in _onUpdate.
  const [inputs] = useState(
    () =>
      Object.fromEntries(
        FIELDS.map(({ field }) => [field, new TextEditingController(address?.[field] ?? '')]),
      ) as Record<Field, TextEditingController>,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The text controllers are created by this component, so it also releases them when it goes
      // away.
      for (const input of Object.values(inputs)) input.dispose();
    };
  }, [inputs]);

  const _onUpdate = async () => {
    // Outer spaces are dropped at the moment of sending: ' 1205 ' goes out as '1205', and a field
    // of blanks as an empty string. The input itself keeps its text.
    const value = (field: Field) => inputs[field].text.trim();
    // All seven values are sent, changed or not, together with the type that tells which of the
    // two addresses they belong to.
    const ok = await controller.updateAuctionAddress({
      auctionProductId: auctionId,
      addressType,
      contactPersonName: value('contactPersonName'),
      phone: value('phone'),
      email: value('email'),
      city: value('city'),
      zip: value('zip'),
      country: value('country'),
      address: value('address'),
    });
    // A failed update leaves the form open with the typed text. After an unmount the message and
    // the close are skipped, since this route is already gone.
    if (!ok || !mounted.current) return;
    showPlainSnackBar(getTranslated('address_updated_successfully'));
    // This value settles the push awaited in editAddress, which reloads the auction for true
    // alone.
    close(true);
  };

  return (
    <IonPage data-screen="EditAuctionAddressScreen">
      <CustomAppBarWidget title={getTranslated('update_address')} />
      <IonContent>
        <form
          className="edit-address-form"
          data-testid="edit-address-form"
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submission and load a page,
            // losing the app's state.
            e.preventDefault();
            void _onUpdate();
          }}
        >
          {FIELDS.map(({ field, label, hint, type, capitalization, action }) => (
            <div key={field} className="edit-address-form__field">
              <span className="edit-address-form__label" aria-hidden="true">
                {getTranslated(label)}
              </span>
              <CustomTextFieldWidget
                controller={inputs[field]}
                hintText={getTranslated(hint)}
                inputType={type}
                capitalization={capitalization}
                inputAction={action}
                labelText={getTranslated(label)}
              />
            </div>
          ))}
          <div className="edit-address-form__button">
            {controller.isAddressUpdating ? (
              <div className="app-spinner" role="progressbar" />
            ) : (
              <CustomButtonWidget
                buttonText={getTranslated('update_address')}
                height={50}
                fontSize={14}
                onTap={() => void _onUpdate()}
              />
            )}
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}

export default EditAuctionAddressScreen;
