import { useContext, type ReactNode } from 'react';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';

interface TextDirectionScopeProps {
  children: ReactNode;
  /** Decides when given; otherwise the UI language's direction does. */
  direction?: TextDirection;
}

/**
 * Lays its children out right-to-left when asked or when the UI language reads that way. It
 * reads the language once per render of its owner and does not follow changes by itself.
 */
export function TextDirectionScope({ children, direction }: TextDirectionScopeProps) {
  const language = useContext(UiLanguageContext);
  const resolved = direction ?? language.getState().textDirection;
  return (
    <div dir={resolved} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
