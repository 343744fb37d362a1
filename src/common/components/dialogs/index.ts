export { DialogContainer, type DialogContainerProps } from './DialogContainer';
export {
  ConfirmDialog,
  InfoDialog,
  showConfirmDialog,
  showInfoDialog,
  type BusyState,
  type ConfirmDialogProps,
  type ConfirmOptions,
  type DialogClose,
  type InfoDialogProps,
} from './ConfirmDialog';
