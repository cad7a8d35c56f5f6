import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { CategoryCard } from './CategoryCard';
import { CategoryGrid } from './CategoryGrid';
import styles from './HomeCategoryList.module.css';

export interface HomeCategoryListProps {
  categories: readonly CategoryImage[];
  onCategoryTap: (category: CategoryImage) => void;
}

/** The grid of category tiles at the foot of the home feed. */
export function HomeCategoryList({ categories, onCategoryTap }: HomeCategoryListProps) {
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
