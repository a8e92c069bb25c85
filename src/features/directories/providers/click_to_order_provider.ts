import { mapOk } from '@shell/api/api_result';
import { BuildSettings } from '@shell/build_settings';
import { ViewModel } from '@shell/loadable';
import type { BannerModel } from '../models/banner_model';
import type { TaxonomiesDataModel } from '../models/taxonomies_data_model';
import type { IBdRepository } from '../repository/i_bd_repository';

/** The outside-service tiles, in order ("Services" shares the food icon). */
export function clickToOrderTiles(): TaxonomiesDataModel[] {
  return [
    { title: 'Food', icon: 'assets/input_icons/convenience_food.png', webAddress: BuildSettings.tileFoodUrl },
    { title: 'Recharge', icon: 'assets/input_icons/convenience_recharge.png', webAddress: BuildSettings.tileRechargeUrl },
    { title: 'Services', icon: 'assets/input_icons/convenience_food.png', webAddress: BuildSettings.tileServicesUrl },
    { title: 'Grocery', icon: 'assets/input_icons/convenience_grocery.png', webAddress: BuildSettings.tileGroceryUrl },
  ];
}

/** The landing banners and the fixed tiles of Click to Order. */
export class ClickToOrderProvider extends ViewModel {
  readonly bannerList = this.loadable<BannerModel[]>();
  readonly tiles: readonly TaxonomiesDataModel[] = clickToOrderTiles();

  constructor(readonly repository: IBdRepository) {
    super();
  }

  get banners(): BannerModel[] {
    return this.bannerList.value ?? [];
  }

  init(): void {
    void this.getLandingBanners();
  }

  /** Read as the screen opens: banners of an earlier visit would stand in for a failed load's message. */
  async getLandingBanners(): Promise<void> {
    this.bannerList.clear();
    await this.bannerList.load(async () => mapOk(await this.repository.getLandingBanner(), (r) => r.banners ?? []));
  }
}
