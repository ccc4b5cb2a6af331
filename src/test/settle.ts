import { act } from '@testing-library/react';

/**
 * Lets real time pass in short steps, each inside act, so what the screens draw meanwhile (answers landing,
 * idle-time sections) is drawn as it comes and React has nothing to warn about.
 */
export async function settle(ms: number, step = 50): Promise<void> {
  for (let waited = 0; waited < ms; waited += step) {
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.min(step, ms - waited))));
  }
}
