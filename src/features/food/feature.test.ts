/*
 * Pins down what the food feature offers to the rest of the app: the requests made from
 * notifications, tiles and quick links, and the argument checks that guard two of its routes.
 */
import { foodFeature, foodOrderDetailsArgCheck, foodOrderDetailsRequest, tableBookingDetailsArgCheck } from './feature';

describe('what the notification router and the home use', () => {
  it('opens the order summary of a food order notification by its id', () => {
    const data = { food_order_id: '9601' };
    // Both notification types share one opener, so they must give the same request.
    for (const ntype of ['user_new_food_order', 'admin_new_food_order']) {
      expect(foodFeature.pushRoutes[ntype].open({ data, coldStart: false })).toEqual({
        name: '/food_order_details_screen',
        arg: { order: { isExpanded: false }, orderIdText: '9601', isFromTerminatedApp: false },
      });
    }
    // Without an id there is no order to show, so the opener returns undefined instead of a
    // request.
    expect(foodFeature.pushRoutes.user_new_food_order.open({ data: {}, coldStart: false })).toBeUndefined();
    expect(foodOrderDetailsRequest('7', true).arg).toMatchObject({ isFromTerminatedApp: true });
  });

  // The null order matters because typeof null is 'object'; the check has to exclude it
  // explicitly. Both optional fields may be absent but not of another type.
  it.each([
    [{ order: {} }, true],
    [{ order: { id: 1 }, orderIdText: '1', isFromTerminatedApp: true }, true],
    [{ order: null }, false],
    [{ order: {}, orderIdText: 1 }, false],
    [{ order: {}, isFromTerminatedApp: 'yes' }, false],
    ['9601', false],
    [undefined, false],
  ])('the order summary takes %p: %p', (arg, ok) => {
    expect(foodOrderDetailsArgCheck(arg)).toBe(ok);
  });

  // An array is an object to typeof as well, yet it is not a booking record.
  it.each([
    [{ id: 1 }, true],
    [[], false],
    ['1', false],
  ])('the booking details take %p: %p', (arg, ok) => {
    expect(tableBookingDetailsArgCheck(arg)).toBe(ok);
  });

  it('opens the module from its tile and both quick links', () => {
    // The home tile comes first and the quick links follow in their declared order, which the
    // expected list relies on.
    const modules = [...foodFeature.homeTiles, ...foodFeature.quickLinks].map((t) => [t.module, t.open(undefined)]);
    expect(modules).toEqual([
      ['F&B', { name: '/food_and_beverage_screen' }],
      ['HomeViewSearchItems.orderFood', { name: '/food_and_beverage_screen' }],
      ['HomeViewSearchItems.bookTable', { name: '/food_and_beverage_screen' }],
    ]);
  });
});
