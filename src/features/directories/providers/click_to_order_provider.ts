import { BuildSettings } from '../../../shell/build_settings';
import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import type { BannerModel } from '../models/banner_model';
import type { TaxonomiesDataModel } from '../models/taxonomies_data_model';
import { BdRepository } from '../repository/bd_repository';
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
export class ClickToOrderProvider extends ChangeNotifier implements ClearsUserData {
  banners: BannerModel[] = [];
  readonly tiles: readonly TaxonomiesDataModel[] = clickToOrderTiles();
  private readonly guard = new LoadGuard();

  constructor(readonly repository: IBdRepository = new BdRepository()) {
    super();
  }

  init(): void {
    void this.getLandingBanners();
  }

  async getLandingBanners(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.banners = [];
    this.notifyListeners();
    const reply = await this.repository.getLandingBanner();
    if (!isCurrent() || !reply?.banners) return;
    this.banners = reply.banners;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.guard.cancel();
    this.banners = [];
    this.notifyListeners();
  }
}
