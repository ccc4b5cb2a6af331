import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { PreviewFailed, PreviewFrame } from './preview_frame';

/** Minutes and seconds, two digits each; whole hours are left out (1:05:07 shows as 05:07). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** A preview sound with play and pause, a position slider and the times. */
export function AudioPreview({ path, name }: { path: string; name: string }) {
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const player = audio.current;
    return () => {
      // Stopped before it goes, so nothing plays on behind a closed preview.
      player?.pause();
      setPlaying(false);
      player?.removeAttribute('src');
    };
  }, []);

  const playPause = () => {
    const player = audio.current;
    if (!player) return;
    if (playing) {
      player.pause();
    } else {
      if (!player.getAttribute('src')) player.src = path;
      void player.play()?.catch(() => setPlaying(false));
    }
    setPlaying(!playing);
  };

  const total = Math.floor(duration);
  const at = Math.min(Math.floor(position), total);
  return (
    <PreviewFrame name={name} heightShare={15}>
      <div className="preview-audio">
        {/* biome-ignore lint/a11y/useMediaCaption: a sound sample has no words to caption */}
        <audio
          ref={audio}
          // The file is looked at once, so a missing one is said at once rather than after a tap on play.
          src={path}
          preload="metadata"
          onError={() => {
            setFailed(true);
            setPlaying(false);
          }}
          onDurationChange={(e) => {
            const d = e.currentTarget.duration;
            setDuration(Number.isFinite(d) ? d : 0);
          }}
          onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
          onEnded={(e) => {
            // At the end the button offers to play again, from the start.
            setPlaying(false);
            e.currentTarget.currentTime = 0;
            setPosition(0);
          }}
        />
        <button
          type="button"
          className="preview-audio__toggle"
          aria-label={getTranslated(playing ? 'pause' : 'play')}
          onClick={playPause}
        >
          <IonIcon icon={playing ? pause : play} aria-hidden="true" />
        </button>
        <input
          type="range"
          className="preview-audio__slider"
          min={0}
          max={total}
          step="any"
          value={at}
          aria-label={getTranslated('audio_position')}
          onChange={(e) => {
            const seconds = Math.trunc(Number(e.target.value));
            if (audio.current) audio.current.currentTime = seconds;
            setPosition(seconds);
          }}
        />
        <span className="preview-audio__time">{`${formatDuration(at)} / ${formatDuration(total)}`}</span>
        {failed && <PreviewFailed />}
      </div>
    </PreviewFrame>
  );
}
