import { createToken } from '@/platform/ServiceLocator';
import type { ProjectCodeService } from './projectCode/ProjectCodeService';

/** The tokens of the registered services the account feature owns. */
export const accountTokens = {
  projectCodeService: createToken<ProjectCodeService>('ProjectCodeService'),
} as const;
