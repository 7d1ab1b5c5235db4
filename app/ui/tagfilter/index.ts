export type { CategoryNode, CategorySelection } from './selectCategories';
export { selectCategories } from './selectCategories';
export type { SelectedCategory, TagFilterProps } from './TagFilter';
export { TagFilter } from './TagFilter';
