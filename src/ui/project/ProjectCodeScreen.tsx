import { useContext } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { SharedPiecesContext } from '@/ui/pending/sharedPieces';

interface ProjectCodeScreenProps {
  /** The code a link brought; absent when the page was opened by name. */
  projectCodeFromDeepLink?: string;
}

/** The page of "ProjectCodeRoute": the accounts feature's project-code view. */
export function ProjectCodeScreen({ projectCodeFromDeepLink }: ProjectCodeScreenProps) {
  const account = useHolder(accountHolder);
  const { ProjectCodeView } = useContext(SharedPiecesContext);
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
