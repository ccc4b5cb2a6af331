import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { EmergencyContactController } from '../controllers/emergency_contact_controller';
import { AddEmergencyContactWidget } from '../widgets/add_emergency_contact_widget';
import { EMERGENCY_CALL_IMAGE } from '../widgets/emergency_contact_card_widget';
import { EmergencyContactListViewWidget } from '../widgets/emergency_contact_list_view_widget';
import '../widgets/emergency_contact.css';

// The cards' call mark is read with the screen's code, not fetched in the frames that draw the list.
export const opening = { images: [EMERGENCY_CALL_IMAGE] } satisfies ScreenOpening;

/** The emergency contacts of the shop's delivery men, with a search and a button to add one. */
export function EmergencyContactScreen(_props: Record<string, never>) {
  const [search] = useState(() => new TextEditingController());
  // Each visit starts from the whole list, loading before the first frame so no old state flashes.
  useState(() => {
    const controller = readController(EmergencyContactController);
    controller.toggleIsSearchActive(false, { isUpdate: false });
    void controller.getEmergencyContactList();
    return true;
  });

  // A second search action leaves the search and empties the field.
  const toggleSearch = () => {
    const controller = readController(EmergencyContactController);
    if (controller.isSearchActive) {
      controller.toggleIsSearchActive(false);
      search.clear();
    } else {
      controller.toggleIsSearchActive(true);
      void controller.getEmergencyContactListSearch(search.text);
    }
  };

  return (
    <IonPage data-screen="EmergencyContactScreen">
      <CustomAppBarWidget title={getTranslated('emergency_contact')} />
      <IonContent className="ec-screen">
        <div className="ec-search">
          <CustomSearchFieldWidget
            controller={search}
            hintText={getTranslated('search')}
            onSearchTap={toggleSearch}
            onSubmit={toggleSearch}
          />
        </div>
        <EmergencyContactListViewWidget />
      </IonContent>
      {/* In a band of its own under the contacts, so it lies over none of their switches. */}
      <div className="fab-band">
        <button
          type="button"
          className="ec-fab"
          aria-label={getTranslated('add')}
          onClick={() => void showAnimatedDialogWidget(<AddEmergencyContactWidget />)}
        >
          <IonIcon icon={addCircle} aria-hidden="true" />
        </button>
      </div>
    </IonPage>
  );
}

export default EmergencyContactScreen;
