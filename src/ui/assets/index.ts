export { densityIconFileName, iconScaleSuffix, markerIconFileName, type IconNamed } from './icon-file-names';
