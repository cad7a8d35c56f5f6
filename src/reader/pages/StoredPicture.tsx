import { useEffect, useState, type ReactNode } from 'react';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';

interface StoredPictureProps {
  documents: DocumentsFolder;
  /** The picture's path in the documents folder. */
  path: string;
  alt: string;
  className?: string;
  /** Shown while the file is read. */
  placeholder: () => ReactNode;
  /** Shown when the file cannot be read or shown. */
  error: () => ReactNode;
}

type View = { status: 'loading' } | { status: 'ready'; src: string } | { status: 'failed' };

/**
 * A picture stored in the documents folder, shown through an object URL that lives as long as
 * the view shows that file.
 */
export function StoredPicture({
  documents,
  path,
  alt,
  className,
  placeholder,
  error,
}: StoredPictureProps) {
  const [shown, setShown] = useState<{ path: string; view: View }>({
    path,
    view: { status: 'loading' },
  });
  const view: View = shown.path === path ? shown.view : { status: 'loading' };

  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    documents.readFile(path).then(
      (file) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(file);
        setShown({ path, view: { status: 'ready', src: objectUrl } });
      },
      (reason: unknown) => {
        console.log('The stored page picture could not be read', path, reason);
        if (live) setShown({ path, view: { status: 'failed' } });
      },
    );
    return () => {
      live = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [documents, path]);

  switch (view.status) {
    case 'loading':
      return placeholder();
    case 'failed':
      return error();
    case 'ready':
      return (
        <img
          className={className}
          src={view.src}
          alt={alt}
          draggable={false}
          decoding="async"
          onError={() => setShown({ path, view: { status: 'failed' } })}
        />
      );
  }
}
