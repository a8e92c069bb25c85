/*
 * Serves restaurants, ratings, orders and bookings from one in-memory slice that requests change
 * in place. Seeded and newly placed orders both pass through priceOrder, so their totals follow
 * the same rules. A request is resolved from user to current membership to society, and
 * restaurantOf hides restaurants of other societies. Picture addresses are added when a record is
 * read, because they depend on the request's origin. The payment page marks the stored order as
 * paid, which the order routes then show.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext } from './context';
import { demoUsers, sessionOf, type DemoUser } from './session';

/**
 * Food and beverage: the society's restaurants with their menus (by category and by
 * sub-category), ratings, the resident's food orders (priced here, as the server does) and
 * table bookings, and the plain online payment page of an order.
 */

type Json = Record<string, unknown>;

/**
 * Here discounted_amount is the price after the discount, not the sum taken off; unitPrice bills
 * it as it stands.
 */
interface DishSeed {
  id: number;
  name: string;
  display_price: number;
  discount?: unknown;
  discounted_amount?: number;
  veg_menu?: boolean;
  description?: string;
}
interface SubSeed {
  id: number;
  name: string;
  description?: string;
  dishes: DishSeed[];
}
/**
 * The picture fields cover, main and menu hold bare file names, which picture turns into records
 * with full addresses. A null min_amount or charge counts as zero when an order is priced.
 */
interface RestaurantSeed extends Json {
  id: number;
  society_id: number;
  name: string;
  cover: string | null;
  main: string[];
  menu: string[];
  categories: { id: number; name: string; sub_categories: SubSeed[] }[];
  gst: number | null;
  service_charge: number | null;
  min_amount: number | null;
  delivery_charge: number | null;
  can_order: number;
  can_order_today: boolean;
  can_book_today: boolean;
}
interface RatingRow {
  id: number;
  user_id: number;
  restaurant_id: number;
  ratings: number;
  reviews: string | null;
}
/**
 * Holds no amounts: they are computed when the state is built. Each item is a dish id and a
 * quantity; each comment is a status, a text and the name of who wrote it.
 */
interface OrderSeed {
  id: number;
  user_id: number;
  restaurant_id: number;
  order_status: string;
  payment_status: string | null;
  payment_mode: string;
  requests: string | null;
  items: [number, number][];
  created_at: string;
  transaction?: string;
  comments?: [string, string, string][];
}
interface BookingSeed extends Json {
  id: number;
  user_id: number;
  restaurant_id: number;
}
interface Seed {
  restaurants: RestaurantSeed[];
  ratings: RatingRow[];
  orders: OrderSeed[];
  bookings: BookingSeed[];
}
/**
 * Orders and bookings are plain records here, since seeded ones are expanded or copied and new
 * ones are pushed beside them.
 */
interface FoodState {
  restaurants: RestaurantSeed[];
  ratings: RatingRow[];
  orders: Json[];
  bookings: Json[];
}

const KEY = 'food';
const originOf = (c: Context) => new URL(c.req.url).origin;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Writes UTC with a numeric offset, so an ending of 10:00:00.000Z becomes 10:00:00.000+00:00, the
 * same form as the fixed +05:30 times.
 */
const stamp = (d: Date = new Date()) => d.toISOString().replace('Z', '+00:00');

/**
 * Expands a seed dish into the full menu record. A dish that does not say otherwise counts as
 * vegetarian, and missing optional values are sent as null rather than left out.
 */
function dishRecord(r: RestaurantSeed, sub: SubSeed, categoryId: number, d: DishSeed): Json {
  return {
    id: d.id, restaurant_id: r.id, name: d.name, sku: `SKU-${d.id}`,
    master_price: d.display_price, display_price: d.display_price, stock: 100, active: 1,
    category_id: categoryId, sub_category_id: sub.id,
    sgst_rate: 2.5, sgst_amt: null, cgst_rate: 2.5, cgst_amt: null, igst_rate: null, igst_amt: null,
    description: d.description ?? null, created_at: '2026-01-01T10:00:00.000+05:30', updated_at: '2026-01-01T10:00:00.000+05:30',
    veg_menu: d.veg_menu ?? true, discount: d.discount ?? null, discounted_amount: d.discounted_amount ?? null, count: 0,
  };
}

