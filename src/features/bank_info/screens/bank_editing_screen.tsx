/*
 * Shows the form for the four bank values and saves it. Each field owns a text controller filled
 * once from the record passed in; saving reads those texts, checks them, builds the update and
 * awaits the bank controller. Closing is shared: the controller removes this editor after a 200,
 * then the screen removes the details screen beneath it. Refused input and failed requests end in
 * an error message with the form still open.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';
import { navigatorKey } from '@/helper/navigator_key';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { BankInfoController } from '../controllers/bank_info_controller';
import { bankFormRefusal, bankUpdate } from '../domain/models/bank_form';
import '../widgets/bank_info.css';

/**
 * Must equal the name the details route is pushed under; otherwise the lookup after a save finds
 * nothing and that screen stays open.
 */
const BANK_SCREEN_ROUTE = 'BankInfoScreen';

/**
 * The initializer runs on the first render only, so a field keeps its controller and the typed
 * text when the screen renders again, even if the record passed in changes. An absent value starts
 * as an empty text.
 */
function useField(text: string | undefined) {
  return useState(() => ({ controller: new TextEditingController(text ?? ''), focus: new FocusNode() }))[0];
}

/** Edits the seller's bank details, starting from the record the bank screen showed. */
export function BankEditingScreen({ bankInfo }: { bankInfo: ProfileInfoModel | undefined }) {
  // updateBankInfo notifies when it sets and clears isLoading, which the save button below reads
  // from here.
  const bank = useController(BankInfoController);
  const holder = useField(bankInfo?.holderName);
  const bankName = useField(bankInfo?.bankName);
  const branch = useField(bankInfo?.branch);
  const account = useField(bankInfo?.accountNo);
  useEffect(
    () => () => {
      // The field objects stay the same between renders, so typing does not trigger this cleanup;
      // it disposes the text controllers when the screen goes away.
      for (const field of [holder, bankName, branch, account]) field.controller.dispose();
    },
    [holder, bankName, branch, account],
  );

  const save = async () => {
    const typed = {
      holderName: holder.controller.text,
      bankName: bankName.controller.text,
      branch: branch.controller.text,
      accountNo: account.controller.text,
    };
    // Compares with the record the form was opened with, not with the controller's current copy. A
    // refusal ends here, before any request is made.
    const refusal = bankFormRefusal(typed, bankInfo);
    if (refusal) {
      showCustomSnackBarWidget(getTranslated(refusal), SnackBarType.error);
      return;
    }
    const controller = readController(BankInfoController);
    // The profile is read at the moment of saving, so names or a phone changed while the form was
    // open are the ones sent.
    const update = bankUpdate(typed, bankInfo, readController(ProfileController).profileInfoModel);
    const result = await controller.updateBankInfo(
      update.record,
      update.body,
      readController(AuthController).getUserToken(),
    );
    if (result.isSuccess) {
      // Back to where the bank details were opened from.
      const details = navigatorKey.routes.findLast((route) => route.name === BANK_SCREEN_ROUTE);
      // The editor route is already gone by now, so removing this one too leads back past the
      // details screen. If no such route is open, nothing more is closed.
      if (details) navigatorKey.removeRoute(details);
    } else {
      // Only failures need a message here, for example "422 Unprocessable Entity"; the controller
      // has already shown the one for success.
      showCustomSnackBarWidget(result.message, SnackBarType.error);
    }
  };

  const rows: Array<{
    /**
     * Serves as translation key for the caption and as React key, so it must be unique among the
     * rows. The value 'account_no' also gives that field the "done" action.
     */
    label: string;
    field: ReturnType<typeof useField>;
    hint: string;
    /**
     * The field that receives the focus after this one.
     */
    next?: FocusNode;
    /**
     * Selects the numeric input type; the account number is still read and sent as text.
     */
    number?: boolean;
  }> = [
    {
      label: 'holder_name',
      field: holder,
      hint: filledText('example_hint', { value: 'mr.john' }),
      next: bankName.focus,
    },
    { label: 'bank_name', field: bankName, hint: getTranslated('bank_name_hint'), next: branch.focus },
    { label: 'branch_name', field: branch, hint: getTranslated('branch_name_hint') },
    { label: 'account_no', field: account, hint: getTranslated('account_no_hint'), number: true },
  ];
  return (
    <IonPage data-screen="BankEditingScreen">
      <CustomAppBarWidget title={getTranslated('bank_info')} />
      <IonContent>
        <form className="bank-form" noValidate onSubmit={(e) => e.preventDefault()}>
          {rows.map((row) => (
            <div key={row.label} className="bank-form__row">
              <span className="bank-form__label">{getTranslated(row.label)}</span>
              <CustomTextFieldWidget
                controller={row.field.controller}
                focusNode={row.field.focus}
                nextFocus={row.next}
                labelText={getTranslated(row.label)}
                hintText={row.hint}
                inputType={row.number ? TextInputType.number : TextInputType.text}
                inputAction={row.label === 'account_no' ? 'done' : 'next'}
                showBorder
              />
            </div>
          ))}
        </form>
      </IonContent>
      <IonFooter className="bank-form__footer ion-no-border">
        <CustomButtonWidget buttonText={getTranslated('save')} isLoading={bank.isLoading} onTap={() => void save()} />
      </IonFooter>
    </IonPage>
  );
}

export default BankEditingScreen;
