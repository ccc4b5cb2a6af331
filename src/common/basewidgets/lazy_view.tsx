import type { ComponentType } from 'react';
import { lazyScreen } from '@/helper/lazy_screen';

/**
 * A view whose code downloads when it is first drawn, or ahead with `preload`. It takes no room until
 * the code is here and draws in the same frame once it is: no suspense, which would hold the content
 * back for a while after the code came. It is drawn inside a screen, whose toolkit and registrations
 * are already here, so it waits for its own code alone.
 */
// biome-ignore lint/suspicious/noExplicitAny: each view keeps its own props type
export function lazyView<C extends ComponentType<any>>(load: () => Promise<C>) {
  return lazyScreen(() => load().then((type) => ({ default: type })), {
    needsFeatures: false,
    needsToolkit: false,
    fallback: null,
  });
}
