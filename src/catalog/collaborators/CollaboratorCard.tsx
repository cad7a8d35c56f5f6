/*
 * Draws the collaborator's details from one record, in which several fields may be null. Missing
 * texts become "" and missing roles an empty list, so an empty record still gives a card. The
 * roles are turned into badges by collaboratorBadgeRoles, and taps on links in the biography go to
 * the caller.
 */
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { HtmlText } from '@/ui/html/HtmlText';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { collaboratorBadgeRoles } from './collaboratorRoles';
import { RoleBadge } from './RoleBadge';
import styles from './CollaboratorCard.module.css';

interface CollaboratorCardProps {
  collaborator: Collaborator;
  /** Opens a link of the biography (the caller puts it behind the parental gate). */
  onLinkTap: (address: string) => void;
}

/** A collaborator's photo, country, names, role badges and biography. */
export function CollaboratorCard({ collaborator, onLinkTap }: CollaboratorCardProps) {
  // An empty address leaves the photo frame in place without an image, and no load is started.
  const photoUrl = collaborator.photoUrl ?? '';
  const name = collaborator.name ?? '';
  // Shown as a second line only when it is not empty and differs from the name, so the same name
  // does not appear twice.
  const localizedName = collaborator.localizedName ?? '';
  const roles = collaborator.roles ?? [];
  // Counted on the record's roles, not on the badges: a designer who is also a partner gets one
  // "Contributor" badge, yet onlyRole is false because there are two roles.
  const onlyRole = roles.length === 1;
  return (
    <section className={styles.card}>
      <span className={styles.photoFrame}>
        {photoUrl === '' ? null : (
          <CachedImage
            url={photoUrl}
            alt=""
            width="100%"
            height="100%"
            fit="contain"
            className={styles.photo}
            placeholder={() => (
              <span className={styles.photoLoading}>
                <ProgressSpinner strokeWidth={4} />
              </span>
            )}
          />
        )}
      </span>
      <p className={styles.country} dir="auto">
        {collaborator.country ?? ''}
      </p>
      <p className={styles.name} dir="auto">
        {name}
      </p>
      {localizedName !== '' && localizedName !== name ? (
        <p className={styles.name} dir="auto">
          {localizedName}
        </p>
      ) : null}
      <ul role="list" className={styles.badges}>
        {collaboratorBadgeRoles(roles).map((role) => (
          <li key={role}>
            <RoleBadge role={role} onlyRole={onlyRole} />
          </li>
        ))}
      </ul>
      <HtmlText html={collaborator.bio ?? ''} onLinkTap={onLinkTap} className={styles.bio} />
    </section>
  );
}
