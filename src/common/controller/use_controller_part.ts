import { useRef, useSyncExternalStore } from 'react';
import type { ClassKey } from '@/di_container_core';
import type { ChangeNotifier } from './change_notifier';
import { readController } from './state_scope';

/**
 * Watches the part of an app-wide controller a view draws (`pick` gives its values): the view rebuilds
 * when one of them changes, not on every notify of the controller (another screen's load, say).
 */
export function useControllerPart<T extends ChangeNotifier>(
  type: ClassKey<T>,
  pick: (controller: T) => readonly unknown[],
): T {
  const controller = readController(type);
  const held = useRef<{ values: readonly unknown[]; version: number }>(undefined);
  useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => {
      const values = pick(controller);
      const last = held.current;
      const same = last && last.values.length === values.length && values.every((v, i) => Object.is(v, last.values[i]));
      if (!same) held.current = { values, version: (last?.version ?? 0) + 1 };
      return held.current?.version ?? 0;
    },
  );
  return controller;
}
