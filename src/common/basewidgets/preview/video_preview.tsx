/*
 * Plays a preview video through one player object that the picture, the controls and the full
 * screen view share. VideoPreview makes the player in an effect and disposes of it in the cleanup.
 * The surface shows it, while the controls redraw on its notifications and send taps and seeks
 * back to it. Going full screen pushes a route that holds the same player instead of making a
 * second one.
 */
import { IonIcon } from '@ionic/react';
import { expandOutline, pause, play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { FullScreenVideoPlayer } from './full_screen_video_player';
import { NetworkVideoPlayer } from './network_video_player';
import { PreviewFailed, PreviewFrame } from './preview_frame';
import { VideoSurface } from './video_surface';

function VideoControls({ player }: { player: NetworkVideoPlayer }) {
  // The player object keeps its identity while it plays, so without this subscription the button,
  // the bars and the slider would stay at their last drawn values.
  useNotifier(player);
  if (player.failed) return <PreviewFailed />;
  const duration = player.duration;
  // Second 30 of 120 gives 25%. A duration of 0 gives 0% instead of a division by zero, and the
  // cap keeps a bar within its track.
  const share = (seconds: number) => (duration > 0 ? `${Math.min(100, (seconds / duration) * 100)}%` : '0%');
  return (
    <>
      <button
        type="button"
        className="preview-video__toggle"
        aria-label={getTranslated(player.isPlaying ? 'pause' : 'play')}
        onClick={() => player.togglePlay()}
      >
        <IonIcon icon={player.isPlaying ? pause : play} aria-hidden="true" />
      </button>
      <div className="preview-video__progress">
        <div className="preview-video__buffered" style={{ width: share(player.buffered) }} />
        <div className="preview-video__played" style={{ width: share(player.position) }} />
        <input
          type="range"
          min={0}
          max={duration}
          step="any"
          value={Math.min(player.position, duration)}
          aria-label={getTranslated('video_position')}
          onChange={(e) => player.seekTo(Number(e.target.value))}
        />
      </div>
      <button
        type="button"
        className="preview-video__full"
        aria-label={getTranslated('full_screen')}
        onClick={() =>
          void navigatorKey.push(() => <FullScreenVideoPlayer player={player} />, { name: 'FullScreenVideoPlayer' })
        }
      >
        <IonIcon icon={expandOutline} aria-hidden="true" />
      </button>
    </>
  );
}

/** A preview video that starts when tapped, loops, and can go full screen. */
export function VideoPreview({ path, name }: { path: string; name: string }) {
  const [player, setPlayer] = useState<NetworkVideoPlayer>();
  useEffect(() => {
    const next = new NetworkVideoPlayer(path);
    setPlayer(next);
    // Runs on a new path as well as on unmount, and disposes of the player made by this very run.
    return () => next.dispose();
  }, [path]);
  return (
    <PreviewFrame name={name} heightShare={30}>
      <div className="preview-video">
        {player && (
          <>
            <VideoSurface player={player} className="preview-video__surface" />
            <VideoControls player={player} />
          </>
        )}
      </div>
    </PreviewFrame>
  );
}
