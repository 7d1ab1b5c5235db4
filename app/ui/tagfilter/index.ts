export { TagFilter } from './TagFilter';
export type { SelectedCategory, TagFilterProps } from './TagFilter';
export { selectCategories } from './selectCategories';
export type { CategoryNode, CategorySelection } from './selectCategories';
