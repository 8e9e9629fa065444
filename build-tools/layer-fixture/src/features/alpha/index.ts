export { deep } from './screens/deep';
