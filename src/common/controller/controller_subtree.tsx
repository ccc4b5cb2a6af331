import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ClassKey } from '@/di_container_core';
import type { ChangeNotifier } from './change_notifier';
import { stateScope, useNotifier } from './state_scope';

const SubtreeControllers = createContext<ReadonlyMap<unknown, ChangeNotifier>>(new Map());

/**
 * Gives the views below another instance of a controller type (the wholesale partners under the
 * retail type), so one set of screens serves both; everything else still comes from the app scope.
 */
export function ControllerSubtree<T extends ChangeNotifier>({
  type,
  instance,
  children,
}: {
  type: ClassKey<T>;
  instance: T;
  children: ReactNode;
}) {
  const outer = useContext(SubtreeControllers);
  const value = useMemo(() => new Map(outer).set(type, instance), [outer, type, instance]);
  return <SubtreeControllers.Provider value={value}>{children}</SubtreeControllers.Provider>;
}

/** The controller of this type that the surrounding subtree gives, else the app-wide one; rebuilds on notify. */
export function useSubtreeController<T extends ChangeNotifier>(type: ClassKey<T>): T {
  const given = useContext(SubtreeControllers).get(type) as T | undefined;
  return useNotifier(given ?? stateScope.read(type));
}

/** `child` with another instance of a controller type below it: a page pushed from inside such a subtree. */
export function inControllerSubtree<T extends ChangeNotifier>(type: ClassKey<T>, instance: T, child: ReactNode) {
  return (
    <ControllerSubtree type={type} instance={instance}>
      {child}
    </ControllerSubtree>
  );
}
