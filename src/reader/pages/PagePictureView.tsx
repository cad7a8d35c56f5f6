import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { warningIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { PagePicture } from './pagePicture';
import { StoredPicture } from './StoredPicture';
import styles from './PagePictureView.module.css';

export type ShownPagePicture = Exclude<PagePicture, { kind: 'none' }>;

interface PagePictureViewProps {
  picture: ShownPagePicture;
  portrait: boolean;
  documents: DocumentsFolder;
  /** The picture's colour for the failure icon. */
  iconColour: string;
  /** The picture takes the height of the box it is in instead of its own, keeping its shape. */
  fillsHalf?: boolean;
}

/**
 * A page's picture at its height, or filling the box it is in: the app's asset, the stored
 * file, or the network picture through the image cache, never stretched. A picture that
 * cannot be shown leaves its space empty in portrait and shows a failure icon in landscape.
 */
export function PagePictureView({
  picture,
  portrait,
  documents,
  iconColour,
  fillsHalf = false,
}: PagePictureViewProps) {
  const t = useTranslate();
  const loading = () => <span className={styles.loading} aria-hidden="true" />;
  const failed = () =>
    portrait ? null : (
      <span className={styles.failed}>
        <MaterialIcon
          codePoint={warningIcon}
          size={40}
          colour={iconColour}
          label={t('picturenotloaded', 'The picture could not be loaded')}
        />
      </span>
    );
  return (
    <div
      className={`${styles.frame} ${fillsHalf ? styles.fills : ''}`}
      style={fillsHalf ? undefined : { blockSize: picture.height }}
    >
      {picture.kind === 'asset' ? (
        <AssetImage name={picture.name} alt="Orvane" className={styles.picture} />
      ) : picture.kind === 'stored' ? (
        <StoredPicture
          documents={documents}
          path={picture.path}
          alt=""
          className={styles.picture}
          placeholder={loading}
          error={failed}
        />
      ) : (
        <CachedImage
          url={picture.url}
          alt=""
          width="100%"
          height="100%"
          fit="contain"
          placeholder={loading}
          error={failed}
        />
      )}
    </div>
  );
}
