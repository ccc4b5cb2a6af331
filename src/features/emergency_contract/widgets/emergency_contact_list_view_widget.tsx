/*
 * Draws the body of the contact screen from the controller's state: a loader, an empty-state
 * picture or one card per contact. It holds no state itself.
 */
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { useController } from '@/common/controller/state_scope';
import { EmergencyContactController } from '../controllers/emergency_contact_controller';
import { EmergencyContactCardWidget } from './emergency_contact_card_widget';

/** The contacts on show: the search results while a search is active, else every contact. */
export function EmergencyContactListViewWidget() {
  const controller = useController(EmergencyContactController);
  const list = controller.shownContactList;
  // Loading is tested before emptiness; the other way round, a list not yet loaded would show as
  // having no contacts.
  if (controller.isLoading) return <CustomLoaderWidget height={Math.round(window.innerHeight / 2.5)} />;
  if (list.length === 0) return <NoDataScreen padding={{ top: Math.round(window.innerHeight / 4) }} />;
  return (
    <div className="ec-list">
      {list.map((contact, i) => (
        <EmergencyContactCardWidget key={contact.id ?? `c${i}`} contact={contact} index={i} />
      ))}
    </div>
  );
}
