import { openResidences } from './navigation';
export const residenceRecord = openResidences;
