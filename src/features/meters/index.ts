export { openMeteringGroupsPage } from './navigation';
export { openMeteringGroupFromPush } from './open-from-push';
