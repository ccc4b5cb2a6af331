import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResponseModel } from '@/data/model/response/response_model';
import { CREDIT_ACTION_FAILED, CREDIT_SESSION_ENDED } from '@/features/profile/controllers/credit_answers';
import { getTranslated } from '@/localization/language_constrants';
import { showCreditToast } from './credit_toast';

/**
 * One credit action at a time on a screen: its buttons are disabled while it runs, a second call is
 * ignored, the outcome shows in the floating snack bar, and a success runs `after` (the screen's reload).
 */
export function useCreditRun(): {
  busy: boolean;
  /** Whether the action succeeded; false also for a call ignored while another runs. */
  run: (act: () => Promise<ResponseModel>, after?: () => Promise<void>) => Promise<boolean>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  const run = useCallback(async (act: () => Promise<ResponseModel>, after?: () => Promise<void>) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    const result = await act();
    running.current = false;
    const success = result.isSuccess === true;
    if (!onScreen.current) return success;
    setBusy(false);
    if (result.message === CREDIT_SESSION_ENDED) return false;
    const text = result.message || getTranslated(success ? 'credit_done' : CREDIT_ACTION_FAILED);
    showCreditToast(text, { error: !success });
    if (success && after) await after();
    return success;
  }, []);
  return { busy, run };
}
