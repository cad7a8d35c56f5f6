import type { ReactNode } from 'react';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { gridColumnCount } from './gridColumns';
import styles from './CategoryGrid.module.css';

interface CategoryGridProps {
  /** The outer spacing of the grid. */
  className?: string;
  /** One list item per tile. */
  children: ReactNode;
}

/** A list of category tiles in 2 or 4 columns, each tile 1.2 times as wide as high. */
export function CategoryGrid({ className, children }: CategoryGridProps) {
  const columns = gridColumnCount(useScreenSize());
  return (
    <ul
      className={className ? `${styles.grid} ${className}` : styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-columns={columns}
    >
      {children}
    </ul>
  );
}
