/*
 * Maps asset paths to bundled pictures through getters, and looks them up by names known only at
 * run time. A screen's path goes to imageFor, which checks that the key exists and only then runs
 * its getter, or it first passes through editionImageName, which may swap it for an edition's
 * variant. Both functions share the one Images table and test it without loading a picture. Keys
 * are matched as exact text, folder and extension included, so a new picture needs both its asset
 * file and an entry here.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The app's bundled pictures, keyed by their asset path as screens name them. Each is read on
 * first use: a start registers only the pictures its first screen shows.
 * Names ending in .jpg or .webp are served by a PNG of the same base name.
 * Placeholders are drawn by scripts/make_placeholder_images.ts; drop real artwork in their place.
 */
export const Images = {
  // The require sits inside the getter body, so it runs when the key is read and not when the
  // table is built; later reads get the same module from the cache. Its argument has to be a
  // literal string, because the React Native bundler finds assets by reading the source, so these
  // entries cannot be replaced by one function that builds the path. Spreading Images or calling
  // Object.values on it would run every getter at once, while Object.keys runs none.
  get 'assets/attachments/file_icon.png'() {
    return require('@assets/attachments/file_icon.png');
  },
  get 'assets/attachments/ic_mp4.png'() {
    return require('@assets/attachments/ic_mp4.png');
  },
  get 'assets/attachments/pdf.png'() {
    return require('@assets/attachments/pdf.png');
  },
  get 'assets/attachments/ppt.png'() {
    return require('@assets/attachments/ppt.png');
  },
  get 'assets/attachments/spreadsheet.png'() {
    return require('@assets/attachments/spreadsheet.png');
  },
  get 'assets/attachments/word.png'() {
    return require('@assets/attachments/word.png');
  },
  get 'assets/bookings/pay_on_facility_quenlow.png'() {
    return require('@assets/bookings/pay_on_facility_quenlow.png');
  },
  get 'assets/bookings/pay_online_quenlow.png'() {
    return require('@assets/bookings/pay_online_quenlow.png');
  },
  get 'assets/building_screen/admin_icon.png'() {
    return require('@assets/building_screen/admin_icon.png');
  },
  get 'assets/building_screen/convenience_icon.png'() {
    return require('@assets/building_screen/convenience_icon.png');
  },
  get 'assets/building_screen/documents_icon.png'() {
    return require('@assets/building_screen/documents_icon.png');
  },
  // A separate key with its own asset, next to documents_icon.png. Lookup compares the full text,
  // so neither entry stands in for the other, and renaming one means changing the key, the asset
  // and the screens that use it together.
  get 'assets/building_screen/documets_icon.png'() {
    return require('@assets/building_screen/documets_icon.png');
  },
  get 'assets/building_screen/events_icon.png'() {
    return require('@assets/building_screen/events_icon.png');
  },
  get 'assets/building_screen/fitout_icon.png'() {
    return require('@assets/building_screen/fitout_icon.png');
  },
  get 'assets/building_screen/gallery_icon.png'() {
    return require('@assets/building_screen/gallery_icon.png');
  },
  get 'assets/building_screen/notice_icon.png'() {
    return require('@assets/building_screen/notice_icon.png');
  },
  get 'assets/building_screen/polls_icon.png'() {
    return require('@assets/building_screen/polls_icon.png');
  },
  get 'assets/customer_bookings/booking_agreement.png'() {
    return require('@assets/customer_bookings/booking_agreement.png');
  },
  get 'assets/customer_bookings/booking_details.png'() {
    return require('@assets/customer_bookings/booking_details.png');
  },
  get 'assets/customer_bookings/booking_feedback.png'() {
    return require('@assets/customer_bookings/booking_feedback.png');
  },
  get 'assets/customer_bookings/booking_form.png'() {
    return require('@assets/customer_bookings/booking_form.png');
  },
  get 'assets/customer_bookings/project_brochure_icon.png'() {
    return require('@assets/customer_bookings/project_brochure_icon.png');
  },
  get 'assets/customer_bookings/project_video_icon.png'() {
    return require('@assets/customer_bookings/project_video_icon.png');
  },
  get 'assets/emoji/angry.png'() {
    return require('@assets/emoji/angry.png');
  },
  get 'assets/emoji/good.png'() {
    return require('@assets/emoji/good.png');
  },
  get 'assets/emoji/great.png'() {
    return require('@assets/emoji/great.png');
  },
  get 'assets/emoji/okay.png'() {
    return require('@assets/emoji/okay.png');
  },
  get 'assets/emoji/terrible.png'() {
    return require('@assets/emoji/terrible.png');
  },
  get 'assets/helpdesk/helpdesk.png'() {
    return require('@assets/helpdesk/helpdesk.png');
  },
  // The key keeps the .jpg ending that callers pass, while the required asset ends in .png.
  // Changing the key to match the asset would make imageFor return undefined for those callers. As
  // editionImageName rewrites only names ending in .png, this entry and the next one come back
  // from it unchanged.
  get 'assets/home_tab/approval_pending.jpg'() {
    return require('@assets/home_tab/approval_pending.png');
  },
  get 'assets/home_tab/associate_society.jpg'() {
    return require('@assets/home_tab/associate_society.png');
  },
  get 'assets/home_tab/home_images/directory.png'() {
    return require('@assets/home_tab/home_images/directory.png');
  },
  get 'assets/home_tab/home_images/helpdesk.png'() {
    return require('@assets/home_tab/home_images/helpdesk.png');
  },
  get 'assets/home_tab/home_images/my_club.png'() {
    return require('@assets/home_tab/home_images/my_club.png');
  },
  get 'assets/home_tab/home_images/payments.png'() {
    return require('@assets/home_tab/home_images/payments.png');
  },
  get 'assets/home_tab/home_images/quenlow_other_projects.png'() {
    return require('@assets/home_tab/home_images/quenlow_other_projects.png');
  },
  get 'assets/home_tab/home_images/services.png'() {
    return require('@assets/home_tab/home_images/services.png');
  },
  get 'assets/home_tab/home_images/visitors.png'() {
    return require('@assets/home_tab/home_images/visitors.png');
  },
  // Base names repeat across folders: my_club.png exists under home_images, home and the two
  // folders that follow. The folder is part of the key, so a bare file name finds nothing.
  get 'assets/home_tab/home/fnb.png'() {
    return require('@assets/home_tab/home/fnb.png');
  },
  get 'assets/home_tab/home/my_club.png'() {
    return require('@assets/home_tab/home/my_club.png');
  },
  // Here the variant is chosen by folder and not by a suffix. Since editionImageName changes only
  // the end of the file name, it never leads from another folder to this one; callers have to give
  // the full path.
  get 'assets/home_tab/mirava/directory.png'() {
    return require('@assets/home_tab/mirava/directory.png');
  },
  get 'assets/home_tab/mirava/food.png'() {
    return require('@assets/home_tab/mirava/food.png');
  },
  get 'assets/home_tab/mirava/helpdesk.png'() {
    return require('@assets/home_tab/mirava/helpdesk.png');
  },
  // The folder set that follows has no incidents.png, although its other names match this set.
  // Code that swaps the folder part of a path must therefore expect undefined from imageFor for
  // this picture.
  get 'assets/home_tab/mirava/incidents.png'() {
    return require('@assets/home_tab/mirava/incidents.png');
  },
  get 'assets/home_tab/mirava/my_club.png'() {
    return require('@assets/home_tab/mirava/my_club.png');
  },
  get 'assets/home_tab/mirava/other_projects.png'() {
    return require('@assets/home_tab/mirava/other_projects.png');
  },
  get 'assets/home_tab/mirava/payments.png'() {
    return require('@assets/home_tab/mirava/payments.png');
  },
  get 'assets/home_tab/mirava/services.png'() {
    return require('@assets/home_tab/mirava/services.png');
  },
  get 'assets/home_tab/mirava/visitors.png'() {
    return require('@assets/home_tab/mirava/visitors.png');
  },
  get 'assets/home_tab/ovrella/directory.png'() {
    return require('@assets/home_tab/ovrella/directory.png');
  },
  get 'assets/home_tab/ovrella/food.png'() {
    return require('@assets/home_tab/ovrella/food.png');
  },
  get 'assets/home_tab/ovrella/helpdesk.png'() {
    return require('@assets/home_tab/ovrella/helpdesk.png');
  },
  get 'assets/home_tab/ovrella/my_club.png'() {
    return require('@assets/home_tab/ovrella/my_club.png');
  },
  get 'assets/home_tab/ovrella/other_projects.png'() {
    return require('@assets/home_tab/ovrella/other_projects.png');
  },
  get 'assets/home_tab/ovrella/payments.png'() {
    return require('@assets/home_tab/ovrella/payments.png');
  },
  get 'assets/home_tab/ovrella/services.png'() {
    return require('@assets/home_tab/ovrella/services.png');
  },
  get 'assets/home_tab/ovrella/visitors.png'() {
    return require('@assets/home_tab/ovrella/visitors.png');
  },
  get 'assets/images/documents_folder_icon.png'() {
    return require('@assets/images/documents_folder_icon.png');
  },
  get 'assets/images/events_like_icon.png'() {
    return require('@assets/images/events_like_icon.png');
  },
  get 'assets/images/food_non_veg_icon.png'() {
    return require('@assets/images/food_non_veg_icon.png');
  },
  get 'assets/images/food_veg_icon.png'() {
    return require('@assets/images/food_veg_icon.png');
  },
  get 'assets/images/home_file_icon.png'() {
    return require('@assets/images/home_file_icon.png');
  },
  get 'assets/images/home_notif_icon.png'() {
    return require('@assets/images/home_notif_icon.png');
  },
  get 'assets/images/home_tickets_icon.png'() {
    return require('@assets/images/home_tickets_icon.png');
  },
  // The base picture for editionImageName. The three logo_ entries after it are its variants, each
  // reached when the edition equals the text between the underscore and .png. An edition without
  // such an entry gets this picture.
  get 'assets/images/logo.png'() {
    return require('@assets/images/logo.png');
  },
  get 'assets/images/logo_fernbrooke.png'() {
    return require('@assets/images/logo_fernbrooke.png');
  },
  get 'assets/images/logo_mirava.png'() {
    return require('@assets/images/logo_mirava.png');
  },
  get 'assets/images/logo_ovrella.png'() {
    return require('@assets/images/logo_ovrella.png');
  },
  // Like the .jpg entries, the key's ending differs from that of the asset. The name must be
  // requested with .webp, and editionImageName passes it through untouched.
  get 'assets/images/no_image.webp'() {
    return require('@assets/images/no_image.png');
  },
  get 'assets/images/profile_member.png'() {
    return require('@assets/images/profile_member.png');
  },
  get 'assets/images/profile_password.png'() {
    return require('@assets/images/profile_password.png');
  },
  get 'assets/images/profile_policy.png'() {
    return require('@assets/images/profile_policy.png');
  },
  get 'assets/images/profile_project_detail.png'() {
    return require('@assets/images/profile_project_detail.png');
  },
  get 'assets/images/profile_settings.png'() {
    return require('@assets/images/profile_settings.png');
  },
  get 'assets/input_icons/admin.png'() {
    return require('@assets/input_icons/admin.png');
  },
  get 'assets/input_icons/attachment.png'() {
    return require('@assets/input_icons/attachment.png');
  },
  get 'assets/input_icons/contact_list.png'() {
    return require('@assets/input_icons/contact_list.png');
  },
  get 'assets/input_icons/convenience_food.png'() {
    return require('@assets/input_icons/convenience_food.png');
  },
  get 'assets/input_icons/convenience_grocery.png'() {
    return require('@assets/input_icons/convenience_grocery.png');
  },
  get 'assets/input_icons/convenience_recharge.png'() {
    return require('@assets/input_icons/convenience_recharge.png');
  },
  // Not every underscore suffix in this table marks an edition: convenience_food.png and its
  // siblings are pictures of their own. The edition lookup sees only the text, so an edition
  // called food would turn this name into convenience_food.png. The same holds for events.png and
  // events_row.png, so edition names must not equal such suffixes.
  get 'assets/input_icons/convenience.png'() {
    return require('@assets/input_icons/convenience.png');
  },
  get 'assets/input_icons/documents.png'() {
    return require('@assets/input_icons/documents.png');
  },
  get 'assets/input_icons/dot_icon.png'() {
    return require('@assets/input_icons/dot_icon.png');
  },
  get 'assets/input_icons/events_row.png'() {
    return require('@assets/input_icons/events_row.png');
  },
  get 'assets/input_icons/events.png'() {
    return require('@assets/input_icons/events.png');
  },
  get 'assets/input_icons/fitout.png'() {
    return require('@assets/input_icons/fitout.png');
  },
  get 'assets/input_icons/gallery.png'() {
    return require('@assets/input_icons/gallery.png');
  },
  get 'assets/input_icons/item_count.png'() {
    return require('@assets/input_icons/item_count.png');
  },
  get 'assets/input_icons/noticeboard.png'() {
    return require('@assets/input_icons/noticeboard.png');
  },
  get 'assets/input_icons/pass_invalid.png'() {
    return require('@assets/input_icons/pass_invalid.png');
  },
  get 'assets/input_icons/pass_valid.png'() {
    return require('@assets/input_icons/pass_valid.png');
  },
  get 'assets/input_icons/polls.png'() {
    return require('@assets/input_icons/polls.png');
  },
  get 'assets/input_icons/qa_cab.png'() {
    return require('@assets/input_icons/qa_cab.png');
  },
  get 'assets/input_icons/qa_delivery.png'() {
    return require('@assets/input_icons/qa_delivery.png');
  },
  get 'assets/input_icons/qa_visitor.png'() {
    return require('@assets/input_icons/qa_visitor.png');
  },
  get 'assets/input_icons/rupee.png'() {
    return require('@assets/input_icons/rupee.png');
  },
  get 'assets/input_icons/success_icon.png'() {
    return require('@assets/input_icons/success_icon.png');
  },
  get 'assets/mirava/mirava_latest_logo.png'() {
    return require('@assets/mirava/mirava_latest_logo.png');
  },
  get 'assets/other_projects/other_projects_app_bar_logo.png'() {
    return require('@assets/other_projects/other_projects_app_bar_logo.png');
  },
  get 'assets/ovrella/ovrella_logo.png'() {
    return require('@assets/ovrella/ovrella_logo.png');
  },
  // Shares its file name with the logo under assets/images but is a different key. This folder has
  // no logo_ variants, so editionImageName gives this name back for every edition that the table
  // does not list here.
  get 'assets/quenlow_logo/logo.png'() {
    return require('@assets/quenlow_logo/logo.png');
  },
  get 'assets/quenlow_logo/quenlow_app_bar_logo.png'() {
    return require('@assets/quenlow_logo/quenlow_app_bar_logo.png');
  },
  get 'assets/quenlow_logo/quenlow_latest_logo.png'() {
    return require('@assets/quenlow_logo/quenlow_latest_logo.png');
  },
  // The edition is again a folder in the path, so these three are reached by their full names
  // only, not by way of the quick_action_ names further down.
  get 'assets/visitors/mirava/qa_cab_icon.png'() {
    return require('@assets/visitors/mirava/qa_cab_icon.png');
  },
  get 'assets/visitors/mirava/qa_delivery_icon.png'() {
    return require('@assets/visitors/mirava/qa_delivery_icon.png');
  },
  get 'assets/visitors/mirava/qa_visitor_icon.png'() {
    return require('@assets/visitors/mirava/qa_visitor_icon.png');
  },
  // Follows the suffix pattern: the next three entries are its variants for editionImageName, and
  // this one is the fallback for the rest.
  get 'assets/visitors/otp_head_asset.png'() {
    return require('@assets/visitors/otp_head_asset.png');
  },
  get 'assets/visitors/otp_head_asset_fernbrooke.png'() {
    return require('@assets/visitors/otp_head_asset_fernbrooke.png');
  },
  get 'assets/visitors/otp_head_asset_mirava.png'() {
    return require('@assets/visitors/otp_head_asset_mirava.png');
  },
  get 'assets/visitors/otp_head_asset_ovrella.png'() {
    return require('@assets/visitors/otp_head_asset_ovrella.png');
  },
  get 'assets/visitors/quick_action_cab.png'() {
    return require('@assets/visitors/quick_action_cab.png');
  },
  get 'assets/visitors/quick_action_staff.png'() {
    return require('@assets/visitors/quick_action_staff.png');
  },
  get 'assets/visitors/quick_action_visitor.png'() {
    return require('@assets/visitors/quick_action_visitor.png');
  },
  get 'assets/vostin/vostin_colored_logo.png'() {
    return require('@assets/vostin/vostin_colored_logo.png');
  },
  get 'assets/vostin/vostin_colored.png'() {
    return require('@assets/vostin/vostin_colored.png');
  },
  get 'assets/vostin/vostin_logo.png'() {
    return require('@assets/vostin/vostin_logo.png');
  },
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * A union of the literal paths in the table, so a misspelt name typed as ImageName fails at
 * compile time. This depends on the table being checked with satisfies; annotating it as a Record
 * with string keys would widen the union to plain string.
 */
export type ImageName = keyof typeof Images;

/** The picture for an asset path, or undefined for an empty or unknown path. */
export function imageFor(name: string | undefined): ImageSourcePropType | undefined {
  if (!name) return undefined;
  // The own-property test keeps inherited names such as toString from being returned as pictures,
  // and it makes the cast sound. It does not run the getter, so only the read after it loads the
  // picture.
  return Object.prototype.hasOwnProperty.call(Images, name) ? Images[name as ImageName] : undefined;
}

/**
 * The edition's own version of a picture, `<name>_<edition>.png`, where one is bundled (the
 * pictures drawn in the edition's colour); else the picture itself.
 */
export function editionImageName(name: string, edition: string): string {
  // Only an ending of .png is replaced: assets/images/logo.png with edition x becomes
  // assets/images/logo_x.png. A name with any other ending stays the same, and the check below
  // then returns it either way.
  const own = name.replace(/\.png$/, `_${edition}.png`);
  // Returns a name and not a picture, so the result still has to go through imageFor. The input is
  // not checked: an unknown path comes back as it was, and imageFor then gives undefined.
  return Object.prototype.hasOwnProperty.call(Images, own) ? own : name;
}
