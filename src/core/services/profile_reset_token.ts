import { InjectionToken } from '@/platform/service_registry';

/** The part of the shared profile state holder that a logout needs. */
export interface ResettableProfile {
  reset(): void;
}

/** Registered by the profile feature with its shared `ProfileCubit`; a logout resets it when present. */
export const ProfileCubitToken = new InjectionToken<ResettableProfile>('ProfileCubit');
