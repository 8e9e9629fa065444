export { ServicesTabPage } from './services-tab-page';
