import { useState } from 'react';
import { appRouteUrlSpecs } from '@/app/navigation/appRouteUrls';
import { routePath } from '@/app/navigation/routeUrls';
import { accountHolder } from '@/data/account/accountHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { accountTokens } from '../accountTokens';
import { startCameraScanner } from './cameraScanner';
import { projectCodeHolder } from './projectCodeHolder';
import type { ProjectCodeServices } from './ProjectCodeServices';

/** The path of the project-code page's own URL, as the app's URL table writes it. */
const projectCodePath =
  appRouteUrlSpecs.find((spec) => spec.name === 'ProjectCodeRoute')?.path ??
  routePath('ProjectCodeRoute');

/** The project-code page's services over the app's holders, its service and the camera. */
export function useProjectCodeServices(): ProjectCodeServices {
  const account = useHolder(accountHolder);
  const viewModel = useHolder(projectCodeHolder);
  const service = useService(accountTokens.projectCodeService);
  const connectivity = useService(serviceTokens.connectivityChecker);
  const [services] = useState<ProjectCodeServices>(() => ({
    account,
    viewModel,
    service,
    connectivity,
    linkForms: { origin: window.location.origin, projectCodePath },
    startScanner: startCameraScanner,
  }));
  return services;
}
