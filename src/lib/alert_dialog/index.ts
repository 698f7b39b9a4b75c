export {
  CustomAlertDialog,
  customAlertDialogPresentation,
  type CustomAlertDialogProps,
} from './custom-alert-dialog';
