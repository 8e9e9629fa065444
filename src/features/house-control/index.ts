export { HouseManagementTabPage } from './house-management-tab-page';
