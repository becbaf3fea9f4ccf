/*
 * Turns the route table into a stack navigator and keeps Nav in step with it. The table is
 * installed during the first render, and the container then reports its state to Nav when ready
 * and on each change. Every table route is wrapped so that its binding, page and controllers share
 * one scope, which is deleted when the route unmounts.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { bindBrowserBack } from '@/platform/back_handler';

import { createAppStack } from './app_stack';
import { Nav, type RouteParams } from './nav';
import { screenOf, type RouteEntry } from './route_entry';

/**
 * Created once at module level: a new stack on each render would be a new component type and
 * remount every screen.
 */
const Stack = createAppStack();

/** Builds one route instance: its binding runs once before the page, its controllers go with it. */
function RouteScreen({
  entry,
  params,
  routeKey,
}: {
  entry: RouteEntry;
  params?: RouteParams;
  routeKey: string;
}) {
  // A route without a navId falls back to the navigator's own key. Binding, context and cleanup
  // must all use this same value.
  const scope = params?.navId ?? routeKey;
  const { page: Page, binding } = screenOf(entry);
  // A state initialiser runs during the first render, before Page renders; an effect would come
  // too late for a page that looks up its controllers while rendering.
  useState(() => {
    binding?.({ scope, arg: Nav.argOf(scope), query: Nav.queryOf(scope) });
    return true;
  });
  useEffect(() => () => Get.deleteScope(scope), [scope]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <Page />
    </RouteScopeContext.Provider>
  );
}

/**
 * `home` is mounted directly at "/", so it gets no binding and no scope from here, unlike the
 * entries of `pages`.
 */
export interface AppNavigatorProps {
  home: ComponentType;
  pages: readonly RouteEntry[];
  theme?: Theme;
  title?: string;
  children?: ReactNode;
}

/** The navigator: the home page at "/" and every named route of the table. */
export function AppNavigator({ home, pages, theme, title }: AppNavigatorProps) {
  useState(() => {
    Nav.install(pages);
    return true;
  });
  // Whatever bindBrowserBack returns becomes the effect's cleanup on unmount.
  useEffect(() => bindBrowserBack(() => Nav.back()), []);
  return (
    <NavigationContainer
      // The container ref is app-wide by design: Nav drives navigation from outside React.
      // eslint-disable-next-line react-hooks/refs
      ref={Nav.container}
      theme={theme}
      documentTitle={{ formatter: () => title ?? '' }}
      onReady={() => Nav.onStateChange(Nav.container.getRootState())}
      onStateChange={(state) => Nav.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={home} />
        {pages.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            options={{ animation: entry.animation === 'none' ? 'none' : 'default' }}
          >
            {({ route }) => (
              <RouteScreen
                entry={entry}
                params={route.params as RouteParams | undefined}
                routeKey={route.key}
              />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
