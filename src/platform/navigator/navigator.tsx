import {
  type CSSProperties,
  type ReactNode,
  Suspense,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackLevel, sharedHistoryBridge } from './history_bridge';
import { NavigatorContext, RouteIdContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState } from './navigator_state';
import type { RouteFactory } from './route';
import type { RouteView } from './route_view';
import './navigator.css';

interface NavigatorProps {
  initialRoute: string;
  onGenerateRoute: RouteFactory;
  /** Gets the mounted navigator's state, for code without a view context. */
  navigatorKey?: NavigatorKey;
  /** Views that share this navigator without being routes (the overlay and snackbar hosts). */
  children?: ReactNode;
}

/** A stack of named routes over the browser history: each route is one entry, so back pops it. */
export function Navigator({ initialRoute, onGenerateRoute, navigatorKey, children }: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(onGenerateRoute, initialRoute));
  const views = useSyncExternalStore(navigator.subscribe, () => navigator.snapshot);

  useLayoutEffect(() => {
    const bridge = sharedHistoryBridge();
    const detach = bridge.attach(navigator, BackLevel.routes);
    const unsubscribe = navigator.subscribe(() => bridge.sync());
    if (navigatorKey) navigatorKey.current = navigator;
    return () => {
      unsubscribe();
      detach();
      if (navigatorKey?.current === navigator) navigatorKey.current = undefined;
    };
  }, [navigator, navigatorKey]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-navigator">
        {views.map((view) => (
          <RouteLayer key={view.id} view={view} />
        ))}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}

function RouteLayer({ view }: { view: RouteView }) {
  const className = view.entering ? 'app-route app-route--entering' : 'app-route';
  const style = { '--app-route-fade': `${view.transitionDuration}ms` } as CSSProperties;
  return (
    <RouteIdContext.Provider value={view.id}>
      <div
        className={className}
        style={style}
        hidden={!view.visible}
        inert={!view.current}
        aria-hidden={view.current ? undefined : true}
      >
        {/* A page that suspends waits inside its own route: Preact has no root boundary to fall back on. */}
        <Suspense fallback={null}>{view.page}</Suspense>
      </div>
    </RouteIdContext.Provider>
  );
}
