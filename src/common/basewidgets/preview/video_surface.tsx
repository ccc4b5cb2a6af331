/*
 * Lends its own div to the player before the browser paints, and takes it back when the player
 * changes or the surface unmounts.
 */
import { useLayoutEffect, useRef } from 'react';
import type { NetworkVideoPlayer } from './network_video_player';

/** Where the shared video element is shown. */
export function VideoSurface({ player, className }: { player: NetworkVideoPlayer; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    player.attach(el);
    return () => player.detach(el);
  }, [player]);
  return <div ref={box} className={className} />;
}
