import { IonPage } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { AppliedSearchFieldWidget } from '@/common/basewidgets/applied_search_field_widget';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RefreshableListContent } from '@/common/basewidgets/refreshable_list_content';
import { getTranslated } from '@/localization/language_constrants';

/** The class names one channel's order list draws with. */
export interface OrderListPageClasses {
  search: string;
  body: string;
}

/** A channel's order list page: its bar with the filter, its status tabs, the search and the paged list. */
export function OrderListPage(props: {
  screen: string;
  showBackButton: boolean;
  filterButton: ReactNode;
  tabs: ReactNode;
  classes: OrderListPageClasses;
  searchQuery: string;
  onSearch: (text: string) => Promise<void>;
  content: RefObject<HTMLIonContentElement | null>;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <IonPage data-screen={props.screen}>
      <CustomAppBarWidget
        title={getTranslated('my_order')}
        showBackButton={props.showBackButton}
        showActions
        showActionWidget
        actionWidget={props.filterButton}
      />
      {props.tabs}
      <div className={props.classes.search}>
        <AppliedSearchFieldWidget
          appliedText={props.searchQuery}
          onApply={props.onSearch}
          hintText={getTranslated('search_by_order_id_or_customer')}
        />
      </div>
      <RefreshableListContent
        content={props.content}
        className={props.classes.body}
        // An empty or failed list can be pulled again too.
        listed
        onRefresh={props.onRefresh}
      >
        {props.children}
      </RefreshableListContent>
    </IonPage>
  );
}
