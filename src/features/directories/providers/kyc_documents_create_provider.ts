/*
 * Holds the pictures picked for a KYC upload and sends them with the chosen document type. Adding
 * and removing build a new array and notify listeners, while an upload checks its input and hands
 * the current array to the repository through writeMade. The pictures remain after an upload until
 * one of the clearing methods runs.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import { ChangeNotifier, type ClearsUserData } from '@shell/change_notifier';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import type { IKycDocumentsRepository } from '../repository/i_kyc_documents_repository';

/** The document types offered by the upload form. */
export const KYC_DOCUMENT_TYPES = ['Aadhar Card', 'Pan Card', 'Passport', 'Driving License'] as const;

/** The pictures of the KYC upload form. */
export class KYCDocumentsCreateProvider extends ChangeNotifier implements ClearsUserData {
  pictures: PickedUpload[] = [];
  private uploading = false;

  constructor(readonly repository: IKycDocumentsRepository) {
    super();
  }

  init(): void {
    this.clearSelections();
  }

  clearSelections(): void {
    this.pictures = [];
  }

  imageAdded(pictures: readonly PickedUpload[]): void {
    this.pictures = [...this.pictures, ...pictures];
    this.notifyListeners();
  }

  imageRemoved(position: number): void {
    // A position outside the list, such as 2 with two pictures, changes nothing and notifies
    // nobody.
    if (position < 0 || position >= this.pictures.length) return;
    this.pictures = this.pictures.filter((_, i) => i !== position);
    this.notifyListeners();
  }

  /** Checks the type, then the pictures; true only when the upload succeeded. */
  async uploadKycDocuments(documentType: string | undefined): Promise<boolean> {
    if (!documentType) {
      showToastDialog('Please select Attachment Type');
      return false;
    }
    if (this.pictures.length === 0) {
      showToastDialog('Please select Attachments');
      return false;
    }
    // A second tap during a running upload gets false without a toast, so the pictures are not
    // sent twice.
    if (this.uploading) return false;
    this.uploading = true;
    try {
      return await writeMade(() => this.repository.uploadKycDocuments(documentType, this.pictures), { quietWhenSignedOut: true });
    } finally {
      // Also runs when the write throws; otherwise later uploads would be refused.
      this.uploading = false;
    }
  }

  clearUserData(): void {
    this.pictures = [];
    this.notifyListeners();
  }
}
