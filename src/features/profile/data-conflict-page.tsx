export { DataConflictPage, type DataConflictPageProps } from './confirmation/data-conflict-page';
