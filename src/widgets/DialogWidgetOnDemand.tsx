// On a phone the dialogs are in the bundle and initialise when the first one opens.
export { deleteDialog, showDialogCustomWidget } from './DialogWidget';
