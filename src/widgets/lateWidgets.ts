// The widgets the web build loads when first shown: the dialogs and the failure notice. Imported
// only through `import()`, they come as one bundle of their own; each initialises when first used.
export { deleteDialog, showDialogCustomWidget } from './DialogWidget';
export { FailureNotice } from './FailureNotice';
