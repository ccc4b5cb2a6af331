import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useNotifier } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import type { ScreenOpening } from '@/helper/screen_opening';
import { preloadRowScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { DeliveryManListViewWidget } from '../widgets/delivery_man_list_view_widget';
import '../widgets/delivery_man.css';

// The roster empties before the first frame, so an earlier visit's list never shows. A card opens the
// delivery man's details: their code (and with it their pictures) comes in behind the roster's own when
// that is loaded ahead (`next`), else while the roster is on its way, not in a quiet moment after the
// cards are drawn, when a card tapped as soon as it shows would wait for it.
const loads = openingLoads<unknown>(() => {
  void readController(DeliveryManController).deliveryManListURI('');
  preloadRowScreen('DeliveryManDetailsScreen');
});

export const opening = {
  requests: loads.requests,
  next: ['DeliveryManDetailsScreen'],
} satisfies ScreenOpening;

/** The shop's delivery men with a search over their names and contacts. */
export function DeliveryManListScreen(_props: Record<string, never>) {
  const [search] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new DebounceHelper(500));
  useNotifier(search);
  loads.useOpeningLoads(undefined);
  useEffect(() => () => debounce.dispose(), [debounce]);

  const onChanged = (text: string) =>
    debounce.run(() => void readController(DeliveryManController).deliveryManListURI(text, { isUpdate: true }));

  return (
    <IonPage data-screen="DeliveryManListScreen">
      <CustomAppBarWidget title={getTranslated('delivery_man_list')} />
      <IonContent className="dm-screen">
        <PullRefresher
          onRefresh={(e) =>
            void readController(DeliveryManController)
              .deliveryManListURI('')
              .finally(() => e.detail.complete())
          }
        />
        <div className="dm-search">
          <CustomSearchFieldWidget
            controller={search}
            hintText={getTranslated('search')}
            onChanged={onChanged}
            showClearIcon={search.text !== ''}
            onSearchTap={() => {
              // The cross empties the field only: the roster keeps its last result until the next change.
              if (search.text !== '') search.clear();
            }}
          />
        </div>
        <DeliveryManListViewWidget />
      </IonContent>
    </IonPage>
  );
}

export default DeliveryManListScreen;
