import { SharedPiecesContext } from '@/ui/pending/sharedPieces';
import { ProjectCodeScreen } from '@/ui/project/ProjectCodeScreen';
import { appSharedPieces } from '../appSharedPieces';

interface ProjectCodePageProps {
  /** The code a link brought; null when the page was opened by name. */
  projectCodeFromDeepLink: string | null;
}

/** The page of "ProjectCodeRoute": the shared project-code screen showing the account's view. */
export function ProjectCodePage({ projectCodeFromDeepLink }: ProjectCodePageProps) {
  return (
    <SharedPiecesContext value={appSharedPieces}>
      <ProjectCodeScreen projectCodeFromDeepLink={projectCodeFromDeepLink ?? ''} />
    </SharedPiecesContext>
  );
}
