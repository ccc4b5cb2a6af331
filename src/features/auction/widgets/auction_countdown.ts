import { useEffect, useState } from 'react';
import { durationText } from '@/helper/duration_text';

/** Hours, minutes and seconds of a duration in the interface language, without leading zeros or days: 93,784 s is "26h 3m 4s". */
export function _formatDuration(milliseconds: number): string {
  return durationText(milliseconds, { largest: 'hour', smallest: 'second', short: true });
}

/**
 * The time left until `seconds` from when the value arrived, ticking once a second on the card's own
 * timer; none without a target. A new seconds value restarts the countdown.
 */
export function useCountdown(seconds: number | undefined): number | undefined {
  const [remaining, setRemaining] = useState<number | undefined>(seconds === undefined ? undefined : seconds * 1000);
  useEffect(() => {
    if (seconds === undefined) {
      setRemaining(undefined);
      return undefined;
    }
    const target = Date.now() + seconds * 1000;
    const update = () => setRemaining(Math.max(0, target - Date.now()));
    update();
    const timer = setInterval(update, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  return remaining;
}
