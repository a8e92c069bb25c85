/*
 * Checks the concierge feature's declaration without rendering a screen: which tile opens what in
 * which edition, which arguments the two details routes accept, and how push data becomes a route
 * request. The tables call the feature's own functions directly, so a changed route name or push
 * type shows up here.
 */
import { tileRoute } from '@shell/feature';
import { CompanyName } from '@shell/themes/company_name';
import { conciergeFeature } from './feature';
import { OsrDetailsComingFrom } from './models/osr_details_route_model';

/**
 * Gives undefined when the route is missing or has no check. The optional call then yields
 * undefined too, which is neither true nor false, so even the rows expecting a refusal fail.
 */
const accepts = (name: string) => conciergeFeature.routes.find((r) => r.name === name)?.accepts;

describe('concierge feature', () => {
  it('leaves the services tile to the home in Quenlow and opens the list elsewhere', () => {
    expect(tileRoute([conciergeFeature], 'Concierge Services', CompanyName.quenlow)).toBeUndefined();
    expect(tileRoute([conciergeFeature], 'Concierge Services', CompanyName.mirava)).toEqual({ name: '/concierge_services_screen' });
    expect(tileRoute([conciergeFeature], 'Fitouts', CompanyName.quenlow)).toEqual({ name: '/fitout_screen' });
  });

  it('has no screen for the fit-out payment step', () => {
    expect(conciergeFeature.routes.map((r) => r.name)).not.toContain('/fitout_payment_screen');
  });

  it.each([
    [{ appointmentId: '9101', comingFrom: OsrDetailsComingFrom.home, isFromTerminatedApp: false }, true],
    [{ appointmentId: '', comingFrom: OsrDetailsComingFrom.admin, isFromTerminatedApp: true }, true],
    [{ appointmentId: 9101, comingFrom: OsrDetailsComingFrom.home }, false],
    [{ appointmentId: '1', comingFrom: 'admin' }, false],
    ['9101', false],
    [undefined, false],
  ])('checks the details argument %j', (arg, ok) => {
    // Only the type of the id is checked here, so empty text passes; the push routes are stricter
    // and drop it.
    expect(accepts('/concierge_services_details_screen')?.(arg)).toBe(ok);
  });

  it.each([
    [{ id: 31 }, true],
    [{ id: 31, isFromTerminatedApp: true }, true],
    [{ id: '31' }, false],
    [{ id: 3.5 }, false],
    [{ id: 0 }, false],
    [{}, false],
  ])('checks the fit-out argument %j', (arg, ok) => {
    // The id must already be a number: "31" is refused here, though the push route turns the same
    // text into 31.
    expect(accepts('/fitout_detail_screen')?.(arg)).toBe(ok);
  });

  it.each([
    ['user_new_osr', { osr_appointment_id: '9101' }, { name: '/concierge_services_details_screen', arg: { appointmentId: '9101', comingFrom: OsrDetailsComingFrom.admin, isFromTerminatedApp: false } }],
    ['osrstatuschange', { osr_appointment_id: '9101' }, { name: '/concierge_services_details_screen', arg: { appointmentId: '9101', comingFrom: OsrDetailsComingFrom.home, isFromTerminatedApp: false } }],
    ['osrstatuschange', { osr_appointment_id: '' }, undefined],
    ['osrstatuschange', { osr_appointment_id: '0' }, undefined],
    ['user_new_osr', {}, undefined],
    ['new_fitout_request', { fitout_request_id: '31' }, { name: '/fitout_detail_screen', arg: { id: 31, isFromTerminatedApp: false } }],
    ['new_fitout_request', { fitout_request_id: 'x1' }, undefined],
    ['new_fitout_request', { fitout_request_id: '0' }, undefined],
  ])('routes the push %s %j', (type, data, request) => {
    // The push type decides comingFrom: the same id 9101 opens as admin for user_new_osr and as
    // home for osrstatuschange. Undefined means that the tap opens nothing.
    expect(conciergeFeature.pushRoutes[type].open({ data, coldStart: false })).toEqual(request);
  });
});
