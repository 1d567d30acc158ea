import type { ReactElement, ReactNode } from 'react';
import { Roles } from '@/core/enums/roles';
import { getUserRole } from '@/core/utils/get_user_role';

/** Wraps a route's page in one state-holder provider. */
export type RouteProvider = (child: ReactNode) => ReactElement;

/** Providers the "/home" route adds for a user; none so far. */
export const userRoleCubits: RouteProvider[] = [];
/** Providers the "/home" route adds for a store; none so far. */
export const storeRoleCubits: RouteProvider[] = [];

/** The extra "/home" providers of the stored user's role; a guest gets a new empty list. */
export function getCubitsBasedOnUserRole(): readonly RouteProvider[] {
  const role = getUserRole();
  if (role === Roles.user) return userRoleCubits;
  if (role === Roles.store) return storeRoleCubits;
  return [];
}

/** Nests the providers in their order around the child, the first outermost. */
export function wrapWithProviders(providers: readonly RouteProvider[], child: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, provide) => provide(inner), child);
}
