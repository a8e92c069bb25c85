import React from 'react';

import { BuildingTabProvider } from '@features/home/providers/building_tab_provider';
import { useWatch } from '@shell/registry';
import { BuildingViewCarouselWidget } from './building_view_carousel_widget';

/** The society's banners the building tab holds, for another feature's page; nothing when there are none. */
export default function ProjectBanners() {
  const building = useWatch(BuildingTabProvider);
  return building.societyBanners.length > 0 ? <BuildingViewCarouselWidget banners={building.societyBanners} /> : null;
}
