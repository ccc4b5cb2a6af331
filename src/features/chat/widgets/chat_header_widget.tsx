/*
 * Keeps one search text shared by the field and the two tabs, and turns its changes into requests
 * on ChatController. Typed text goes to searchedChatList, while an emptied field reloads the full
 * list. A tab clears the text first and only then switches the type, since ChatTypeButtonWidget
 * runs onTap before setUserTypeIndex.
 */
import { useState } from 'react';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ChatController } from '../controllers/chat_controller';
import { ChatTypeButtonWidget } from './chat_type_button_widget';

/** The inbox header: the server-side search, then the customers and delivery-men tabs. */
export function ChatHeaderWidget() {
  // The lazy initializer runs once; a controller built directly in the render would lose the typed
  // text on every redraw.
  const [search] = useState(() => new TextEditingController());
  useNotifier(search);
  const reload = () => void readController(ChatController).getChatList(1, { reload: true });
  return (
    <div className="chat-header">
      <CustomSearchFieldWidget
        controller={search}
        hintText={getTranslated('search')}
        showClearIcon={search.text !== ''}
        onChanged={(text) => {
          if (text !== '') void readController(ChatController).searchedChatList(text);
          else reload();
        }}
        onSearchTap={() => {
          // An empty field has no search to leave, so no reload is sent.
          if (search.text === '') return;
          search.clear();
          (document.activeElement as HTMLElement | null)?.blur();
          reload();
        }}
      />
      <div className="chat-header__tabs" role="tablist">
        <ChatTypeButtonWidget text={getTranslated('customer')} index={0} onTap={() => search.clear()} />
        <ChatTypeButtonWidget text={getTranslated('delivery-man')} index={1} onTap={() => search.clear()} />
      </div>
    </div>
  );
}
