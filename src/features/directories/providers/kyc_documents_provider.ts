import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import type { KycAttachmentsModel } from '../models/kyc_attachments_model';
import type { IKycDocumentsRepository } from '../repository/i_kyc_documents_repository';
import { KycDocumentsRepository } from '../repository/kyc_documents_repository';

/** The KYC list. Cleared at every opening so a failed reload never shows older records. */
export class KycDocumentsProvider extends ChangeNotifier implements ClearsUserData {
  isLoading = true;
  attachments: KycAttachmentsModel[] = [];
  private readonly guard = new LoadGuard();

  constructor(readonly repository: IKycDocumentsRepository = new KycDocumentsRepository()) {
    super();
  }

  init(): void {
    this.attachments = [];
    void this.getKycDocuments();
  }

  async getKycDocuments(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    this.notifyListeners();
    const reply = await this.repository.getKycAttachments();
    if (!isCurrent()) return;
    if (reply?.kycAttachments) this.attachments = reply.kycAttachments;
    this.isLoading = false;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.guard.cancel();
    this.attachments = [];
    this.isLoading = true;
    this.notifyListeners();
  }
}
