import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import { Get, type CtrType } from './get';
import type { GetCtr, UpdateId } from './get_ctr';
import { useRouteScope } from './route_scope';

/** The controller of this type (and tag) in the current route's scope. */
export function useFind<C extends GetCtr>(type: CtrType<C>, tag?: string): C {
  const scope = useRouteScope();
  return Get.find(type, { scope, tag });
}

/** Rebuilds the calling view when `update()` (or `update([id])` when an id is given) runs. */
export function useCtr<C extends GetCtr>(ctr: C, id?: UpdateId): C {
  const subscribe = useCallback((onChange: () => void) => ctr.subscribe(onChange, id), [ctr, id]);
  const version = useCallback(() => ctr.version(id), [ctr, id]);
  useSyncExternalStore(subscribe, version, version);
  return ctr;
}

/**
 * Reads one value (a primitive or a kept object, never a fresh one) of a controller; the view rebuilds only when an update of `id` changes that
 * value (by `Object.is`), so a card that reads the grade ignores every other change.
 */
export function useCtrSelector<C extends GetCtr, T>(
  ctr: C,
  select: (ctr: C) => T,
  id?: UpdateId,
): T {
  const subscribe = useCallback((onChange: () => void) => ctr.subscribe(onChange, id), [ctr, id]);
  const read = useCallback(() => select(ctr), [ctr, select]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface GetBuilderProps<C extends GetCtr> {
  ctr: C;
  /** Rebuild only on `update([id])`; without it, on `update()`. */
  id?: UpdateId;
  builder: (ctr: C) => ReactNode;
}

/** A view part that rebuilds on its controller's updates (or on one id of them). */
export function GetBuilder<C extends GetCtr>({ ctr, id, builder }: GetBuilderProps<C>): ReactNode {
  useCtr(ctr, id);
  return builder(ctr);
}
