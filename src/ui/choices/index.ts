export { DropdownChoiceOverlay, showDropdownChoices, type DropdownChoice } from './dropdown-choice-overlay';
export { DropdownTitleButton } from './dropdown-title-button';
export { OptionListSheet, showActionSheet, showOptionListSheet, type ActionSheetOption } from './option-list-sheet';
export { showCheckListSheet, type CheckListChoice, type CheckListOptions } from './check-list-sheet';
