import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ChatController } from '../controllers/chat_controller';
import type { Chat } from '../domain/models/chat_model';

/** The card's relative time; a conversation without a readable time shows none. */
function cardTime(createdAt: string | undefined): string {
  const value = parseIso8601(createdAt);
  return value ? DateConverter.customTime(value) : '';
}

/**
 * One conversation of the inbox: picture, name, time, last message and the unseen badge. The list
 * tells it which tab it is on: a row that watched the controller itself would be one more subscription
 * for every row the window builds while it scrolls.
 */
export function ChatCardWidget({
  chat,
  onDeliveryMen,
  onTap,
}: {
  chat: Chat;
  onDeliveryMen: boolean;
  onTap: () => void;
}) {
  const counterparty = chat.counterparty;
  const id = counterparty?.id ?? -1;
  // Without a counterparty, or without its id, there is nobody left to write to.
  const deleted = counterparty?.id === undefined;
  const name = counterparty
    ? (counterparty.name ?? '')
    : getTranslated(onDeliveryMen ? 'deliveryman_deleted' : 'deleted');
  const seen = chat.seenBySeller === true;
  const unseen = chat.unseenMessageCount ?? 0;
  const lastMessage =
    chat.lastMessage ?? ((chat.attachmentFullUrl?.length ?? 0) > 0 ? getTranslated('sent_attachment') : '');

  const tap = () => {
    const controller = readController(ChatController);
    void controller.seenMessage(id, id);
    onTap();
    if (deleted) {
      showCustomSnackBarWidget(
        getTranslated(onDeliveryMen ? 'deliveryman_was_deleted' : 'customer_was_deleted'),
        SnackBarType.success,
      );
      return;
    }
    const userTypeIndex = controller.userTypeIndex;
    void openScreen('ChatScreen', { id, name, chat, userTypeIndex });
  };

  return (
    <button
      type="button"
      className={`chat-card${seen ? '' : ' chat-card--unseen'}`}
      data-chat-id={chat.id}
      onClick={tap}
    >
      <CustomImageWidget
        image={counterparty?.imageFullUrl?.path ?? ''}
        width={60}
        height={60}
        className="chat-card__image"
        afterIdle
      />
      <span className="chat-card__texts">
        <span className="chat-card__top">
          <span className="chat-card__name">
            <bdi>{name}</bdi>
          </span>
          <span className="chat-card__time" dir="auto">
            {cardTime(chat.createdAt)}
          </span>
        </span>
        <span className="chat-card__bottom">
          <span className="chat-card__message" dir="auto">
            {lastMessage}
          </span>
          {unseen > 0 && (
            <span className="chat-card__badge">
              <span className="visually-hidden">{`${getTranslated('unseen_messages')}: `}</span>
              {unseen}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
