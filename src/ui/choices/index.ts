export { DropdownChoiceOverlay, type DropdownChoice } from './dropdown-choice-overlay';
export { DropdownTitleButton } from './dropdown-title-button';
export { OptionListSheet, showOptionListSheet } from './option-list-sheet';
