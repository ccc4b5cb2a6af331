import { IonPage } from '@ionic/react';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { WINDOWED_LIST } from '@/common/basewidgets/windowed_list_mark';
import { ReversedScrollController } from '@/common/controller/reversed_scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { useOpeningStarted } from '@/helper/lazy_screen';
import type { ScreenOpening } from '@/helper/screen_opening';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { ChatController } from '../controllers/chat_controller';
import { willShowDate } from '../controllers/chat_time_rules';
import type { Chat } from '../domain/models/chat_model';
import type { MessageModel } from '../domain/models/message_model';
import { ChatShimmerWidget } from '../widgets/chat_shimmer_widget';
import { MessageBubble, type MessageBubbleProps } from '../widgets/message_bubble_widget';
import { useMessageWindow, useRowsBuiltInTurn } from '../widgets/message_window';
import { PickedFilesStrip, PickedMediaArea } from '../widgets/picked_attachments_widget';
import { COMPOSER_IMAGES, COMPOSER_MASKS, SendMessageWidget } from '../widgets/send_message_widget';
import '../widgets/chat.css';
import { useLanguageTexts } from '@/localization/use_language_texts';

export interface ChatScreenProps {
  /** The customer's or delivery man's id that the conversation's paths carry. */
  id: number;
  /** The name in the app bar. */
  name: string;
  /** The conversation; only its counterparty's picture is read. */
  chat?: Chat;
  /** The conversation's kind (0 customer, 1 delivery man): every opener names it. */
  userTypeIndex: number;
}

// More than a phone's screen of messages: the ones drawn first.
const FIRST_DRAWN = 12;
// The height a message never drawn stands in at while it waits to be built.
const UNDRAWN_HEIGHT = 56;

/** One drawn message and the date above it; drawn again only when its own neighbours, selection or direction change. */
const MessageRow = memo(function MessageRow({
  index,
  date,
  ...bubble
}: MessageBubbleProps & { index: number; date: string | undefined }) {
  useLanguageTexts();
  return (
    <div className="chat-messages__row" data-message-index={index}>
      {date && (
        <div className="chat-date-separator" dir="auto">
          {date}
        </div>
      )}
      <MessageBubble {...bubble} />
    </div>
  );
});

function MessageList({ id, image, scroll }: { id: number; image: string; scroll: ReversedScrollController }) {
  const controller = useController(ChatController);
  const model = controller.messageModel;
  if (!model) return <ChatShimmerWidget />;
  if ((model.message ?? []).length === 0) return <div className="chat-messages chat-messages--empty" />;
  return (
    <LoadedMessages id={id} image={image} scroll={scroll} model={model} selectedId={controller.selectedMessageId} />
  );
}

