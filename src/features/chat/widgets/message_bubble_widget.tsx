import { type CSSProperties, memo, useMemo } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { useLanguageTexts } from '@/localization/use_language_texts';
import { ChatController } from '../controllers/chat_controller';
import { downloadMediaForAll } from '../controllers/chat_downloads';
import { getChatTime, getChatTimeWithPrevious, getOnPressChatTime, isSameUser } from '../controllers/chat_time_rules';
import type { Message } from '../domain/models/message_model';
import { ChatIcon } from './chat_icons';
import { FileGridWidget } from './file_grid_widget';
import { MediaGridWidget } from './media_grid_widget';

const ROUND = 25;
const NARROW = 5;

export interface MessageBubbleProps {
  message: Message;
  /** The message right after it in time; none for the newest loaded one. */
  newer?: Message;
  /** The message right before it in time; none for the oldest loaded one. */
  older?: Message;
  /** The counterpart's picture address; "" when there is none. */
  image: string;
  isLtr: boolean;
  /** Whether it is the selected message, its time line shown. */
  open: boolean;
}

/** Asked for once the page is idle after its first drawing, as every picture of the conversation. */
function UserAvatar({ image }: { image: string }) {
  return (
    <span className="chat-avatar">
      <CustomImageWidget image={image} width={30} height={30} fit="cover" afterIdle />
    </span>
  );
}

/**
 * The bubble's corners: all round but the two on the message's own side, which narrow where the
 * run goes on (above: the older message is the same sender's; below: the newer one follows in the run).
 */
export function bubbleRadius({
  own,
  isLtr,
  sameAsOlder,
  sameAsNewer,
  newerLabel,
}: {
  own: boolean;
  isLtr: boolean;
  sameAsOlder: boolean;
  sameAsNewer: boolean;
  newerLabel: string;
}): { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number } {
  const upper = sameAsOlder ? NARROW : ROUND;
  const lower = sameAsNewer && newerLabel === '' ? NARROW : ROUND;
  const onRight = own === isLtr;
  return onRight
    ? { topLeft: ROUND, topRight: upper, bottomRight: lower, bottomLeft: ROUND }
    : { topLeft: upper, topRight: ROUND, bottomRight: ROUND, bottomLeft: lower };
}

function bubbleMargin(own: boolean, isLtr: boolean): CSSProperties {
  if (!isLtr) return { marginLeft: 10, marginRight: 2 };
  return own ? { marginLeft: 70, marginRight: 2 } : { marginLeft: 10, marginRight: 70 };
}

function MessageText({
  message,
  own,
  isLtr,
  corners,
}: {
  message: Message;
  own: boolean;
  isLtr: boolean;
  corners: ReturnType<typeof bubbleRadius>;
}) {
  return (
    <button
      type="button"
      className={`chat-bubble${own ? ' chat-bubble--own' : ''}`}
      dir="auto"
      style={{
        ...bubbleMargin(own, isLtr),
        borderRadius: `${corners.topLeft}px ${corners.topRight}px ${corners.bottomRight}px ${corners.bottomLeft}px`,
      }}
      onClick={() => readController(ChatController).toggleOnClickMessage(String(message.id))}
    >
      {message.message}
    </button>
  );
}

function MessageTime({ message, open }: { message: Message; open: boolean }) {
  return (
    <div className={`chat-time-line${open ? ' chat-time-line--open' : ''}`} aria-hidden={!open}>
      <span dir="auto">{open ? (getOnPressChatTime(message, String(message.id)) ?? '') : ''}</span>
    </div>
  );
}

/**
 * One message: the avatar at the end of the counterpart's runs, the text, its time line, media and documents.
 * A list hands it what it watches, so a long conversation subscribes once and redraws only the bubbles that change.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  newer,
  older,
  image,
  isLtr,
  open,
}: MessageBubbleProps) {
  useLanguageTexts();
  const own = message.sentBySeller === true;
  const sameAsNewer = isSameUser(newer, message);
  const sameAsOlder = isSameUser(message, older);
  const newerLabel = newer ? getChatTime(newer.createdAt, message.createdAt) : '';
  const showAvatar = !own && (!sameAsNewer || getChatTimeWithPrevious(message, newer) !== '');
  const attachments = message.attachmentFullUrl;
  const media = useMemo(() => (attachments ?? []).filter((a) => a.type === 'media'), [attachments]);
  const files = useMemo(() => (attachments ?? []).filter((a) => a.type === 'file'), [attachments]);
  const corners = bubbleRadius({ own, isLtr, sameAsOlder, sameAsNewer, newerLabel });

  const downloadAll = (
    <button
      type="button"
      className="chat-download-all"
      aria-label={getTranslated('download_all')}
      onClick={() => void downloadMediaForAll(media)}
    >
      <ChatIcon name="download" size={18} />
    </button>
  );

  return (
    <div
      className={`chat-message${own ? ' chat-message--own' : ''}`}
      data-message-id={message.id}
      data-avatar={showAvatar || undefined}
    >
      <div className="chat-message__row">
        {showAvatar && <UserAvatar image={image} />}
        {!own && !showAvatar && <span className="chat-message__gap" />}
        {(message.message ?? '') !== '' && <MessageText message={message} own={own} isLtr={isLtr} corners={corners} />}
      </div>
      <MessageTime message={message} open={open} />
      {media.length > 0 && (
        <div className={`chat-message__media${own ? ' chat-message__media--own' : ''}`} dir="ltr">
          {own && downloadAll}
          <MediaGridWidget media={media} own={own} isLtr={isLtr} />
          {!own && downloadAll}
        </div>
      )}
      {files.length > 0 && <FileGridWidget files={files} own={own} isLtr={isLtr} />}
    </div>
  );
});
