import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './auction_custom_video_player_widget.css';

/**
 * An uploaded video in a 220-high box: a spinner while it starts, the player with its controls once it can play,
 * an error icon when it cannot. The address is read once; a caller showing another video keys a new player.
 */
export function AuctionCustomVideoPlayerWidget({ url }: { url: string }) {
  const [address] = useState(url);
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  if (state === 'failed') {
    return (
      <div
        className="auction-video-file auction-video-file--failed"
        role="img"
        aria-label={getTranslated('video_unavailable')}
      >
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <div className="auction-video-file" data-state={state}>
      {/* biome-ignore lint/a11y/useMediaCaption: the seller's own product video has no captions to offer */}
      <video
        className="auction-video-file__player"
        src={address}
        controls
        preload="metadata"
        playsInline
        onLoadedMetadata={() => setState('ready')}
        onError={() => setState('failed')}
      />
      {state === 'starting' && <div className="app-spinner auction-video-file__spinner" role="progressbar" />}
    </div>
  );
}
