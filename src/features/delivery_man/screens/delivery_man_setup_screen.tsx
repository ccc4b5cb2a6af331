import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import type { ScreenName } from '@/helper/screen_routes';
import { preloadScreens, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManSetupCard } from '../widgets/delivery_man_setup_card';
import '../widgets/delivery_man.css';

type Entry = [icon: string, title: string, name: ScreenName, build: () => ReactNode];

const ENTRIES: Entry[] = [
  [
    'assets/images/delivery_man_group_icon.png',
    'delivery_man_list',
    'DeliveryManListScreen',
    () => screenElement('DeliveryManListScreen'),
  ],
  [
    'assets/images/delivery_man_icon.png',
    'add_new_delivery_man',
    'AddNewDeliveryManScreen',
    () => screenElement('AddNewDeliveryManScreen'),
  ],
  [
    'assets/images/delivery_man_withdraw_icon.png',
    'delivery_withdraws',
    'DeliveryManWithdrawScreen',
    () => screenElement('DeliveryManWithdrawScreen'),
  ],
  [
    'assets/images/emergency_contact_icon.png',
    'emergency_contact_list',
    'EmergencyContactScreen',
    () => screenElement('EmergencyContactScreen'),
  ],
];

/** The entries' icons: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = ENTRIES.map(([icon]) => icon);

export const opening = { images: firstImages } satisfies ScreenOpening;

/** The way into the shop's own delivery men: the roster, a new man, withdraw requests and emergency contacts. */
export function DeliveryManSetupScreen(_props: Record<string, never>) {
  // The four screens' code comes in idle moments while the seller reads the menu: the one tapped draws at once.
  useEffect(() => preloadScreens(ENTRIES.map(([, , name]) => name)), []);
  return (
    <IonPage data-screen="DeliveryManSetupScreen">
      <CustomAppBarWidget title={getTranslated('delivery_man_setup')} />
      <IonContent className="dm-screen">
        <ul className="dm-setup">
          {ENTRIES.map(([icon, title, name, build]) => (
            <DeliveryManSetupCard
              key={title}
              icon={icon}
              title={title}
              onTap={() => void navigatorKey.push(build, { name })}
            />
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}

export default DeliveryManSetupScreen;
