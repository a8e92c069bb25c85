/*
 * Decides what the home and building grids, the app bar and the bottom tabs show for each edition.
 * The module name is the key throughout: the list builders hand out names, `cutModules` drops
 * those not allowed, and the same strings then select caption, picture and icon. Renaming a module
 * therefore means changing each list, table and case that spells it. The functions only read the
 * constant tables and build new lists, so calls don't affect one another.
 */
import { CompanyName } from '@shell/themes/theme_view_model';

/** Home grid names in the edition's built-in order. */
export function editionHomeModules(edition: CompanyName | undefined): string[] {
  // Built anew on each call, so neither the push below nor a caller's changes reach the next
  // caller.
  const list = ['Helpdesk', 'Visitors', 'My Club', 'F&B', 'Concierge Services', 'Bills & Payment', 'Quick Call', 'Other Projects'];
  if (edition === CompanyName.mirava) list.push('Incident Management');
  return list;
}

/** Building grid names in the edition's built-in order. */
export function editionBuildingModules(edition: CompanyName | undefined): string[] {
  const list = ['Events', 'Fitouts', 'Notice Board', 'Polls', 'Gallery', 'Documents', 'Convenience', 'Admin'];
  // Quenlow loses "Convenience" here, before roles are considered, so allowing that name later
  // cannot bring it back.
  return edition === CompanyName.quenlow ? list.filter((n) => n !== 'Convenience') : list;
}

/**
 * Names that need their own permission to stay. "Incident Management" is missing because it
 * follows "Admin" instead.
 */
const HOME_CUT = ['Helpdesk', 'Visitors', 'My Club', 'F&B', 'Concierge Services', 'Bills & Payment', 'Quick Call', 'Other Projects'];
/**
 * "Documents" is left out so that the cut never removes it, and "Admin" because `cutModules`
 * handles it separately.
 */
const BUILDING_CUT = ['Events', 'Fitouts', 'Notice Board', 'Polls', 'Gallery', 'Convenience'];

/**
 * Changes the list in place and removes one match at most. The index check matters: for an absent
 * name, `splice(-1, 1)` would remove the last entry.
 */
function removeFirst(list: string[], name: string): void {
  const i = list.indexOf(name);
  if (i >= 0) list.splice(i, 1);
}

/**
 * Cuts both lists down to the allowed names, keeping the built-in order. "Documents" always
 * stays; "Incident Management" stays exactly when "Admin" is allowed.
 */
export function cutModules(home: string[], building: string[], allowed: readonly string[]): { home: string[]; building: string[] } {
  // The copies keep the caller's arrays intact, as `removeFirst` works in place.
  const h = [...home];
  const b = [...building];
  // Allowed names only keep entries, they never add or reorder any. In Mirava, allowing Admin,
  // Visitors and Helpdesk leaves Helpdesk, Visitors, Incident Management at home and Documents,
  // Admin in the building.
  for (const name of HOME_CUT) if (!allowed.includes(name)) removeFirst(h, name);
  for (const name of BUILDING_CUT) if (!allowed.includes(name)) removeFirst(b, name);
  if (!allowed.includes('Admin')) {
    removeFirst(b, 'Admin');
    removeFirst(h, 'Incident Management');
  }
  return { home: h, building: b };
}

/** Caption of a home tile. */
export function getModuleName(module: string, edition: CompanyName | undefined): string {
  const mirava = edition === CompanyName.mirava;
  switch (module) {
    case 'Bills & Payment':
      return mirava ? 'PAYMENTS' : 'Payments';
    case 'Quick Call':
      return mirava ? 'DIRECTORY' : 'Directory';
    case 'Concierge Services':
      return mirava ? 'SERVICES' : 'Services';
    case 'Other Projects':
      // Mirava is settled first; of the rest, Quenlow gets a single space and the others the plain
      // name.
      if (mirava) return 'MIRAVA LIVING HOMES';
      return edition === CompanyName.quenlow ? ' ' : 'Other Projects';
    default:
      return mirava ? module.toUpperCase() : module;
  }
}

/**
 * "Helpdesk" and "Incident Management" share one picture.
 */
const QUENLOW_PICTURES: Record<string, string> = {
  'Concierge Services': 'assets/home_tab/home_images/services.png',
  'Other Projects': 'assets/home_tab/home_images/quenlow_other_projects.png',
  'Quick Call': 'assets/home_tab/home_images/directory.png',
  Visitors: 'assets/home_tab/home_images/visitors.png',
  Helpdesk: 'assets/home_tab/home_images/helpdesk.png',
  'Incident Management': 'assets/home_tab/home_images/helpdesk.png',
  'My Club': 'assets/home_tab/home_images/my_club.png',
  'Bills & Payment': 'assets/home_tab/home_images/payments.png',
  'F&B': 'assets/home_tab/home/fnb.png',
};

/**
 * Fits editions whose folders use the same file names. "Incident Management" has no entry, so its
 * picture comes from the fallback of the function doing the lookup.
 */
