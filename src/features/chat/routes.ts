/*
 * Merges the chat's screens, with their props, and its image-pick sheet into the shared route
 * types; it has no effect at run time.
 */
import type { ChatScreenProps } from './screens/chat_screen';
import type { InboxScreenProps } from './screens/inbox_screen';
import type { MediaViewerScreenProps } from './screens/media_viewer_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    InboxScreen: InboxScreenProps;
    ChatScreen: ChatScreenProps;
    MediaViewerScreen: MediaViewerScreenProps;
  }
  interface OtherRoutes {
    CustomImagePickBottomSheet: true;
  }
}
