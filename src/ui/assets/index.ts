export { densityIconFileName, iconScaleSuffix, markerIconFileName, serverIconUrl, serverPictureAddress, type IconNamed } from './icon-file-names';
