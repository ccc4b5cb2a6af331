import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { create, trash } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { readController, useController } from '@/common/controller/state_scope';
import { launchUrl } from '@/helper/launch_url';
import { getTranslated } from '@/localization/language_constrants';
import { EmergencyContactController } from '../controllers/emergency_contact_controller';
import type { ContactList } from '../domain/models/contact_list';
import { AddEmergencyContactWidget } from './add_emergency_contact_widget';

/** Delete and edit, revealed by a swipe from either side of the card. */
function SwipeActions({ side, contact, close }: { side: 'start' | 'end'; contact: ContactList; close: () => void }) {
  const id = contact.id;
  if (id === undefined) return null;
  return (
    <IonItemOptions side={side} className="ec-card__actions">
      <IonItemOption
        className="ec-card__action ec-card__action--delete"
        onClick={() => {
          close();
          void readController(EmergencyContactController).deleteEmergencyContact(id);
        }}
      >
        <IonIcon icon={trash} aria-hidden="true" />
        <span className="ec-card__action-label">{getTranslated('delete')}</span>
      </IonItemOption>
      <IonItemOption
        className="ec-card__action ec-card__action--edit"
        onClick={() => {
          close();
          void showAnimatedDialogWidget(<AddEmergencyContactWidget contact={contact} />);
        }}
      >
        <IonIcon icon={create} aria-hidden="true" />
        <span className="ec-card__action-label">{getTranslated('edit')}</span>
      </IonItemOption>
    </IonItemOptions>
  );
}

/** One contact: its name, the phone to call, and its switch; swipes delete or edit it. */
export function EmergencyContactCardWidget({ contact, index }: { contact: ContactList; index: number }) {
  useController(EmergencyContactController);
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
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
  return (
    <IonItemSliding ref={sliding} className="ec-card" data-testid="emergency-contact-card">
      <SwipeActions side="start" contact={contact} close={() => void sliding.current?.close()} />
      <IonItem lines="none" className="ec-card__item">
        <div className="ec-card__content">
          <CustomAssetImageWidget image="assets/images/e_call.svg" width={44} height={44} />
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
      </IonItem>
      <SwipeActions side="end" contact={contact} close={() => void sliding.current?.close()} />
    </IonItemSliding>
  );
}
