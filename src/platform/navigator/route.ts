import type { ReactNode } from 'react';

/** What a push asks for: a route name and an in-memory argument of any kind. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A page on the navigator's stack; `page` is the same element for the route's whole life. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly page: ReactNode;
  /** Length of the fade when the route comes in, in milliseconds; 0 shows it at once. */
  readonly transitionDuration: number;
}

/** Turns a request into a page route; throwing makes the push fail and leaves the stack as it was. */
export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** Asked before a back press removes its route; false keeps the route (and the app) where it is. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** Decides, from the top down, which routes stay below a pushed one; the first true keeps that route and all below. */
export type RoutePredicate = (route: RouteSettings) => boolean;
