/*
 * Checks which server addresses count as the device itself, and when a build gets a notice about
 * it: only off the web, and only for a loopback server.
 */
import { isLoopbackAddress, loopbackServerNotice } from './server_notice';

describe('the server notice of device builds', () => {
  it.each([
    ['http://localhost:8080/', true],
    ['http://127.0.0.1:8080/api/', true],
    ['http://[::1]:8080/', true],
    ['http://0.0.0.0:8080/', true],
    ['http://10.0.2.2:8080/', false],
    ['http://192.168.1.20:8080/', false],
    ['https://app.firm.in/', false],
    ['https://localhost.firm.in/', false],
    ['not an address', false],
  ])('%s is on the device itself: %s', (address, loopback) => {
    // The whole host decides, so a longer name that merely begins with localhost is false, and
    // text that is no address gives false instead of throwing.
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it('names the loopback server once and says how a phone reaches this computer', () => {
    const notice = loopbackServerNotice('android', ['http://localhost:8080/', 'http://localhost:8080/api/']);
    expect(notice).toContain('This build talks to http://localhost:8080: on a phone or emulator that is the device itself.');
    expect(notice).toContain('adb reverse tcp:8080 tcp:8080');
    expect(notice).toContain('EXPO_PUBLIC_SITE_ROOT');
    // Both roots share one origin, so it is named once, without the path.
    expect(notice?.match(/localhost/g)).toHaveLength(1);
  });

  it.each([
    ['a device build on a real server', 'ios', ['https://app.firm.in/', 'https://app.firm.in/api/']],
    ["the browser, where it is the page's own origin", 'web', ['http://localhost:8080/', 'http://localhost:8080/api/']],
  ])('says nothing for %s', (_l, os, roots) => {
    expect(loopbackServerNotice(os, roots)).toBeUndefined();
  });
});
