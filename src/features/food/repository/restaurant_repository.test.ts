/*
 * Runs the real repository over HTTP against a local test server and checks both what is sent and
 * how each answer is read. A test signs in, may set a fault for a path, makes the call and then
 * looks at the result or at the requests the server recorded. The tables of cases pin the split
 * between reads, which accept only a 200, and writes, which accept any 2xx without an error.
 */
import { ApiClient } from '@shell/api/api_client';
import { BuildSettings } from '@shell/build_settings';
import { setFetch } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { httpFetch } from '@test/http_fetch';
import { setupStandin } from '@test/standin_harness';
import { RestaurantRepository } from './restaurant_repository';

const sb = setupStandin();
// The restaurant list (menus twice) is larger than the jest environment's undici reads.
beforeAll(() => setFetch(httpFetch(sb.url)));
/**
 * A new client for each call, so a test cannot lean on anything an earlier repository kept.
 */
const repo = () => new RestaurantRepository(new ApiClient());

/**
 * The newest request recorded for a path, which is given without its query. With none recorded it
 * is undefined, and the test fails on the next property read.
 */
const last = (path: string) => {
  const list = sb.control.requests(path);
  return list[list.length - 1];
};

const booking = {
  requests: '',
  onDate: '14/02/2027',
  people: 2,
  restaurantId: 901,
  onTime: '21:05',
  userSocietyId: 7001,
};

describe('RestaurantRepository addresses', () => {
  // The calls are wrapped in functions because the table is built before any test runs; the
  // repository must be created after the sign-in.
  it.each([
    ['restaurants', () => repo().getRestaurants(), '/crm/admin/restaurants.json'],
    ['details', () => repo().getRestaurantDetails(901), '/crm/admin/restaurants/901/details.json'],
    ['orders', () => repo().getFoodOrders(), '/food_orders.json'],
    ['one order', () => repo().getFoodOrderDetails(9601), '/food_orders/9601.json'],
    ['bookings', () => repo().getTableBookings(), '/my_table_bookings.json'],
    [
      'rating',
      () => repo().postRestaurantRating(4, 901),
      '/crm/restaurants/901/create_ratings.json',
    ],
  ])('%s carry the token in the query and the header', async (_name, call, path) => {
    const user = await sb.signIn('owner');
    const r = await call();
    expect(r.kind).toBe('ok');
    const sent = last(path);
    // Compared in full, so a second query parameter or a doubled token would fail too.
    expect(sent.url).toBe(`${path}?token=${user.token}`);
    expect(sent.headers.authorization).toBe(user.token);
  });

  // Zero, a negative and a fraction are not record ids. The kind alone would not prove that
  // nothing was sent, since an unreadable reply is also 'bad-data'; the count of requests does. It
  // needs a request record that starts empty, as the table above asks for an order as well.
  it.each([0, -3, 1.5])('sends no order request for the id %p', async (id) => {
    await sb.signIn('owner');
    expect((await repo().getFoodOrderDetails(id)).kind).toBe('bad-data');
    expect(sb.control.requests('/food_orders/*')).toHaveLength(0);
  });

  it('builds the payment page address with the token encoded', async () => {
    await sb.signIn('owner');
    // Replaces the signed-in token with one full of reserved characters: space becomes %20, & %26,
    // / %2F, + %2B and = %3D. Unencoded, the & would end the parameter early.
    await Prefs.setBrevantoToken('a b&c/+=');
    expect(repo().paymentPageUrl(9601)).toBe(
      `${BuildSettings.paymentPageRoot}pay_food_order/9601?wv=1&token=a%20b%26c%2F%2B%3D`,
    );
  });

  it('writes no token into a log line', async () => {
    const user = await sb.signIn('owner');
    const lines: string[] = [];
    setLogSink((_l, t) => lines.push(t));
    try {
      await repo().getRestaurants();
      await repo().getFoodOrderDetails(9601);
      await repo().postFoodOrder('', [{ menuId: 9111, quantity: 3 }], 901, 7001);
      await repo().bookTable(booking);
    } finally {
      // The sink is shared by the whole module, so it must be put back even when a call throws, or
      // later tests would write into this array.
      setLogSink(undefined);
    }
    // Without this the next check would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(user.token);
  });
});

