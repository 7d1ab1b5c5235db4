export type { CategoryNode } from './selectCategories';
export type { SelectedCategory } from './TagFilter';
