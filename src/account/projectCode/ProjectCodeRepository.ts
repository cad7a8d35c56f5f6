import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { NoConnectionFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { ProjectCodeService } from './ProjectCodeService';

export interface ProjectCodeRepositoryState {
  /** The text of the page's code field. */
  readonly typedCode: string;
}

/**
 * One project-code page's connection to the server: the code field's text, and the assign and
 * unassign calls, which send nothing offline. Each call completes with true when the server
 * did it, false when it answered another success status, or fails with the failure.
 */
export class ProjectCodeRepository extends ChangeNotifier<ProjectCodeRepositoryState> {
  constructor(
    private readonly connectivity: Pick<ConnectivityChecker, 'isOnline'>,
    private readonly service: Pick<ProjectCodeService, 'assignProjectCode' | 'unassignProjectCode'>,
  ) {
    super({ typedCode: '' });
  }

  setTypedCode(typedCode: string): void {
    this.patchState({ typedCode });
  }

  async assignCode(code: string): Promise<boolean> {
    await this.requireConnection();
    const result = await this.service.assignProjectCode(code);
    if (result.kind === 'failure') throw result.failure;
    return result.data === true;
  }

  async unassignCode(): Promise<boolean> {
    await this.requireConnection();
    const result = await this.service.unassignProjectCode();
    if (result.kind === 'failure') throw result.failure;
    return result.data === true;
  }

  private async requireConnection(): Promise<void> {
    if (!(await this.connectivity.isOnline())) throw new NoConnectionFailure();
  }
}
