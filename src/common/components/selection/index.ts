export { SelectionState, MultiSelection, itemsEqual, multiSelectionText } from './selection_state';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { SelectionTile, tileColors, type SelectionTileProps } from './SelectionTile';
export {
  ListBottomSheet,
  HeaderToggleBox,
  SheetFrame,
  showSheet,
  SHEET_ROW_GAP,
  type ListBottomSheetProps,
} from './ListBottomSheet';
export {
  BaseSelectionField,
  SelectionField,
  MultiSelectionField,
  type BaseSelectionFieldProps,
  type SelectionFieldProps,
  type MultiSelectionFieldProps,
} from './SelectionFields';
export { SearchField, MyTextField, type SearchFieldProps, type MyTextFieldProps } from './TextFields';
