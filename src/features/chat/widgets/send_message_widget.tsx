/*
 * Lets the seller type a message, insert emoji and open the document and media pickers, then hands
 * the trimmed text and the given id to ChatController.sendMessage. The text lives in a controller
 * owned by this component, while the picks, the limit flags and the sending state live in the
 * shared ChatController; canSend weighs both. The text is cleared only after a 200 or 201
 * response, so a send answered otherwise leaves it in the field.
 */
import { createElement, lazy, Suspense, useRef, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { ChatController } from '../controllers/chat_controller';
import { MessageBody } from '../domain/models/message_body';
import { CustomImagePickBottomSheet } from './custom_image_pick_bottom_sheet';

/**
 * The exported lists are derived from these two maps, so an icon added to a map joins its list
 * without further change.
 */
const COMPOSER_ICONS = { emoji: 'assets/images/emoji.png', file: 'assets/images/file_icon.png' };
const COMPOSER_TINTED_ICONS = { media: 'assets/images/attachment.png', send: 'assets/images/send.png' };
/** The composer's icons, and those of them drawn tinted. */
export const COMPOSER_IMAGES: readonly string[] = Object.values(COMPOSER_ICONS);
export const COMPOSER_MASKS: readonly string[] = Object.values(COMPOSER_TINTED_ICONS);

// The picker and its emoji data load only when the seller first opens it.
const EmojiPickerPanel = lazy(() => import('./emoji_picker_panel'));

/**
 * Whether the composer may send: a text that is more than blanks, or something picked, and no
 * limit passed. Blanks alone are never sent.
 */
export function canSend(controller: ChatController, text: string): boolean {
  // Picked files count only while isSendButtonActive is on, whereas typed text counts whatever
  // that flag says. Two blanks with one photo and the flag on may be sent; two blanks alone may
  // not. Any one limit flag blocks sending, even for plain text.
  const picked = controller.pickedMediaFiles.length > 0 || (controller.pickedOtherFiles?.length ?? 0) > 0;
  const content = text.trim() !== '' || (picked && controller.isSendButtonActive);
  return (
    content &&
    !controller.pickedFIleCrossMaxLength &&
    !controller.isFileCrossMaxLen &&
    !controller.pickedFIleCrossMaxLimit &&
    !controller.singleFIleCrossMaxLimit
  );
}

/** The composer: the text with its emoji picker, the document and media buttons, and the send button. */
export function SendMessageWidget({ id }: { id: number }) {
  const controller = useController(ChatController);
  // Made through the state initializer so that one controller lasts as long as the component; a
  // new one at each render would lose what was typed.
  const [text] = useState(() => new TextEditingController());
  // The text is not React state, so this subscription is what redraws the field and the send
  // button when it changes.
  useNotifier(text);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const possible = canSend(controller, text.text);

  const onTyped = (value: string) => {
    // Set before the early return below, so typing reaches the field even when files are picked.
    text.text = value;
    const chat = readController(ChatController);
    // With something picked the flag is left alone; otherwise emptying the text would switch it
    // off and block sending the files by themselves.
    if (chat.pickedMediaFiles.length > 0 || (chat.pickedOtherFiles?.length ?? 0) > 0) return;
    // The controller offers a toggle here, not a setter, so each branch checks the present value
    // first. Typing "a" and then "ab" toggles once; without the check the second letter would
    // switch the flag off again.
    if (value !== '' && !chat.isSendButtonActive) chat.toggleSendButtonActivity();
    else if (value === '' && chat.isSendButtonActive) chat.toggleSendButtonActivity();
  };

  const send = async () => {
    // The send button is only marked aria-disabled and still takes clicks, so the check has to be
    // made here too.
    if (!possible || controller.isSending) return;
    // Kept from before the wait, so it can be compared with the field once the response is in.
    const typed = text.text.trim();
    const response = await controller.sendMessage(new MessageBody(id, typed));
    if (response.statusCode !== 200 && response.statusCode !== 201) return;
    // What the seller typed while the message was on its way stays in the field.
    if (text.text.trim() === typed) text.clear();
    // Text typed during the wait can still be sent with the flag off, since canSend accepts any
    // text that is not blank.
    if (controller.isSendButtonActive) controller.toggleSendButtonActivity();
  };

  const toggleEmoji = () => {
    readController(ChatController).setEmojiPickerValue(!emojiOpen, true);
    setEmojiOpen(!emojiOpen);
    // Focusing the field closes the picker, and a field that kept its focus would get no such
    // event when clicked again.
    field.current?.blur();
  };

  const insertEmoji = (emoji: string) => {
    const element = field.current;
    // Emoji go in at the caret and replace a selection: with "bc" selected in "abcd" the result is
    // "a", the emoji, then "d". Without the element they are added at the end.
    const at = element?.selectionStart ?? text.text.length;
    const end = element?.selectionEnd ?? at;
    // Bypasses onTyped, so isSendButtonActive stays as it was; canSend still sees the new text.
    text.text = text.text.slice(0, at) + emoji + text.text.slice(end);
  };

  return (
    <div className="chat-composer">
      <div className="chat-composer__row">
        <div className="chat-composer__field">
          <button
            type="button"
            className="chat-composer__icon"
            aria-label={getTranslated('emoji')}
            onClick={toggleEmoji}
          >
            <CustomAssetImageWidget image={COMPOSER_ICONS.emoji} width={24} height={24} />
          </button>
          <textarea
            ref={field}
            className="chat-composer__input"
            rows={1}
            dir="auto"
            placeholder={getTranslated('type_here')}
            aria-label={getTranslated('type_here')}
            value={text.text}
            onChange={(e) => onTyped(e.target.value)}
            onFocus={() => {
              // The picker's state is held both here and in the controller, so both are set
              // together, as toggleEmoji does.
              setEmojiOpen(false);
              readController(ChatController).setEmojiPickerValue(false, true);
            }}
          />
          <button
            type="button"
            className="chat-composer__icon"
            aria-label={getTranslated('attach_document')}
            onClick={() => void readController(ChatController).pickOtherFile(false)}
          >
            <CustomAssetImageWidget image={COMPOSER_ICONS.file} width={26} height={26} />
          </button>
          <button
            type="button"
            className="chat-composer__icon"
            aria-label={getTranslated('attach_media')}
            onClick={() =>
              void navigatorKey.showBottomSheet(
                () => createElement(CustomImagePickBottomSheet, { chatController: readController(ChatController) }),
                { name: 'CustomImagePickBottomSheet', label: getTranslated('attach_media') },
              )
            }
          >
            <CustomAssetImageWidget
              image={COMPOSER_TINTED_ICONS.media}
              width={26}
              height={26}
              color="var(--app-primary)"
            />
          </button>
        </div>
        {controller.isSending ? (
          <span
            className="chat-composer__sending chat-spinner"
            role="progressbar"
            aria-label={getTranslated('sending')}
          />
        ) : (
          <button
            type="button"
            className={`chat-composer__send${possible ? ' chat-composer__send--active' : ''}`}
            aria-label={getTranslated('send_message')}
            aria-disabled={!possible}
            onClick={() => void send()}
          >
            <CustomAssetImageWidget
              image={COMPOSER_TINTED_ICONS.send}
              width={25}
              height={25}
              color={possible ? 'var(--app-primary)' : 'var(--app-hint)'}
            />
          </button>
        )}
      </div>
      {emojiOpen && (
        <div className="chat-composer__emoji">
          <Suspense fallback={<div className="chat-composer__emoji-loading chat-spinner" role="progressbar" />}>
            <EmojiPickerPanel onEmoji={insertEmoji} />
          </Suspense>
        </div>
      )}
    </div>
  );
}
