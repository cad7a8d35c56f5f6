import type { AxiosInstance } from 'axios';
import { urlPath } from '@/data/http/urlPath';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import {
  AlreadyAssociatedFailure,
  ClientFailure,
  isFailure,
  UnknownProjectCodeFailure,
  type Failure,
} from '@/data/result/Failure';

/** The failure an assignment's refusal stands for: 406 and 404 have failures of their own. */
function assignmentFailureOf(failure: Failure): Failure {
  if (failure instanceof ClientFailure) {
    if (failure.status === 406) return new AlreadyAssociatedFailure({ cause: failure });
    if (failure.status === 404) return new UnknownProjectCodeFailure({ cause: failure });
  }
  return failure;
}

/**
 * The server calls that link the signed-in account to a partner project and unlink it, on the
 * API client (token and re-authentication come from its interceptor). Only status 200 counts
 * as done; another success status answers false.
 */
export class ProjectCodeService {
  constructor(private readonly client: AxiosInstance) {}

  /** Assigns the code; the code is encoded into the path, so no text can change the request. */
  async assignProjectCode(code: string): Promise<ApiResult<boolean>> {
    try {
      const reply = await this.client.put<unknown>(urlPath`/project/${code}/assign`);
      return success(reply.status === 200);
    } catch (error) {
      if (!isFailure(error)) throw error;
      return failed(assignmentFailureOf(error));
    }
  }

  /** Removes the account's code; a failed call rejects with its failure. */
  async unassignProjectCode(): Promise<ApiResult<boolean>> {
    const reply = await this.client.put<unknown>('/project/unassign');
    return success(reply.status === 200);
  }
}
