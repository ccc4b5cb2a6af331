/*
 * Shows the conversations of one tab at a time, with paging, pull to refresh and a tap that opens
 * a row. The chat controller holds the list and the chosen tab; the opening load sets the tab if a
 * notification asks for one, then requests the first page, and the list redraws from the
 * controller. The screen owns the scroll controller, attaches it to the content's scrolling
 * element once that is available, and hands it to the paginated list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { preloadRowScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ChatController } from '../controllers/chat_controller';
import { ChatCardWidget } from '../widgets/chat_card_widget';
import { ChatHeaderWidget } from '../widgets/chat_header_widget';
import { InboxShimmerWidget } from '../widgets/inbox_shimmer_widget';
import '../widgets/chat.css';

export interface InboxScreenProps {
  /**
   * When set, `initialTabIndex` picks the tab and going back leads to the dashboard; otherwise the
   * controller's tab is kept and `initialTabIndex` is ignored.
   */
  fromNotification?: boolean;
  /** The tab a notification opens: 0 customers, 1 delivery men. */
  initialTabIndex?: number;
}

/**
 * No model yet means loading and draws the placeholders; a model without conversations draws the
 * empty state. A row is marked seen by its position, so the rows must keep the order of the
 * controller's list.
 */
function InboxList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(ChatController);
  const chats = controller.chatModel?.chat;
  if (!controller.chatModel) return <InboxShimmerWidget />;
  if (!chats || chats.length === 0) {
    const onDeliveryMen = controller.userTypeIndex !== 0;
    return (
      <NoDataScreen
        title={onDeliveryMen ? 'no_deliveryman_found' : 'no_customer_found'}
        image={onDeliveryMen ? 'assets/svg/deliveryman_place_holder.svg' : 'assets/svg/no customer_place_holder.svg'}
        padding={{ top: Math.round(window.innerHeight * 0.15) }}
      />
    );
  }
  // The offset is held as text: "2" becomes 2, while a missing or unreadable one gives NaN and is
  // passed on as page 1.
  const offset = Number.parseInt(controller.chatModel.offset ?? '', 10);
  return (
    <PaginatedSliverListView
      scrollController={scroll}
      totalSize={controller.chatModel.totalSize}
      offset={Number.isNaN(offset) ? 1 : offset}
      onPaginate={(page) => controller.getChatList(page ?? 1)}
      itemView={
        <div className="inbox-list">
          {chats.map((chat, index) => (
            <ChatCardWidget
              key={chat.id ?? `c${index}`}
              chat={chat}
              onDeliveryMen={controller.userTypeIndex !== 0}
              onTap={() => readController(ChatController).updateMessageSeen(index)}
            />
          ))}
        </div>
      }
    />
  );
}

// A conversation opens from a row: its code comes in behind the inbox's own when that is loaded ahead
// (`next`), else with the list's first page, not after the rows are drawn, so a row tapped the moment it
// shows does not wait for it.
const loads = openingLoads<InboxScreenProps>(
  ({ fromNotification = false, initialTabIndex = 0 }) => {
    const chat = readController(ChatController);
    // The tab has to be set before the list is requested, since the request's type follows it:
    // index 1 asks for delivery men.
    if (fromNotification) chat.setUserTypeIndex(initialTabIndex, { isUpdate: false });
    void chat.getChatList(1, { reload: true });
    preloadRowScreen('ChatScreen');
  },
  { beforePaint: true },
);

export const opening = { requests: loads.requests, next: ['ChatScreen'] } satisfies ScreenOpening;

/** The conversations with customers or delivery men, searched on the server, a tab at a time. */
export function InboxScreen({ fromNotification = false, initialTabIndex = 0 }: InboxScreenProps) {
  // Made in the state initialiser so that one controller lasts through every redraw.
  const [scroll] = useState(() => new ScrollController());
  const content = useRef<HTMLIonContentElement>(null);

  loads.useOpeningLoads({ fromNotification, initialTabIndex });
  useEffect(() => {
    let mounted = true;
    void content.current?.getScrollElement().then((element) => {
      // The element arrives through a promise, which may settle after the screen has closed; the
      // flag keeps a disposed controller from being attached.
      if (mounted) scroll.attach(element);
    });
    return () => {
      mounted = false;
      scroll.dispose();
    };
  }, [scroll]);

  // Shared by the app bar's button and the back handler, so both leave the same way. From a
  // notification every route is replaced by the dashboard; otherwise only the inbox is popped,
  // uncovering the screen below.
  const leave = () => {
    if (fromNotification) {
      navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
    } else {
      navigatorKey.pop();
    }
  };
  useBackHandler(() => {
    leave();
    return true;
  });

  return (
    <IonPage data-screen="InboxScreen">
      <CustomAppBarWidget title={getTranslated('inbox')} onBackPressed={leave} />
      <ChatHeaderWidget />
      <IonContent ref={content} className="inbox-screen__body">
        <PullRefresher
          onRefresh={(e) => {
            void readController(ChatController).getChatList(1);
            // Called without waiting for the answer, so the pull indicator closes at once and the
            // rows change when the controller has the new page.
            e.detail.complete();
          }}
        />
        <div className="inbox-screen__column">
          <InboxList scroll={scroll} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default InboxScreen;
