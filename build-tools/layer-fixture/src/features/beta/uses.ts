import { deep } from '../alpha/screens/deep';
import { deep as viaIndex } from '../alpha';
export const beta = deep + viaIndex;
