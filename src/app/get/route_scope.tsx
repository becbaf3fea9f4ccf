import { createContext, useContext } from 'react';

/** The key of the route instance a screen belongs to; its controllers live in that scope. */
export const RouteScopeContext = createContext<string | undefined>(undefined);

export function useRouteScope(): string | undefined {
  return useContext(RouteScopeContext);
}
