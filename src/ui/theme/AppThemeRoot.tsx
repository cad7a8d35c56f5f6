import { useMemo, type ReactNode } from 'react';
import { buildAppTheme, type AppFontFamily } from './appTheme';
import styles from './AppThemeRoot.module.css';

interface AppThemeRootProps {
  fontFamily: AppFontFamily;
  children: ReactNode;
}

/**
 * Puts the theme's custom properties on everything below it, dialogs included; rebuilt when
 * the family changes with the UI language. The document root carries the font family itself.
 */
export function AppThemeRoot({ fontFamily, children }: AppThemeRootProps) {
  const style = useMemo(() => buildAppTheme(fontFamily).cssVariables, [fontFamily]);
  return (
    <div className={styles.root} style={style} data-font-family={fontFamily}>
      {children}
    </div>
  );
}
