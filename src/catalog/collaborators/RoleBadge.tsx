import {
  collaboratorRoleColour,
  collaboratorRoleLabel,
} from '@/data/records/catalog/collaboratorRole';
import { argbColor } from '@/ui/theme/argbColor';
import styles from './RoleBadge.module.css';

interface RoleBadgeProps {
  role: string;
  /** The collaborator has this one role only: the badge then takes no space at its sides. */
  onlyRole: boolean;
}

/** One role of a collaborator: a dot and the role's name, both in the role's colour. */
export function RoleBadge({ role, onlyRole }: RoleBadgeProps) {
  const colour = argbColor(collaboratorRoleColour(role));
  return (
    <span className={styles.badge} style={{ color: colour, marginInline: onlyRole ? 0 : 12 }}>
      <span className={styles.dot} style={{ background: colour }} aria-hidden="true" />
      {collaboratorRoleLabel(role)}
    </span>
  );
}
