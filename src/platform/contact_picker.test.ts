/*
 * Checks the browser picker's availability test and its reading of a chosen contact against a
 * faked navigator, which works because the module looks navigator up on every call.
 */
import * as web from './contact_picker.web';

// Tests run without a browser: each case puts its own navigator in place.
const g = globalThis as { navigator?: { contacts?: unknown } };
const before = g.navigator;
/**
 * One object shared by the cases; each sets contacts before use, so nothing depends on the
 * previous case.
 */
const nav = { contacts: undefined as unknown };
beforeEach(() => {
  g.navigator = nav;
});
afterEach(() => {
  g.navigator = before;
});

describe('the browser contact picker', () => {
  it('is offered only where the browser has one', () => {
    nav.contacts = undefined;
    expect(web.contactPickerAvailable()).toBe(false);
    // An object without a select function doesn't count as a picker.
    nav.contacts = {};
    expect(web.contactPickerAvailable()).toBe(false);
    nav.contacts = { select: jest.fn() };
    expect(web.contactPickerAvailable()).toBe(true);
  });

  // Each row gives what select resolves to and the expected result: the blank first number is
  // skipped, a missing name becomes an empty text, and an empty list, meaning cancelled, gives
  // null.
  it.each<[string, unknown[], ReturnType<typeof web.pickOneContact> extends Promise<infer R> ? R : never]>([
    ['a contact with a name and numbers', [{ name: ['Asha Rao'], tel: ['', '+91 98765 00111', '022 1234'] }], { name: 'Asha Rao', phone: '+91 98765 00111' }],
    ['a contact without a number', [{ name: ['Bela'], tel: [] }], { name: 'Bela', phone: undefined }],
    ['a contact without a name', [{ tel: ['9000000011'] }], { name: '', phone: '9000000011' }],
    ['a cancelled pick', [], null],
  ])('reads %s', async (_label, chosen, expected) => {
    const select = jest.fn().mockResolvedValue(chosen);
    nav.contacts = { select };
    await expect(web.pickOneContact()).resolves.toEqual(expected);
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });

  it('answers null where there is no picker', async () => {
    nav.contacts = undefined;
    await expect(web.pickOneContact()).resolves.toBeNull();
  });
});
