import { sl } from '@/core/services/service_locator';
import {
  type ContactType,
  RevertContactParams,
} from '@/features/authentication/domain/usecases/revert_contact_params';
import { RevertContactUsecase } from '@/features/authentication/domain/usecases/revert_contact_usecase';
import { showRevertDialog } from './revert_contact_dialog';

export type RevertOutcome = 'declined' | 'reverted' | 'failed' | 'gone';

/**
 * Asks, then takes the account back to `original`. `setReverting` covers the screen while the request
 * runs; nothing goes on once `isShown` says the screen was left.
 */
export async function revertContact(
  kind: { readonly type: ContactType; readonly revertQuestion: string },
  original: string | undefined,
  isShown: () => boolean,
  setReverting: (reverting: boolean) => void,
): Promise<RevertOutcome> {
  if (!(await showRevertDialog(kind.revertQuestion))) return 'declined';
  if (!isShown()) return 'gone';
  setReverting(true);
  const result = await sl(RevertContactUsecase).call(new RevertContactParams(kind.type, original ?? null));
  if (!isShown()) return 'gone';
  setReverting(false);
  return result.fold(
    () => 'failed',
    () => 'reverted',
  );
}
