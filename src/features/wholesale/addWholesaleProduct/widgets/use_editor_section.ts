import { useCallback, useEffect, useRef } from 'react';
import { readController } from '../../../../common/controller/state_scope';
import { WholesaleAiController } from '../../ai/controllers/wholesale_ai_controller';
import type { WholesaleAiImageStep } from '../../ai/domain/models/wholesale_ai_image_step';

/** Whether the component is still shown: a reply that lands after it has gone must change nothing. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * After the section's first frame, takes its step off the photo fill's queue and, when it was
 * queued, runs it with the language that received the photo's name. Taken inside the frame, so a
 * section set up twice in a row still runs the step once.
 */
export function useQueuedImageStep(step: WholesaleAiImageStep, run: (languageIndex: number) => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const ai = readController(WholesaleAiController);
      if (ai.consumeImageStep(step)) latest.current(ai.imageAutoFillLanguageIndex);
    });
    return () => cancelAnimationFrame(frame);
  }, [step]);
}
