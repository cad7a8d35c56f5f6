import { createContext, type ComponentType } from 'react';
import styles from './sharedPieces.module.css';

export interface TodaysReadingCardProps {
  minutesPerDay: number;
  todayReadSeconds: number;
  /** Share of the screen width the card takes. */
  widthFactor: number;
}

export interface ProjectCodeViewProps {
  /** The account's project code. */
  projectCode: string;
  /** The code a link brought; "" when none. */
  projectCodeFromDeepLink: string;
}

/**
 * Views of other features that the shared views show. `ui` cannot import features, so the app
 * root provides them; until a feature is built its piece shows a labelled placeholder.
 */
export interface SharedPieces {
  TodaysReadingCard: ComponentType<TodaysReadingCardProps>;
  SetReadingGoalCard: ComponentType;
  WeeklyReadingChart: ComponentType;
  LoginPrompt: ComponentType;
  DownloadedBooksTabBar: ComponentType;
  /** The project-code view, with the repository it is given. */
  ProjectCodeView: ComponentType<ProjectCodeViewProps>;
}

const placeholders = new Set<ComponentType<never>>();

function placeholder<P>(name: string): ComponentType<P> {
  const Placeholder = () => (
    <div className={styles.placeholder} data-pending-piece={name}>
      {name}
    </div>
  );
  Placeholder.displayName = `Pending(${name})`;
  placeholders.add(Placeholder);
  return Placeholder;
}

export const placeholderPieces: SharedPieces = {
  TodaysReadingCard: placeholder<TodaysReadingCardProps>('TodaysReadingCard'),
  SetReadingGoalCard: placeholder('SetReadingGoalCard'),
  WeeklyReadingChart: placeholder('WeeklyReadingChart'),
  LoginPrompt: placeholder('LoginPrompt'),
  DownloadedBooksTabBar: placeholder('DownloadedBooksTabBar'),
  ProjectCodeView: placeholder<ProjectCodeViewProps>('ProjectCodeView'),
};

/** The pieces of `pieces` that still show a placeholder. */
export function missingPieces(pieces: SharedPieces): string[] {
  return Object.entries(pieces)
    .filter(([, component]) => placeholders.has(component as ComponentType<never>))
    .map(([name]) => name);
}

export const SharedPiecesContext = createContext<SharedPieces>(placeholderPieces);