function subRecord(r: RestaurantSeed, categoryId: number, s: SubSeed): Json {
  return {
    id: s.id, category_id: categoryId, name: s.name, active: 1, description: s.description ?? null,
    restaurant_menu: s.dishes.map((d) => dishRecord(r, s, categoryId, d)), menu_count: s.dishes.length, isChecked: true,
  };
}

/** The billed unit price of a dish: discounted when a discount is set, the display price otherwise. */
function unitPrice(d: DishSeed): number {
  // Both the discount and the discounted price must be present. A display price of 200 with a
  // discount and a discounted price of 150 bills 150; with a null discount it bills 200.
  return d.discount !== undefined && d.discount !== null && d.discounted_amount !== undefined ? d.discounted_amount : d.display_price;
}

/**
 * Searches one restaurant's menu only and returns the sub-category too, because order lines carry
 * its name. A dish of another restaurant gives undefined.
 */
function dishOf(r: RestaurantSeed, id: number): { dish: DishSeed; sub: SubSeed } | undefined {
  for (const c of r.categories) {
    for (const s of c.sub_categories) {
      const dish = s.dishes.find((d) => d.id === id);
      if (dish) return { dish, sub: s };
    }
  }
  return undefined;
}

/**
 * Rounds money to two decimals: 10.456 becomes 1046 hundredths, then 10.46.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;

export function register(app: Hono, ctx: StandinContext): void {
  // Makes the starting state from the fixture. It calls priceOrder, which reads the demo users, so
  // these must be readable when the slice is seeded.
  const build = (): FoodState => {
    const seed = ctx.fixture<Seed>('food');
    const state: FoodState = { restaurants: seed.restaurants, ratings: seed.ratings, orders: [], bookings: [] };
    for (const o of seed.orders) {
      // The assertion relies on the fixture: an order naming an unknown restaurant would throw
      // during pricing.
      const r = seed.restaurants.find((x) => x.id === o.restaurant_id)!;
      const order = priceOrder(r, o.id, o.user_id, 0, o.requests, o.items, o.created_at);
      // priceOrder returns a fresh, unpaid order, so the seeded statuses are written over its
      // defaults afterwards.
      order.order_status = o.order_status;
      order.payment_status = o.payment_status;
      order.payment_mode = o.payment_mode;
      // A paid seed order takes its paid amount from the computed total, so the two agree even
      // when menu prices in the fixture change.
      if (o.payment_status === 'SUCCESS') {
        order.paid_amount = order.total_amount;
        order.pg_transaction_id = o.transaction ?? null;
      }
      // Ids derive from the order, so order 5 gets comments 50, 51 and so on. They stay distinct
      // from the next order's up to ten comments.
      order.comments = (o.comments ?? []).map(([status, comment, by], i) => ({
        id: o.id * 10 + i, current_status: status, created_at: o.created_at, comment, updated_by: by,
      }));
      state.orders.push(order);
    }
    state.bookings = seed.bookings.map((b) => ({ ...b }));
    return state;
  };
  ctx.seed(KEY, build);
  const st = () => ctx.slice<FoodState>(KEY);

  // Swaps the context's user for the matching demo user, whose record supplies the first and last
  // names used below. A user not in that list is used as is.
  const signedIn = (c: Context): DemoUser | Response => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    return demoUsers(ctx).find((d) => d.id === u.id) ?? (u as DemoUser);
  };
  // The membership must be the current one and belong to the user; otherwise the result is
  // undefined and no restaurant is found.
  const membershipOf = (u: DemoUser) =>
    sessionOf(ctx).memberships.find((m) => m.id === u.current_membership && m.user_id === u.id);
  // A restaurant of another society looks exactly like one that does not exist, so callers need
  // only one error for both.
  const restaurantOf = (u: DemoUser, id: number) =>
    st().restaurants.find((r) => r.id === id && r.society_id === membershipOf(u)?.society_id);

  // The index keeps ids apart within a restaurant: for restaurant 3 the cover is 30, main pictures
  // start at 31 and menu pictures at 41.
  const picture = (c: Context, r: RestaurantSeed, name: string, i: number): Json => ({
    id: r.id * 10 + i, relation: 'Restaurant', relation_id: r.id, document: `${originOf(c)}/demo-assets/${name}`,
  });
  const ratingRecord = (row: RatingRow, u?: DemoUser): Json => ({
    id: row.id, ratings: row.ratings, reviews: row.reviews, created_by: row.user_id, resource_id: row.restaurant_id,
    resource_type: 'Restaurant', reviewer_full_name: u ? `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim() : null,
  });

  function restaurantRecord(c: Context, r: RestaurantSeed, u: DemoUser, withSubCategories: boolean): Json {
    const rows = st().ratings.filter((x) => x.restaurant_id === r.id);
    const mine = rows.find((x) => x.user_id === u.id);
    // Rounded to a whole star: 4, 5 and 4 average 4.33 and show 4, while 4 and 5 show 5. With no
    // ratings it is null, which also avoids dividing by zero.
    const average = rows.length ? Math.round(rows.reduce((s, x) => s + x.ratings, 0) / rows.length) : null;
    // Takes out the raw fields that are rebuilt below and the society id, which is not sent.
    // Whatever else the fixture holds passes through in plain.
    const { society_id: _s, cover, main, menu, categories, ...plain } = r;
    const cats = categories.map((cat) => ({
      id: cat.id, name: cat.name, sub_categories: cat.sub_categories.map((s) => subRecord(r, cat.id, s)), isChecked: true,
    }));
    // The order of the parts matters: fixed defaults first, then the fixture's own fields, which
    // override them, and last the computed pictures, categories and ratings, which nothing may
    // override.
    const out: Json = {
      company_id: 1, resource_id: r.id, resource_type: 'Restaurant',
      mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1, sun: 1,
      start_hour: '10', start_minute: '00', end_hour: 23, end_minute: 30,
      break_start_hour: null, break_start_minute: null, break_end_hour: null, break_end_minute: null,
      terms: null, disclaimer: null, booking_closed: null, cancel_before: 2, status: 1, city_id: '1',
      created_at: '2026-01-01T10:00:00.000+05:30', updated_at: '2026-01-01T10:00:00.000+05:30',
      last_order_minute: '00', last_order_hour: '23', rating: null, alcohol: 'No', wheelchair: 'Yes', cod: 'No',
      order_not_allowed: null, booking_not_allowed: null, sub_account_id: null,
      ...plain,
      cover_images: cover ? [picture(c, r, cover, 0)] : [],
      main_images: main.map((m, i) => picture(c, r, m, i + 1)),
      menu_images: menu.map((m, i) => picture(c, r, m, i + 11)),
      categories: cats,
      user_rating: mine ? ratingRecord(mine, u) : null,
      average_rating: average,
    };
    // The restaurant list also carries the sub-categories of all categories in one flat array; the
    // details answer leaves it out.
    if (withSubCategories) out.sub_categories = cats.flatMap((cat) => cat.sub_categories);
    return out;
  }

  // Computes an order from the menu. Two dishes at 120 make a subtotal of 240; with gst 5, a
  // service charge of 10, a minimum of 300 and a delivery charge of 40, that adds 12, 24 and 40
  // for a total of 316.
  function priceOrder(
    r: RestaurantSeed, id: number, userId: number, userSocietyId: number, requests: string | null,
    items: [number, number][], createdAt: string,
  ): Json {
    const lines = items.map(([menuId, quantity], i) => {
      // The assertion holds only if the caller has checked the dish, as the order route does with
      // dishOf; fixture orders must name dishes that exist.
      const { dish, sub } = dishOf(r, menuId)!;
      const rate = unitPrice(dish);
      return {
        id: id * 100 + i, food_order_id: id, menu_id: menuId, quantity, rate, gst: null, total: round2(rate * quantity),
        created_at: createdAt, updated_at: createdAt, menu_name: dish.name, menu_sub_category: sub.name, veg_menu: dish.veg_menu ?? true,
      };
    });
    // Sums of decimals can drift by tiny fractions, so the subtotal is rounded again before
    // percentages are taken from it.
    const subTotal = round2(lines.reduce((s, l) => s + l.total, 0));
    const gst = round2((subTotal * (r.gst ?? 0)) / 100);
    // No charge is reported as null rather than 0, and the total counts it as zero.
    const service = r.service_charge ? round2((subTotal * r.service_charge) / 100) : null;
    const min = r.min_amount ?? 0;
    // Delivery is charged only below the minimum: a subtotal equal to it is free, and a restaurant
    // without a minimum never charges. The fee is rounded to a whole number.
    const delivery = min > 0 && subTotal < min ? Math.round(r.delivery_charge ?? 0) : 0;
    const users = demoUsers(ctx);
    const u = users.find((x) => x.id === userId);
    return {
      id, restaurant_id: r.id, user_society_id: userSocietyId, user_id: userId, payment_mode: 'ccavenue',
      sub_total: subTotal, gst, service_charge: service, total_amount: round2(subTotal + gst + (service ?? 0) + delivery),
      requests, paid_amount: null, discount: null, payment_status: null, status_id: 1,
      pg_state: null, pg_response_code: null, pg_response_msg: null, pg_order_id: null, delivery_boy: null,
      rating: null, rating_text: null, refund_amount: null, refund_text: null,
      created_at: createdAt, updated_at: createdAt, pg_transaction_id: null, delivery_charge: delivery, conv_charge: 0,
      preferred_time: null, items: lines, restaurant_name: r.name, order_status: 'confirmed',
      user_name: u ? `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim() : null, user_unit_name: null, user_department_name: null,
      restaurant_cover_images: [], comments: [], discounted_amount: null,
    };
  }

  // Stored orders keep an empty cover list; a copy with the picture is made for each reply, so no
  // origin gets stuck in the state.
  const withCovers = (c: Context, o: Json): Json => {
    const r = st().restaurants.find((x) => x.id === o.restaurant_id);
    return { ...o, restaurant_cover_images: r?.cover ? [picture(c, r, r.cover, 0)] : [] };
  };
  // Joins a stored booking with its restaurant and user. Fixture bookings may lack fields that new
  // ones have, hence the fallbacks.
  const bookingRecord = (c: Context, b: Json): Json => {
    const r = st().restaurants.find((x) => x.id === b.restaurant_id);
    const u = demoUsers(ctx).find((x) => x.id === b.user_id);
    return {
      id: b.id, restaurant_id: b.restaurant_id, user_society_id: b.user_society_id ?? null, user_id: b.user_id,
      on_date: b.on_date, on_time: b.on_time, people: b.people, requests: b.requests ?? null, status: 1, active: 1,
      created_at: b.created_at ?? '2026-01-01T10:00:00.000+05:30', restaurant_name: r?.name ?? null,
      user_name: u ? `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim() : null, flat: null, cur_status: b.cur_status ?? null,
      cuisines: r?.cuisines ?? null, restaurant_cover_images: r?.cover ? [picture(c, r, r.cover, 0)] : [],
    };
  };

  app.get('/crm/admin/restaurants.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // A user without a current membership has no society here and gets an empty list rather than
    // an error.
    const society = membershipOf(u)?.society_id;
    const list = st().restaurants.filter((r) => r.society_id === society).map((r) => restaurantRecord(c, r, u, true));
    return c.json({ id: 1, restaurants: list, cart: null });
  });

  app.get('/crm/admin/restaurants/:id/details.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // An id that is not a number becomes NaN, equals no restaurant and so ends in the 404.
    const r = restaurantOf(u, Number(c.req.param('id')));
    if (!r) return errorReply(c, 404, 'Restaurant not found');
    return c.json({ code: 200, restaurant: restaurantRecord(c, r, u, false) });
  });

  app.post('/crm/restaurants/:id/create_ratings.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const r = restaurantOf(u, Number(c.req.param('id')));
    if (!r) return errorReply(c, 404, 'Restaurant not found');
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const rating = body.rating;
    if (!isInt(rating) || rating < 1 || rating > 5) return errorReply(c, 422, 'rating must be a whole number from 1 to 5');
    const rows = st().ratings;
    let mine = rows.find((x) => x.user_id === u.id && x.restaurant_id === r.id);
    // There is one row per user and restaurant: rating again replaces the number and keeps any
    // review text, so the average never counts a user twice.
    if (mine) mine.ratings = rating;
    else {
      mine = { id: ctx.nextId(), user_id: u.id, restaurant_id: r.id, ratings: rating, reviews: null };
      rows.push(mine);
    }
    return c.json({ message: 'success', rating: ratingRecord(mine, u) }, 201);
  });

  app.get('/food_orders.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // filter makes a new array, so sorting it leaves the stored order alone. The highest id comes
    // first.
    const mine = st().orders.filter((o) => o.user_id === u.id).sort((a, b) => Number(b.id) - Number(a.id));
    return c.json({ code: 200, food_orders: mine.map((o) => withCovers(c, o)) });
  });

  app.post('/food_orders.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const order = body.food_order as Json | undefined;
    if (typeof order !== 'object' || order === null) return errorReply(c, 422, 'food_order is missing');
    if (!isInt(order.restaurant_id) || !isInt(order.user_society_id)) {
      return errorReply(c, 422, 'restaurant_id and user_society_id must be whole numbers');
    }
    // A missing or null note is fine and is stored as null; anything else must be text.
    if (order.requests !== null && order.requests !== undefined && typeof order.requests !== 'string') {
      return errorReply(c, 422, 'requests must be a text');
    }
    const r = restaurantOf(u, order.restaurant_id);
    if (!r) return errorReply(c, 422, 'Restaurant not found');
    // Both flags must allow it: can_order is the number 1 and can_order_today a boolean.
    if (r.can_order !== 1 || !r.can_order_today) return errorReply(c, 422, 'This restaurant takes no orders today');
    const items = order.items_attributes;
    if (!Array.isArray(items) || items.length === 0) return errorReply(c, 422, 'Add at least one dish');
    const lines: [number, number][] = [];
    for (const it of items as Json[]) {
      if (!isInt(it?.menu_id) || !isInt(it?.quantity) || it.quantity < 1) return errorReply(c, 422, 'Each item needs menu_id and quantity');
      // This check is what lets priceOrder assume that the dish exists. It runs for each line
      // before an id is drawn or anything is stored.
      if (!dishOf(r, it.menu_id)) return errorReply(c, 422, `Dish ${it.menu_id} is not on the menu`);
      lines.push([it.menu_id, it.quantity]);
    }
    // Only dish ids and quantities are taken from the request lines; prices come from the menu, so
    // amounts sent by the app have no effect.
    const placed = priceOrder(r, ctx.nextId(), u.id, order.user_society_id, (order.requests as string | null) ?? null, lines, stamp());
    st().orders.push(placed);
    return c.json(placed, 201);
  });

  // The pattern admits only digits followed by .json. An order of another user gives the same 404
  // as an unknown id.
  app.get('/food_orders/:id{[0-9]+\\.json}', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const id = Number(c.req.param('id').replace('.json', ''));
    const o = st().orders.find((x) => x.id === id && x.user_id === u.id);
    if (!o) return errorReply(c, 404, 'Order not found');
    return c.json(withCovers(c, o));
  });

  app.post('/crm/admin/table_bookings.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const b = body.table_booking as Json | undefined;
    if (typeof b !== 'object' || b === null) return errorReply(c, 422, 'table_booking is missing');
    if (!isInt(b.restaurant_id) || !isInt(b.user_society_id) || !isInt(b.people)) {
      return errorReply(c, 422, 'restaurant_id, user_society_id and people must be whole numbers');
    }
    if (b.people < 1) return errorReply(c, 422, 'At least one person is needed');
    // A value that is not a string gives null, just like one that does not match, so the two
    // checks below cover both.
    const date = typeof b.on_date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(b.on_date) : null;
    const time = typeof b.on_time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(b.on_time) : null;
    if (!date) return errorReply(c, 422, 'on_date must read dd/MM/yyyy');
    if (!time || Number(time[1]) > 23 || Number(time[2]) > 59) return errorReply(c, 422, 'on_time must read H:mm');
    if (b.requests !== null && b.requests !== undefined && typeof b.requests !== 'string') return errorReply(c, 422, 'requests must be a text');
    const r = restaurantOf(u, b.restaurant_id);
    if (!r) return errorReply(c, 422, 'Restaurant not found');
    if (!r.can_book_today) return errorReply(c, 422, 'This restaurant takes no bookings');
    // Turns the dd/MM/yyyy parts into yyyy-MM-dd, which starts both stored values. A time of 9:05
    // is padded and stored as T09:05:00.000+05:30 after the day.
    const day = `${date[3]}-${date[2]}-${date[1]}`;
    const row: Json = {
      id: ctx.nextId(), user_id: u.id, restaurant_id: r.id, user_society_id: b.user_society_id, on_date: day,
      on_time: `${day}T${time[1].padStart(2, '0')}:${time[2]}:00.000+05:30`, people: b.people,
      requests: (b.requests as string | null) ?? null, cur_status: 'Pending', created_at: stamp(),
    };
    st().bookings.push(row);
    return c.json({ code: 201, table_booking: bookingRecord(c, row) }, 201);
  });

  app.get('/my_table_bookings.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // Sorted on the filtered copy, highest id first, as with the orders.
    const mine = st().bookings.filter((b) => b.user_id === u.id).sort((a, b) => Number(b.id) - Number(a.id));
    return c.json({ code: 200, table_bookings: mine.map((b) => bookingRecord(c, b)) });
  });

  // The maker's payment page of an order: plain HTML, a form, no scripts.
  const payPage = (c: Context, title: string, text: string, form = '') =>
    c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">` +
        `<h1>${title}</h1><p>${text}</p>${form}</body></html>`,
    );
  // Replaces each special character with its numeric entity in a single pass, so & becomes &#38;
  // and is not escaped a second time. Restaurant names go through it before they reach the page.
  const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
  // Finds the user's own order or returns a ready page, which callers tell apart with instanceof.
  // It uses userOf instead of requireUser so that a missing session shows as a readable page. The
  // order returned is the stored object, not a copy.
  const payable = (c: Context): Json | Response => {
    const u = ctx.userOf(c);
    if (!u) return payPage(c, 'Payment', 'Your session has ended. Please sign in again.');
    const o = st().orders.find((x) => x.id === Number(c.req.param('id')) && x.user_id === u.id);
    if (!o) return payPage(c, 'Payment', 'This order was not found.');
    return o;
  };
  app.get('/pay_food_order/:id', (c) => {
    const o = payable(c);
    if (o instanceof Response) return o;
    if (o.payment_status === 'SUCCESS') return payPage(c, 'Payment', `Order #${String(o.id)} is already paid.`);
    // Carried into the form's action, so the POST arrives with the same token as this page.
    // Encoding keeps it from breaking the query or the attribute.
    const token = encodeURIComponent(c.req.query('token') ?? '');
    // toFixed shows two decimals even for whole amounts, so 316 reads 316.00.
    return payPage(
      c,
      'Food order payment',
      `Order #${String(o.id)}, ${escapeHtml(String(o.restaurant_name))}: &#8377; ${Number(o.total_amount).toFixed(2)}`,
      `<form method="post" action="/pay_food_order/${String(o.id)}?wv=1&amp;token=${token}"><button type="submit">Pay now</button></form>`,
    );
  });
  app.post('/pay_food_order/:id', (c) => {
    const o = payable(c);
    if (o instanceof Response) return o;
    // These assignments change the stored order, so the order list and details report it as paid
    // from the next request on.
    o.payment_status = 'SUCCESS';
    o.paid_amount = o.total_amount;
    o.pg_transaction_id = `TXN-${String(o.id)}${Date.now() % 100000}`;
    o.updated_at = stamp();
    return payPage(c, 'Payment successful', `Order #${String(o.id)} is paid. You may close this page.`);
  });
}
