import { type ComponentProps, type ComponentType, createElement, useEffect, useState } from 'react';

/**
 * A view whose code downloads when it is first drawn, or ahead with `preload`. It takes no room until
 * the code is here and draws in the same frame once it is: no suspense, which would hold the content
 * back for a while after the code came.
 */
// biome-ignore lint/suspicious/noExplicitAny: each view keeps its own props type
export function lazyView<C extends ComponentType<any>>(load: () => Promise<C>) {
  let arrived: C | undefined;
  let loading: Promise<C> | undefined;
  const fetchCode = (): Promise<C> => {
    loading ??= load().then(
      (type) => {
        arrived = type;
        return type;
      },
      (error: unknown) => {
        // The next drawing asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view when its module loads
  const View = (props: ComponentProps<C>) => {
    const [type, setType] = useState<C | undefined>(() => arrived);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (type) return;
      let live = true;
      fetchCode().then(
        (loaded) => {
          if (live) setType(() => loaded);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [type]);
    if (failure) throw failure.error;
    return type ? createElement(type, props) : null;
  };
  return Object.assign(View, {
    /** Starts the download before the view is drawn; a failure is tried again by the drawing. */
    preload: (): Promise<unknown> => fetchCode().catch(() => undefined),
  });
}
