import { useContext, useMemo } from 'react';
import { startCameraScanner } from '@/account/projectCode/cameraScanner';
import {
  ProjectCodeServicesContext,
  type ProjectCodeServices,
} from '@/account/projectCode/ProjectCodeServices';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { useAccountViewModel } from '@/ui/holders/useAccountViewModel';
import { useAppHolder } from '@/ui/holders/useAppHolder';
import { SharedPiecesContext } from '@/ui/pending/sharedPieces';
import { ProjectCodeScreen } from '@/ui/project/ProjectCodeScreen';
import { appServicesOf } from '../appServicesOf';
import { appSharedPieces } from '../appSharedPieces';
import { appRouteUrlSpecs } from '../navigation/appRouteUrls';
import { routePath } from '../navigation/routeUrls';
import { serviceTokens as t } from '../startup/serviceTokens';

interface ProjectCodePageProps {
  /** The code a link brought; null when the page was opened by name. */
  projectCodeFromDeepLink: string | null;
}

/** The path of the project-code page's own URL, as the app's URL table writes it. */
const projectCodePath =
  appRouteUrlSpecs.find((spec) => spec.name === 'ProjectCodeRoute')?.path ??
  routePath('ProjectCodeRoute');

/** The page of "ProjectCodeRoute": the project-code view over the app's holders and services. */
export function ProjectCodePage({ projectCodeFromDeepLink }: ProjectCodePageProps) {
  const holders = useContext(AppHolderContext);
  const account = useAccountViewModel();
  const viewModel = useAppHolder('ProjectCodeViewModel');
  const services = useMemo<ProjectCodeServices>(() => {
    const { service } = appServicesOf(holders, 'the project-code page');
    return {
      account,
      viewModel,
      service: service(t.projectCodeService),
      connectivity: service(t.connectivityChecker),
      linkForms: { origin: window.location.origin, projectCodePath },
      startScanner: startCameraScanner,
    };
  }, [holders, account, viewModel]);
  return (
    <ProjectCodeServicesContext value={services}>
      <SharedPiecesContext value={appSharedPieces}>
        <ProjectCodeScreen projectCodeFromDeepLink={projectCodeFromDeepLink ?? ''} />
      </SharedPiecesContext>
    </ProjectCodeServicesContext>
  );
}
