import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';

const providerFields = {
  id: J.int('id'),
  name: J.str('name'),
  active: J.bool('active'),
  createdById: J.int('created_by_id'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  iconUrl: J.any('icon_url'),
  isSelected: J.bool('isSelected'),
};
/** A delivery or cab service provider, shown as a tile with its icon; "isSelected" reads false when absent. */
export const DeliveryServiceProviderModel = withDefaults(defineRecord('DeliveryServiceProviderModel', providerFields), { isSelected: false });
export type DeliveryServiceProviderModel = RecordOf<typeof providerFields>;

const responseFields = {
  message: J.str('message'),
  deliveryServiceProviders: J.list('delivery_service_providers', DeliveryServiceProviderModel),
};
export const DeliveryServiceProviderResponseModel = defineRecord('DeliveryServiceProviderResponseModel', responseFields);
export type DeliveryServiceProviderResponseModel = RecordOf<typeof responseFields>;

/** A tile's selection mark, for records built outside the decoder too. */
export const isSelectedOf = (m: { isSelected?: boolean }): boolean => m.isSelected ?? false;

/** The icon as an address, when the server sent a text. */
export const iconUrlOf = (m: { iconUrl?: unknown }): string | undefined =>
  typeof m.iconUrl === 'string' && m.iconUrl !== '' ? m.iconUrl : undefined;
