import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { SocietyAboutUsModel } from '../models/society_about_us_model';
import type { ISocietyRepository } from '../repository/i_society_repository';

/** The society record of About Us; cleared at every opening and at sign-out. */
export class AboutUsProvider extends ViewModel {
  readonly about = this.loadable<SocietyAboutUsModel | undefined>();

  constructor(readonly repository: ISocietyRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.about.isLoading;
  }
  get society(): SocietyAboutUsModel | undefined {
    return this.about.value;
  }

  init(): void {
    this.about.clear();
    void this.getSocietyDetails();
  }

  async getSocietyDetails(): Promise<void> {
    if (!this.repository.hasSociety()) {
      // without a society there is nothing to describe
      this.about.set(undefined);
      return;
    }
    this.about.clear();
    await this.about.load(async () => mapOk(await this.repository.getAboutUsDetails(), (r) => r.society));
  }

  retry(): void {
    void this.getSocietyDetails();
  }
}
