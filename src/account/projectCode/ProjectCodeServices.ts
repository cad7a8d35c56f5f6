import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { StartQrScanner } from './cameraScanner';
import type { ProjectCodeAccount } from './ProjectCodeMessages';
import type { ProjectCodeService } from './ProjectCodeService';
import type { ProjectCodeLinkForms } from './projectCodeLinks';
import type { ProjectCodeViewModel } from './ProjectCodeViewModel';

export interface ProjectCodeServices {
  account: ProjectCodeAccount;
  /** The app-wide holder of linked codes. */
  viewModel: ProjectCodeViewModel;
  service: Pick<ProjectCodeService, 'assignProjectCode' | 'unassignProjectCode'>;
  connectivity: Pick<ConnectivityChecker, 'isOnline'>;
  /** Which scanned links are the app's own. */
  linkForms: ProjectCodeLinkForms;
  /** The camera and decoder the scanner uses. */
  startScanner: StartQrScanner;
}
