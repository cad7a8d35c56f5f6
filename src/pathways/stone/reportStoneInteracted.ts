import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { failureMessage } from '@/data/result/failureMessage';
import type { StoneRequest, StoneStepDeps } from './StoneStepDeps';

/**
 * Reports that the child has been through the stone. The server takes a game's play and a
 * sticker only for a stone reported so, so the caller opens neither until this is true; on a
 * failure the child is told and can try again.
 */
export async function reportStoneInteracted(
  deps: StoneStepDeps,
  stone: StoneRequest,
): Promise<boolean> {
  const { profileId, userId } = readerIdsOf(deps.account.getState());
  const result = await deps.provider.markStoneInteracted(
    stone.pathwayId,
    profileId,
    stone.levelId,
    stone.ssId,
    stone.type,
    userId,
  );
  if (result.kind === 'success') return true;
  console.log('The stone was not reported as interacted:', result.failure?.message ?? 'no reply');
  deps.messages.showErrorSnackBar(
    result.failure ? failureMessage(result.failure) : 'Something went wrong',
  );
  return false;
}
