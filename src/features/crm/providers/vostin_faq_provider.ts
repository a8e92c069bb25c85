/*
 * Reads the FAQ once per init call into a single loadable, from which both getters derive what a
 * screen shows. A refused read passes through unchanged, so the loadable keeps the failure.
 */
import { ViewModel } from '@shell/loadable';
import type { VostinFaqModel } from '../models/portal/vostin_faq_model';
import type { IVostinFaqRepository } from '../repository/i_portal_repositories';

/** The firm's FAQ in the order of the reply. */
export class VostinFaqProvider extends ViewModel {
  readonly faqList = this.loadable<VostinFaqModel[]>();

  constructor(private readonly faqRepository: IVostinFaqRepository) {
    super();
  }

  /**
   * Idle counts as loading, so the empty list before init is not taken for "no FAQs".
   */
  get isLoading(): boolean {
    return this.faqList.status === 'idle' || this.faqList.isLoading;
  }

  get faqs(): readonly VostinFaqModel[] {
    return this.faqList.value ?? [];
  }

  init(): void {
    void this.getVostinFaqs();
  }

  async getVostinFaqs(): Promise<void> {
    this.faqList.clear();
    await this.faqList.load(async () => {
      const r = await this.faqRepository.getVostinFaqs();
      return r.kind === 'ok' ? { kind: 'ok', value: r.value.records ?? [], status: r.status } : r;
    });
  }
}
