import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { CategoryCard } from './CategoryCard';
import { CategoryGrid } from './CategoryGrid';
import { useFirstPassDone } from './useFirstPassDone';
import styles from './HomeCategoryList.module.css';

export interface HomeCategoryListProps {
  categories: readonly CategoryImage[];
  onCategoryTap: (category: CategoryImage) => void;
}

/**
 * The grid of category tiles at the foot of the home feed, drawn once the feed's first pass,
 * which shows its top, is done.
 */
export function HomeCategoryList({ categories, onCategoryTap }: HomeCategoryListProps) {
  if (!useFirstPassDone()) return null;
  return (
    <CategoryGrid className={styles.spacing}>
      {categories.map((category, index) => (
        <li key={`${index}-${category.id ?? ''}`}>
          <CategoryCard category={category} onTap={onCategoryTap} />
        </li>
      ))}
    </CategoryGrid>
  );
}
