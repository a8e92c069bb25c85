/*
 * Drives a notification center through presses, taps, dismissal and re-adding, and checks what
 * stays listed, what counts as pressed and what the response listener hears. Each test calls setup
 * for a center of its own, so no list or pressed mark carries over.
 */
import type { NotificationResponse } from './local_notifications_interface';
import { WebNotificationCenter } from './web_notification_center';

const visitor = { id: 5, title: 'Visitor at the gate', body: 'Asha is waiting', channelId: 'basic_channel', data: { gatekeeper_id: '6001' }, buttons: [{ key: 'approve', label: 'Approve' }] };
const poll = { id: 7, title: 'New poll', body: 'Vote now', channelId: 'high importance', payload: '{"ntype":"allpolls"}' };

function setup() {
  const center = new WebNotificationCenter();
  const heard: NotificationResponse[] = [];
  center.onResponse((r) => heard.push(r));
  center.add(visitor);
  center.add(poll);
  return { center, heard };
}

describe('the browser notification center', () => {
  it('a button press keeps the notification, its buttons waiting; a press meanwhile is not heard', () => {
    const t = setup();
    expect(t.center.respond(5, 'approve')).toBe(true);
    // The second press still returns true because the notification is on show, but respond returns
    // before calling the listeners, so heard holds a single response.
    expect(t.center.respond(5, 'approve')).toBe(true);
    expect(t.heard).toEqual([{ id: '5', actionKey: 'approve', data: { gatekeeper_id: '6001' }, title: 'Visitor at the gate', body: 'Asha is waiting', payload: undefined }]);
    expect(t.center.has(5)).toBe(true);
    expect(t.center.isPressed(5)).toBe(true);
  });

  // Both steps clear the pressed mark; dismiss also removes the entry, while add puts a new one in
  // under the same id.
  it.each([
    ['answered: it leaves', (c: WebNotificationCenter) => c.dismiss(5), false],
    ['not answered: shown again, its buttons free', (c: WebNotificationCenter) => c.add(visitor), true],
  ])('after the press, %s', (_what, after, stays) => {
    const t = setup();
    t.center.respond(5, 'approve');
    after(t.center);
    expect(t.center.has(5)).toBe(stays);
    expect(t.center.isPressed(5)).toBe(false);
  });

  it('a tap on a notification takes it off the list; an unknown id is not answered', () => {
    const t = setup();
    // The empty action key means a tap, which removes id 7 from the list before the listeners are
    // called.
    expect(t.center.respond(7, '')).toBe(true);
    expect(t.center.has(7)).toBe(false);
    expect(t.center.respond(99, 'approve')).toBe(false);
    expect(t.heard.map((r) => r.id)).toEqual(['7']);
  });
});
