/*
 * Shows its children until one of them throws while rendering, then logs the error with its
 * component stack and renders a fallback in their place. Nothing here sets the failed flag back,
 * so the way out is the button, which loads the root address and builds the app's state anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import styles from './StartupErrorScreen.module.css';

interface AppErrorBoundaryProps {
  children: ReactNode;
}

/** Catches what a screen threw while rendering and shows a friendly screen instead of a blank one. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className={styles.screen}>
        <h1>Something went wrong</h1>
        <p>Taleway hit a problem it did not expect. Your books and progress are kept.</p>
        <button type="button" className={styles.button} onClick={() => window.location.assign('/')}>
          Start again
        </button>
      </main>
    );
  }
}
