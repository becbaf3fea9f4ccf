import { useRouteScope } from '@/app/get/route_scope';

import { Nav } from './nav';

/** The argument the current route was opened with. */
export function useRouteArg(): unknown {
  return Nav.argOf(useRouteScope());
}

/** The parameters written into the current route's name ("/jump?path=/order"). */
export function useRouteQuery(): Record<string, string> {
  return Nav.queryOf(useRouteScope());
}
