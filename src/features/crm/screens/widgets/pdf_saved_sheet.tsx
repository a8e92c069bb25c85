// The portal's saved-PDF sheet is the shell's one.
export { showPdfSavedSheet } from '../../../../shell/dialogs/pdf_saved_sheet';
