/*
 * Fills a page with the video of a player it is given, and adds a button that closes the page. The
 * player is neither created nor disposed here, because the preview underneath goes on using the
 * same video element once this page has gone.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { contractOutline } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { getTranslated } from '@/localization/language_constrants';
import type { NetworkVideoPlayer } from './network_video_player';
import { VideoSurface } from './video_surface';
import './preview.css';

/** The preview's video over the whole screen; it plays on as it was. */
export function FullScreenVideoPlayer({ player }: { player: NetworkVideoPlayer }) {
  const closePage = useCloseRoute();
  return (
    <IonPage className="full-screen-video">
      <VideoSurface player={player} className="full-screen-video__surface" />
      <button
        type="button"
        className="full-screen-video__exit"
        aria-label={getTranslated('exit_full_screen')}
        onClick={() => closePage()}
      >
        <IonIcon icon={contractOutline} aria-hidden="true" />
      </button>
    </IonPage>
  );
}
