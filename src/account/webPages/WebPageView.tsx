import type { ReactNode } from 'react';
import { popRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { FramedWebPage } from '@/ui/web/FramedWebPage';
import type { AccountWebPage } from './accountWebPages';
import styles from './WebPageView.module.css';

export interface WebPageViewProps {
  /** The page's title, in the app bar. */
  title: string;
  /** Whether the title shows; a hidden one still names the page for screen readers. */
  titleShown: boolean;
  /** The page to show; null when its address is no web address. */
  page: AccountWebPage | null;
  /** The frame's accessible name. */
  frameTitle: string;
  /** What stands in for a page that cannot be shown. */
  failure: ReactNode;
  /** Opens a page the app may not frame in a tab of its own. */
  onOpenInNewTab: (url: string) => void;
}

/**
 * A web page under the app's bar: framed when the build lets the app frame its origin, else
 * offered to open in a tab of its own. The frame's spinner and load failure are its own.
 */
export function WebPageView({
  title,
  titleShown,
  page,
  frameTitle,
  failure,
  onOpenInNewTab,
}: WebPageViewProps) {
  const scope = useNavigationScope();
  const t = useTranslate();

  let body: ReactNode;
  if (page === null) body = failure;
  else if (page.framing === 'newTab') {
    body = (
      <div className={styles.newTab}>
        <RoundedActionButton
          kind="Elevated"
          label={t('openinnewtab', 'Open in a new tab')}
          trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} colour="#FFFFFFFF" mirrored />}
          onTap={() => onOpenInNewTab(page.url)}
        />
      </div>
    );
  } else {
    body = <FramedWebPage key={page.url} url={page.url} title={frameTitle} kind={page.framing} />;
  }

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <PageAppBar onBack={() => popRoute(scope)}>
          <h1
            className={`${textStyles.style3} ${titleShown ? styles.title : styles.hiddenTitle}`}
            dir="auto"
          >
            {title}
          </h1>
        </PageAppBar>
        <main className={styles.body}>{body}</main>
      </div>
    </TextDirectionScope>
  );
}
