import { readController, useController } from '@/common/controller/state_scope';
import { ChatController } from '../controllers/chat_controller';

/** One tab of the inbox: its label, and under it a bar that is as wide as the label only while selected. */
export function ChatTypeButtonWidget({ text, index, onTap }: { text: string; index: number; onTap: () => void }) {
  const selected = useController(ChatController).userTypeIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`chat-type-button${selected ? ' chat-type-button--selected' : ''}`}
      onClick={() => {
        onTap();
        readController(ChatController).setUserTypeIndex(index);
      }}
    >
      <span className="chat-type-button__label">{text}</span>
      <span className="chat-type-button__bar" />
    </button>
  );
}
