export { FullWidthDivider, InsetDivider } from './dividers';
