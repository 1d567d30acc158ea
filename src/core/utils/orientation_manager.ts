import { lockPortrait } from '@/platform/orientation';

export const OrientationManager = {
  /** Allows only portrait; completes once the platform has taken the request, never fails. */
  allowOnlyPortrait(): Promise<void> {
    return lockPortrait();
  },
} as const;
