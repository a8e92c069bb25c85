/*
 * Defines one gate vehicle entry and the reply that lists such entries, each as a decoder and a
 * matching type drawn from the same table. The cab tab's provider takes the list out of the reply
 * and treats an absent one as empty.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Times stay texts as sent; nothing here parses them. The provider's id, name text and icon are
 * separate flat fields, not a nested record.
 */
const vehicleFields = {
  id: J.int('id'),
  gatekeeperId: J.int('gatekeeper_id'),
  visitorParkingSlotId: J.int('visitor_parking_slot_id'),
  entryGateId: J.int('entry_gate_id'),
  exitGateId: J.int('exit_gate_id'),
  userSocietyId: J.int('user_society_id'),
  inTime: J.str('in_time'),
  outTime: J.str('out_time'),
  createdById: J.int('created_by_id'),
  vehicleNumber: J.str('vehicle_number'),
  expectedAt: J.str('expected_at'),
  deliveryServiceProviderId: J.int('delivery_service_provider_id'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  visitorName: J.str('visitor_name'),
  deliveryServiceProvider: J.str('delivery_service_provider'),
  deliveryServiceProviderIcon: J.str('delivery_service_provider_icon'),
};
/** An expected or logged vehicle at the gate. */
export const VisitorVehicleInOutModel = defineRecord('VisitorVehicleInOutModel', vehicleFields);
export type VisitorVehicleInOutModel = RecordOf<typeof vehicleFields>;

const responseFields = { visitorVehicleInOuts: J.list('visitor_vehicle_in_outs', VisitorVehicleInOutModel) };
export const VisitorVehicleInOutResponseModel = defineRecord('VisitorVehicleInOutResponseModel', responseFields);
export type VisitorVehicleInOutResponseModel = RecordOf<typeof responseFields>;
