import { shell } from '../app/shell';
export const widget = () => import('../features/beta/uses').then(() => shell);
