import { useSyncExternalStore } from 'react';
import { type ClassKey, sl } from '@/di_container_core';
import type { ChangeNotifier } from './change_notifier';

/**
 * The app-wide state scope: creates each controller once, on first read, from its factory in `sl`,
 * and keeps it for the life of the app. Code outside React reads controllers here too.
 */
class StateScope {
  private readonly instances = new Map<unknown, ChangeNotifier>();

  read<T extends ChangeNotifier>(type: ClassKey<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      instance = sl.get(type);
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** The instance if one exists already, without creating it. */
  peek<T extends ChangeNotifier>(type: ClassKey<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /** Puts a given instance in the scope (tests, and subtrees that swap one in). */
  provide<T extends ChangeNotifier>(type: ClassKey<T>, instance: T): void {
    this.instances.set(type, instance);
  }

  /** Drops every controller but the kept kinds; the next read builds a fresh one. */
  resetAllExcept(keep: ReadonlyArray<ClassKey<ChangeNotifier>>): void {
    for (const [type, instance] of [...this.instances]) {
      if (keep.includes(type as ClassKey<ChangeNotifier>)) continue;
      instance.dispose();
      this.instances.delete(type);
    }
  }

  disposeAll(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

export const stateScope = new StateScope();

export function readController<T extends ChangeNotifier>(type: ClassKey<T>): T {
  return stateScope.read(type);
}

/** Watches an app-wide controller: the calling view rebuilds whenever it notifies. */
export function useController<T extends ChangeNotifier>(type: ClassKey<T>): T {
  const controller = stateScope.read(type);
  return useNotifier(controller);
}

/** Watches a controller the view owns itself (a screen-built controller). */
export function useNotifier<T extends ChangeNotifier>(controller: T): T {
  useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.stateVersion,
  );
  return controller;
}