function LoadedMessages({
  id,
  image,
  scroll,
  model,
  selectedId,
}: {
  id: number;
  image: string;
  scroll: ReversedScrollController;
  model: MessageModel;
  selectedId: string;
}) {
  const isLtr = useController(LocalizationController).isLtr;
  const messages = model.message ?? [];
  // A message's date separator is worked out once per page of messages, not at every move of the window.
  const dates = useMemo(() => {
    const known = new Map<number, string | undefined>();
    return (index: number) => {
      if (!known.has(index)) known.set(index, willShowDate(messages, index));
      return known.get(index);
    };
  }, [messages]);
  // A message the seller has just sent is shown: the view goes back down to the newest.
  const newest = messages[0];
  const shownNewest = useRef(newest?.id);
  useEffect(() => {
    if (newest?.id === shownNewest.current) return;
    shownNewest.current = newest?.id;
    if (newest?.sentBySeller) scroll.jumpToNewest();
  }, [newest, scroll]);
  const keyOf = (index: number) => messages[index]?.id ?? `m${index}`;
  const window = useMessageWindow(
    messages.length,
    newest === undefined ? undefined : keyOf(0),
    (key) => messages.findIndex((_, i) => keyOf(i) === key),
    scroll,
  );
  // The first drawing holds the newest messages that fill the screen; the older ones of the window come
  // once the page is idle after it, above them, where the view does not move (drawn in the very next
  // frame they held the conversation back from the seller's first look).
  const whole = useAfterFirstDrawing(true, { idle: true });
  const to = whole ? window.to : Math.min(window.to, window.from + FIRST_DRAWN);
  // Newest first in the answer; drawn oldest at the top, so the view grows upward as pages arrive.
  const rows: number[] = [];
  for (let index = to - 1; index >= window.from; index--) rows.push(index);
  const waiting = useRowsBuiltInTurn(window.from, to, window.stepped, keyOf, window.scrolling, FIRST_DRAWN);
  return (
    <div className="chat-messages float-room-end" ref={scroll.attach} data-testid="chat-messages">
      <div className="chat-messages__content">
        <PaginatedSliverListView
          scrollController={scroll}
          totalSize={model.totalSize}
          offset={model.offset}
          reverse
          enabledPagination={to === messages.length}
          onPaginate={(page) => readController(ChatController).getMessageList(id, page ?? 1, { reload: false })}
          itemView={
            // Marked as a windowed list: the page's observers leave the rows it draws and drops alone.
            <div ref={window.rowsRef} className={WINDOWED_LIST}>
              {rows.map((index) => {
                const message = messages[index];
                if (waiting(keyOf(index)))
                  return (
                    <div
                      key={keyOf(index)}
                      className="chat-messages__row"
                      data-message-index={index}
                      style={{ height: window.heightOf(index) ?? UNDRAWN_HEIGHT }}
                    />
                  );
                return (
                  <MessageRow
                    key={keyOf(index)}
                    index={index}
                    date={dates(index)}
                    message={message}
                    newer={index > 0 ? messages[index - 1] : undefined}
                    older={messages[index + 1]}
                    image={image}
                    isLtr={isLtr}
                    open={selectedId === String(message.id)}
                  />
                );
              })}
            </div>
          }
        />
        {/* Always there (of no height at the newest), so the window's steps add and drop nothing else in the page. */}
        <div style={{ height: window.below }} aria-hidden="true" />
      </div>
    </div>
  );
}

/** A tap opening a conversation: its first page is asked for at once, before the first drawing. */
function openingRequests({ id, userTypeIndex }: ChatScreenProps): boolean {
  readController(ChatController).openConversation(id, userTypeIndex);
  return true;
}

export const opening = {
  requests: openingRequests,
  // The composer's icons: fetched and read as soon as the screen's code is here.
  images: COMPOSER_IMAGES,
  masks: COMPOSER_MASKS,
} satisfies ScreenOpening;

/** One conversation: newest at the bottom, older pages above, picked attachments over the composer. */
export function ChatScreen({ id, name, chat, userTypeIndex }: ChatScreenProps) {
  const controller = useController(ChatController);
  const [scroll] = useState(() => new ReversedScrollController());
  const close = useCloseRoute();
  const image = chat?.counterparty?.imageFullUrl?.path ?? '';

  // Before the first paint, so the previous conversation's page never shows here; the route that
  // opened the screen may have asked already.
  const openedByRoute = useOpeningStarted();
  const skipFirst = useRef(openedByRoute);
  useLayoutEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    readController(ChatController).openConversation(id, userTypeIndex);
  }, [id, userTypeIndex]);
  useEffect(() => () => scroll.dispose(), [scroll]);

  return (
    <IonPage data-screen="ChatScreen" className="chat-screen">
      <header className="chat-screen__bar">
        <button type="button" className="chat-screen__back" aria-label={getTranslated('back')} onClick={() => close()}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <CustomImageWidget image={image} width={40} height={40} fit="cover" className="chat-screen__avatar" afterIdle />
        <h1 className="chat-screen__name">
          <bdi>{name}</bdi>
        </h1>
      </header>
      <div className="chat-screen__messages">
        <MessageList id={id} image={image} scroll={scroll} />
      </div>
      {controller.isSending && <div className="chat-screen__sending">{getTranslated('sending')}</div>}
      <PickedMediaArea />
      <PickedFilesStrip />
      <div className="chat-screen__composer" style={{ minHeight: controller.isEmojiPickerShown ? 360 : 60 }}>
        <SendMessageWidget id={id} />
      </div>
    </IonPage>
  );
}

export default ChatScreen;
