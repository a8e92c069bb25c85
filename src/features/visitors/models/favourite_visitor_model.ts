/*
 * Describes the JSON of favourite visitors and of the replies that carry them. Each field table
 * pairs a property with its JSON key and kind; defineRecord builds the record from it, and
 * RecordOf derives the static type from the same table, so the two can't drift apart. The records
 * nest, from membership to favourite to reply, and inner ones must be declared first because the
 * tables are evaluated as the module loads.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Keys must match the JSON letter for letter, including the capitals of "IsDelete". Fields read
 * with J.any promise no type, so check the value before using it.
 */
const userSocietyFields = {
  id: J.int('id'),
  idUser: J.str('id_user'),
  idSociety: J.str('id_society'),
  active: J.any('active'),
  isDelete: J.any('IsDelete'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  approve: J.bool('approve'),
  roleId: J.int('role_id'),
  userFlatId: J.int('user_flat_id'),
  isPrimary: J.int('is_primary'),
  displayView: J.str('display_view'),
  approvedBy: J.int('approved_by'),
  reportVisibility: J.bool('report_visibility'),
  pelgroveAccountId: J.any('pelgrove_account_id'),
  pelgroveCustomerId: J.any('pelgrove_customer_id'),
  ivrEnabled: J.bool('ivr_enabled'),
};
/** The owner's membership, as nested in a favourite. */
export const FavouriteUserSocietyModel = defineRecord('FavouriteUserSocietyModel', userSocietyFields);
/**
 * The type shares its name with the record above; TypeScript keeps types and values apart, so one
 * import serves for both.
 */
export type FavouriteUserSocietyModel = RecordOf<typeof userSocietyFields>;

/**
 * The membership's id stands beside the nested membership itself, as two separate fields.
 */
const favouriteFields = {
  id: J.int('id'),
  guestType: J.str('guest_type'),
  guestName: J.str('guest_name'),
  guestNumber: J.str('guest_number'),
  visitPurpose: J.str('visit_purpose'),
  guestVehicleNumber: J.str('guest_vehicle_number'),
  userSocietyId: J.int('user_society_id'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  visitorImageUrl: J.str('visitor_image_url'),
  userSociety: J.rec('user_society', FavouriteUserSocietyModel),
};
/** A visitor the user keeps as a favourite. */
export const FavouriteVisitorModel = defineRecord('FavouriteVisitorModel', favouriteFields);
export type FavouriteVisitorModel = RecordOf<typeof favouriteFields>;

const listFields = {
  message: J.str('message'),
  favouriteVisitors: J.list('favourite_visitors', FavouriteVisitorModel),
};
export const FavouriteVisitorResponseModel = defineRecord('FavouriteVisitorResponseModel', listFields);
export type FavouriteVisitorResponseModel = RecordOf<typeof listFields>;

/**
 * One favourite under a singular key, where the list reply has an array under the plural one.
 */
const setFields = {
  message: J.str('message'),
  favouriteVisitor: J.rec('favourite_visitor', FavouriteVisitorModel),
};
/** Reply of marking a visitor as favourite (the class name is spelled so on purpose). */
export const SetFavouriteVisiorResponseModel = defineRecord('SetFavouriteVisiorResponseModel', setFields);
export type SetFavouriteVisiorResponseModel = RecordOf<typeof setFields>;