describe('RestaurantRepository bodies', () => {
  it('sends only dishes with a count of 1 or more, in order', async () => {
    await sb.signIn('owner');
    await repo().postFoodOrder(
      'no onion',
      [
        { menuId: 9111, quantity: 2 },
        { menuId: 9112, quantity: 0 },
        { menuId: 9121, quantity: 1 },
      ],
      901,
      7001,
    );
    // Compared as text, so the order of the keys counts as well as the values. Dish 9112 with
    // quantity 0 is gone and the other two keep their order.
    expect(last('/food_orders.json').body).toBe(
      JSON.stringify({
        food_order: {
          restaurant_id: 901,
          user_society_id: 7001,
          requests: 'no onion',
          items_attributes: [
            { menu_id: 9111, quantity: 2 },
            { menu_id: 9121, quantity: 1 },
          ],
        },
      }),
    );
  });

  // The repository posts even then; refusing an empty order is left to the view model.
  it('sends an empty item list when nothing is chosen', async () => {
    await sb.signIn('owner');
    await repo().postFoodOrder('', [{ menuId: 9111, quantity: 0 }], 901, 7001);
    expect(JSON.parse(last('/food_orders.json').body).food_order.items_attributes).toEqual([]);
  });

  it('books with the keys in order', async () => {
    await sb.signIn('owner');
    const r = await repo().bookTable(booking);
    expect(r.kind).toBe('ok');
    // Object.keys gives string keys in the order they were written, so this pins the order in the
    // body.
    expect(
      Object.keys(JSON.parse(last('/crm/admin/table_bookings.json').body).table_booking),
    ).toEqual(['restaurant_id', 'user_society_id', 'on_date', 'on_time', 'requests', 'people']);
    const list = await repo().getTableBookings();
    // The date goes out as 14/02/2027 but is listed as 2027-02-14, so the two formats must not be
    // mixed up.
    expect(list.kind === 'ok' && list.value.table_bookings?.[0].on_date).toBe('2027-02-14');
  });

  // The request carries only ids and quantities, so the total of 345 must come from the server.
  it('has the order priced by the server', async () => {
    await sb.signIn('owner');
    const r = await repo().postFoodOrder('', [{ menuId: 9111, quantity: 3 }], 901, 7001);
    expect(r.kind === 'ok' && r.value.total_amount).toBe(345);
  });
});

describe('RestaurantRepository write outcomes', () => {
  // Status, body and whether the write counts as done, shared by the order and the booking tests.
  // A 200 with an "error" key is a failure, while an empty or unreadable 2xx is a success.
  const cases: [number, string | undefined, boolean][] = [
    [200, '{}', true],
    [201, '{}', true],
    [200, '', true],
    [204, '', true],
    // the server took it: a reply that cannot be read does not undo the order
    [200, 'OK', true],
    [200, '<html>portal</html>', true],
    [200, '{"error":"x"}', false],
    [422, '{}', false],
    [422, '{"error":"x"}', false],
    [500, '{}', false],
    [500, 'Server Error', false],
    [201, '', true],
  ];
  it.each(cases)(
    'an order answered %i with %p counts as placed: %p',
    async (status, body, placed) => {
      await sb.signIn('owner');
      // A body starting with a brace is served as JSON and the others as plain text, so 'OK' and
      // the HTML page also arrive with a type that is not JSON.
      sb.control.setFault('/food_orders.json', {
        status,
        body,
        contentType: body?.startsWith('{') ? 'application/json' : 'text/plain',
      });
      expect(
        (await repo().postFoodOrder('', [{ menuId: 9111, quantity: 3 }], 901, 7001)).kind === 'ok',
      ).toBe(placed);
    },
  );

  it.each(cases)(
    'a booking answered %i with %p counts as booked: %p',
    async (status, body, booked) => {
      await sb.signIn('owner');
      sb.control.setFault('/crm/admin/table_bookings.json', {
        status,
        body,
        contentType: body?.startsWith('{') ? 'application/json' : 'text/plain',
      });
      expect((await repo().bookTable(booking)).kind === 'ok').toBe(booked);
    },
  );

  it('counts a dropped connection as not written', async () => {
    await sb.signIn('owner');
    sb.control.setFault('/food_orders.json', { drop: true });
    expect(
      (await repo().postFoodOrder('', [{ menuId: 9111, quantity: 1 }], 901, 7001)).kind === 'ok',
    ).toBe(false);
  });

  // Only the exact message "success" with a readable record gives stars: "Success" with a capital,
  // an empty object and the text "4" in place of the number all give ok with undefined.
  // toMatchObject ignores further fields such as the status.
  it.each([
    [
      201,
      '{"message":"success","rating":{"id":1,"ratings":4}}',
      { kind: 'ok', value: { id: 1, ratings: 4 } },
    ],
    // A 2xx is a rating made, even when its reply confirms no stars: no failure to tell.
    [200, '{"message":"Success","rating":{"id":1,"ratings":4}}', { kind: 'ok', value: undefined }],
    [200, '{}', { kind: 'ok', value: undefined }],
    [201, '{"message":"success","rating":{"ratings":"4"}}', { kind: 'ok', value: undefined }],
    [422, '{"error":"x"}', { kind: 'rejected' }],
  ])('a rating answered %i with %s gives %p', async (status, body, expected) => {
    await sb.signIn('owner');
    sb.control.setFault('/crm/restaurants/*', { status, body, contentType: 'application/json' });
    expect(await repo().postRestaurantRating(4, 901)).toMatchObject(expected);
  });

  // The body would be a valid empty list, so it is the 201 alone that makes this fail; a write
  // would accept it.
  it('reads only a 200 as an answer to a read', async () => {
    await sb.signIn('owner');
    sb.control.setFault('/crm/admin/restaurants.json', {
      status: 201,
      body: '{"restaurants":[]}',
      contentType: 'application/json',
    });
    expect((await repo().getRestaurants()).kind).toBe('server');
  });

  // A single text where another type belongs is enough: the list is read whole or not at all, with
  // no row skipped.
  it('loses the whole list when one restaurant has a wrong type', async () => {
    await sb.signIn('owner');
    sb.control.setFault('/crm/admin/restaurants.json', {
      wrongType: { 'restaurants.0.can_order': '1' },
    });
    expect((await repo().getRestaurants()).kind).toBe('bad-data');
  });
});
