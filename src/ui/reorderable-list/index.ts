export { ReorderableList, type ReorderableListProps } from './reorderable-list';
