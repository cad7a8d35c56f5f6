import { useState } from 'react';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import type { ApiResult } from '@/data/result/ApiResult';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { CategoryFilterGrid } from './CategoryFilterGrid';
import type { SearchFilterViewModel } from './SearchFilterViewModel';

export interface FilterCategoriesSectionProps {
  vm: SearchFilterViewModel;
  /** The categories to offer; asked once for each opening of the sheet. */
  loadCategories: () => Promise<ApiResult<CategoryImage[]>>;
  onSelectionChange: (categoryIds: readonly string[]) => void;
  labelledBy?: string;
}

/** The category grid over the stored category list; nothing when that list cannot be read. */
export function FilterCategoriesSection({
  vm,
  loadCategories,
  onSelectionChange,
  labelledBy,
}: FilterCategoriesSectionProps) {
  const [categories] = useState(loadCategories);
  return (
    <AsyncResultView
      future={categories}
      dataBuilder={(list) => (
        <CategoryFilterGrid
          vm={vm}
          categories={list}
          onSelectionChange={onSelectionChange}
          labelledBy={labelledBy}
        />
      )}
    />
  );
}
