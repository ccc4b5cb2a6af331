import { useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { CreateIcon, TrashIcon } from '@/common/basewidgets/plain_icon_widget';
import { SwipeRow } from '@/common/basewidgets/swipe_row';
import { readController, useController } from '@/common/controller/state_scope';
import { launchUrl } from '@/helper/launch_url';
import { getTranslated } from '@/localization/language_constrants';
import { EmergencyContactController } from '../controllers/emergency_contact_controller';
import type { ContactList } from '../domain/models/contact_list';
import { AddEmergencyContactWidget } from './add_emergency_contact_widget';

/** Delete and edit, under the card on either side: a swipe shows them (the row closes once one is tapped). */
function SwipeActions({ id, contact }: { id: number; contact: ContactList }) {
  return (
    <>
      <button
        type="button"
        className="ec-card__action ec-card__action--delete"
        onClick={() => void readController(EmergencyContactController).deleteEmergencyContact(id)}
      >
        <TrashIcon />
        <span className="visually-hidden">{getTranslated('delete')}</span>
      </button>
      <button
        type="button"
        className="ec-card__action ec-card__action--edit"
        onClick={() => void showAnimatedDialogWidget(<AddEmergencyContactWidget contact={contact} />)}
      >
        <CreateIcon />
        <span className="visually-hidden">{getTranslated('edit')}</span>
      </button>
    </>
  );
}

/** The call mark at the start of every contact's card. */
export const EMERGENCY_CALL_IMAGE = 'assets/images/e_call.svg';

/** One contact: its name, the phone to call, and its switch; swipes delete or edit it. */
export function EmergencyContactCardWidget({ contact, index }: { contact: ContactList; index: number }) {
  useController(EmergencyContactController);
  // The switch moves at once; the controller's answer then settles it, back again after a refusal.
  const [asked, setAsked] = useState<number | undefined>();
  const on = (asked ?? contact.status) === 1;
  const phone = contact.fullPhone;
  const toggle = async (value: boolean) => {
    if (contact.id === undefined) return;
    const status = value ? 1 : 0;
    setAsked(status);
    try {
      await readController(EmergencyContactController).statusOnOffEmergencyContact(contact.id, status, index);
    } finally {
      setAsked(undefined);
    }
  };
  // A contact without an id has nothing to delete or edit it by: its card does not slide.
  const actions = contact.id === undefined ? undefined : <SwipeActions id={contact.id} contact={contact} />;
  return (
    <SwipeRow className="ec-card" data-testid="emergency-contact-card" start={actions} end={actions}>
      <div className="ec-card__content">
        <CustomAssetImageWidget image={EMERGENCY_CALL_IMAGE} width={44} height={44} />
        <div className="ec-card__text">
          <span className="ec-card__name" dir="auto">
            {contact.name ?? ''}
          </span>
          <button
            type="button"
            className="ec-card__phone"
            aria-label={`${getTranslated('phone')} ${phone}`}
            onClick={() =>
              void launchUrl(`tel:${phone}`).catch(() => {
                // A phone link nothing can open fails quietly.
              })
            }
          >
            <bdi>{phone}</bdi>
          </button>
        </div>
        <span className="ec-card__switch">
          <EditorSwitch
            checked={on}
            label={`${getTranslated('statuss')} ${contact.name ?? ''}`.trim()}
            onChange={(value) => void toggle(value)}
          />
        </span>
      </div>
    </SwipeRow>
  );
}
