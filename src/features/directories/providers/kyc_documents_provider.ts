/*
 * Loads the KYC attachments into one loadable, from which both the loading flag and the rows are
 * read.
 */
import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { KycAttachmentsModel } from '../models/kyc_attachments_model';
import type { IKycDocumentsRepository } from '../repository/i_kyc_documents_repository';

/** The KYC list; a failed reload keeps the records shown. */
export class KycDocumentsProvider extends ViewModel {
  readonly list = this.loadable<KycAttachmentsModel[]>();

  constructor(readonly repository: IKycDocumentsRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }
  get attachments(): KycAttachmentsModel[] {
    // Empty also before the first load, so list.status is what tells a failure from no records.
    return this.list.value ?? [];
  }

  init(): void {
    void this.getKycDocuments();
  }

  async getKycDocuments(): Promise<void> {
    // An ok reply without kycAttachments becomes an empty list, not a failure.
    await this.list.load(async () => mapOk(await this.repository.getKycAttachments(), (r) => r.kycAttachments ?? []));
  }
}
