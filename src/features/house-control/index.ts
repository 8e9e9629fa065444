export { HouseManagementTabPage } from './navigation';
