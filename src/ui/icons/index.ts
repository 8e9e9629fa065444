export { BackArrowIcon, BoldCrossIcon, CrossIcon } from './close-icons';
export { HelpIcon, MenuDotsIcon, SuccessMarkIcon } from './control-icons';
export { SnackDeleteIcon, SnackNoIcon, SnackSuccessIcon } from './snack-icons';
export { SpinnerIcon } from './spinner-icon';
export { SvgIcon } from './svg-icon';
export { ChevronIcon } from './chevron-icon';
export { CheckboxIcon } from './checkbox-icon';
