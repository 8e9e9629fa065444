/**
 * The features from the lowest up: each imports only features before it, so no two features import
 * each other, by any path. A feature opens a page of any other by its route, which imports nothing of
 * that feature. A folder under src/features missing from this list fails the layer rules' test.
 */
const featureOrder = [
  'residences',
  'neighbours',
  'tickets',
  'meters',
  'company-settings',
  'meetings',
  'discussions',
  'payments',
  'house-control',
  'initiative-group',
  'services',
  'profile',
];

module.exports = { featureOrder };