function folderPictures(folder: string): Record<string, string> {
  return {
    'Concierge Services': `assets/home_tab/${folder}/services.png`,
    'Other Projects': `assets/home_tab/${folder}/other_projects.png`,
    'Quick Call': `assets/home_tab/${folder}/directory.png`,
    Visitors: `assets/home_tab/${folder}/visitors.png`,
    Helpdesk: `assets/home_tab/${folder}/helpdesk.png`,
    'My Club': `assets/home_tab/${folder}/my_club.png`,
    'Bills & Payment': `assets/home_tab/${folder}/payments.png`,
    'F&B': `assets/home_tab/${folder}/food.png`,
  };
}

const MIRAVA_PICTURES = folderPictures('mirava');
const OVRELLA_PICTURES = folderPictures('ovrella');

export const getModuleImageAssest = (m: string): string => QUENLOW_PICTURES[m] ?? 'assets/home_tab/home/my_club.png';
/**
 * The fallback doubles as the picture for "Incident Management", and unknown names get it too.
 */
export const getModuleMiravaImageAssest = (m: string): string => MIRAVA_PICTURES[m] ?? 'assets/home_tab/mirava/incidents.png';
export const getModuleOvrellaImageAssest = (m: string): string => OVRELLA_PICTURES[m] ?? 'assets/home_tab/ovrella/my_club.png';

/** Picture of a home tile by edition (Fernbrooke has none). */
export function homeTilePicture(module: string, edition: CompanyName | undefined): string {
  // Vostin shares Mirava's pictures. The default also covers an undefined edition, so callers must
  // be ready for an empty path.
  switch (edition) {
    case CompanyName.quenlow:
      return getModuleImageAssest(module);
    case CompanyName.mirava:
    case CompanyName.vostin:
      return getModuleMiravaImageAssest(module);
    case CompanyName.ovrella:
      return getModuleOvrellaImageAssest(module);
    default:
      return '';
  }
}

/**
 * Bare file names; `getModulesAsset` adds the folder and extension.
 */
const QUENLOW_ICONS: Record<string, string> = {
  Admin: 'admin',
  Gallery: 'gallery',
  Events: 'events',
  Polls: 'polls',
  Convenience: 'convenience',
  'Notice Board': 'noticeboard',
  Fitouts: 'fitout',
  Documents: 'documents',
};
const OTHER_ICONS: Record<string, string> = {
  Admin: 'admin_icon',
  Gallery: 'gallery_icon',
  Events: 'events_icon',
  Polls: 'polls_icon',
  Convenience: 'convenience_icon',
  'Notice Board': 'notice_icon',
  Fitouts: 'fitout_icon',
  Documents: 'documents_icon',
};

/** Icon of a building tile by edition. */
export function getModulesAsset(module: string, edition: CompanyName | undefined): string {
  // "Events" gives `assets/input_icons/events.png` for Quenlow and
  // `assets/building_screen/events_icon.png` elsewhere. A name missing from the table gets that
  // branch's generic icon.
  if (edition === CompanyName.quenlow) {
    const n = QUENLOW_ICONS[module];
    return n ? `assets/input_icons/${n}.png` : 'assets/images/home_file_icon.png';
  }
  const n = OTHER_ICONS[module];
  return n ? `assets/building_screen/${n}.png` : 'assets/building_screen/documets_icon.png';
}

/** The app-bar logo by edition: asset name and size. */
export function editionLogo(edition: CompanyName | undefined): { asset: string; size: number } {
  switch (edition) {
    case CompanyName.quenlow:
      return { asset: 'assets/quenlow_logo/quenlow_app_bar_logo.png', size: 120 };
    case CompanyName.mirava:
      return { asset: 'assets/mirava/mirava_latest_logo.png', size: 120 };
    case CompanyName.vostin:
      return { asset: 'assets/vostin/vostin_colored.png', size: 44 };
    case CompanyName.ovrella:
      return { asset: 'assets/ovrella/ovrella_logo.png', size: 44 };
    // Fernbrooke and an undefined edition end here, with no asset but still a size.
    default:
      return { asset: '', size: 44 };
  }
}

export interface HomeTab {
  key: 'home' | 'building' | 'documents' | 'profile';
  label: string;
  icon: string;
}

/** Bottom tabs by display view and edition. */
export function homeTabs(displayView: number, edition: CompanyName | undefined): HomeTab[] {
  const home: HomeTab = { key: 'home', label: 'Home', icon: 'home' };
  const profile: HomeTab = { key: 'profile', label: 'Profile', icon: 'account-circle' };
  // Display view 1 outranks the edition, so Vostin then gets Building and not Documents. For other
  // views only the edition counts.
  if (displayView === 1) return [home, { key: 'building', label: 'Building', icon: 'view-grid' }, profile];
  if (edition === CompanyName.vostin) return [home, { key: 'documents', label: 'Documents', icon: 'view-grid' }, profile];
  return [home, profile];
}
