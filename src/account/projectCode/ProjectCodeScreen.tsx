import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { ProjectCodeView } from './ProjectCodeView';

interface ProjectCodeScreenProps {
  /** The code a link brought; absent or null when the page was opened by name. */
  projectCodeFromDeepLink?: string | null;
}

/** The page of "ProjectCodeRoute": the account's project-code view. */
export function ProjectCodeScreen({ projectCodeFromDeepLink }: ProjectCodeScreenProps) {
  const account = useHolder(accountHolder);
  // Read once: the view keeps what it was opened with.
  const projectCode = account.getState().projectCode;
  return (
    <TextDirectionScope>
      <ProjectCodeView
        projectCode={projectCode}
        projectCodeFromDeepLink={projectCodeFromDeepLink ?? ''}
      />
    </TextDirectionScope>
  );
}
