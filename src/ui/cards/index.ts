export { ShadowCardColumn } from './shadow-card-column';
