export type { Profile } from '../profile';
export { residenceRecord } from './residence-record';
