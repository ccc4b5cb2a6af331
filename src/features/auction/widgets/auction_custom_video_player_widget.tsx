import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './auction_custom_video_player_widget.css';

/**
 * An uploaded video with the player's controls at its own aspect ratio; a placeholder while it starts
 * and an error icon in a 220-high box when it cannot.
 */
export function AuctionCustomVideoPlayerWidget({ url }: { url: string }) {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  if (state === 'failed') {
    return (
      <div className="auction-video auction-video--failed" role="img" aria-label={getTranslated('video_unavailable')}>
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <div className={`auction-video${state === 'starting' ? ' auction-video--starting' : ''}`}>
      {state === 'starting' && <div className="auction-video__placeholder app-shimmer" aria-hidden="true" />}
      {/* biome-ignore lint/a11y/useMediaCaption: the seller's own product video has no captions to offer */}
      <video
        className="auction-video__player"
        src={url}
        controls
        preload="metadata"
        playsInline
        onLoadedMetadata={() => setState('ready')}
        onError={() => setState('failed')}
      />
    </div>
  );
}

export default AuctionCustomVideoPlayerWidget;
