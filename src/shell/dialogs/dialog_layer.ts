import { showToastDialog, withPleaseWait } from './dialog_host';

/** The dialogs a view model shows, given to it so that tests can give another. */
export interface DialogLayer {
  toast(text: string): void;
  /** Runs the task behind the modal "Please wait...." dialog, which always ends. */
  withPleaseWait<T>(task: () => Promise<T>, loadingText?: string): Promise<T>;
}

/** The app's dialog layer. */
export const dialogLayer: DialogLayer = {
  toast: (text) => showToastDialog(text),
  withPleaseWait: (task, loadingText) => withPleaseWait(task, loadingText),
};
