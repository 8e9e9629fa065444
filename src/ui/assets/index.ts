export { densityIconFileName, iconScaleSuffix, markerIconFileName, serverPictureAddress, type IconNamed } from './icon-file-names';
