import { residenceRecord } from '../residences';
export interface Profile {
  readonly residence: typeof residenceRecord;
}
