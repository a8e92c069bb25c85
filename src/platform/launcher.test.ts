/*
 * Checks which addresses the launcher module lets through and how it builds phone and mail
 * addresses. The two allow-list functions are run over tables of accepted and refused addresses,
 * null included. The last test swaps in a fake launcher, so that `callPhone` can be followed to
 * the address it hands over without opening anything.
 */
import { FakeLauncher } from '@test/fakes/fake_launcher';
import {
  callPhone,
  isAllowedUrl,
  isStorePageUrl,
  mailtoUrl,
  setLauncher,
  telUrl,
} from './launcher';

describe('launcher', () => {
  // The scheme is read after trimming and compared in lower case, so "HTTP:" and leading blanks
  // pass. "//example.com" has no scheme at all and is refused.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://EXAMPLE.COM', true],
    ['  https://example.com', true],
    ['mailto:a@b.c', true],
    ['tel:+911234', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['//example.com', false],
    ['', false],
    [null, false],
  ])('isAllowedUrl(%j) = %s', (url, expected) => {
    expect(isAllowedUrl(url)).toBe(expected);
  });

  // The id must run to the end of the address: "&launch=true" or "#Intent;end" after the package
  // name leaves no match. Hosts are matched up to their slash, so a longer host that merely begins
  // with the store's name fails.
  it.each([
    ['market://details?id=com.example.app', true],
    [' market://details?id=com.example.app ', true],
    ['https://play.google.com/store/apps/details?id=com.example.app', true],
    ['https://apps.apple.com/app/id1234567890', true],
    ['https://apps.apple.com/in/app/quenlow/id1234567890?action=write-review', true],
    ['itms-apps://apps.apple.com/app/id1234567890', true],
    ['market://details?id=', false],
    ['market://details?id=com.example.app&launch=true', false],
    ['market://details?id=com.example.app#Intent;end', false],
    ['market://search?q=anything', false],
    ['http://play.google.com/store/apps/details?id=com.example.app', false],
    ['https://play.google.com.evil.example/store/apps/details?id=com.example.app', false],
    ['https://apps.apple.com.evil.example/app/id1', false],
    ['https://example.com/app', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('isStorePageUrl(%j) = %s', (url, expected) => {
    expect(isStorePageUrl(url)).toBe(expected);
  });

  it('keeps store addresses off the general allow-list', () => {
    expect(isAllowedUrl('market://details?id=com.example.app')).toBe(false);
  });

  // Blanks go before encoding: "+91 98765 43210" becomes "+919876543210", and then "+" becomes
  // "%2B".
  it.each([
    ['+91 98765 43210', 'tel:%2B919876543210'],
    ['123#45', 'tel:123%2345'],
  ])('telUrl(%j)', (phone, expected) => {
    expect(telUrl(phone)).toBe(expected);
  });

  it('encodes the subject and body of a mailto address', () => {
    expect(mailtoUrl('care@x.com', 'Ovrella Feedback:', 'a&b=c')).toBe(
      'mailto:care@x.com?subject=Ovrella%20Feedback%3A&body=a%26b%3Dc',
    );
  });

  it('refuses other schemes before reaching the platform', async () => {
    const fake = new FakeLauncher();
    setLauncher(fake);
    try {
      await expect(fake.open('javascript:alert(1)')).resolves.toBe(false);
      await expect(callPhone('12 34')).resolves.toBe(true);
      // One entry only: the refused address left no trace, and "12 34" arrived without its blank.
      expect(fake.opened).toEqual([{ url: 'tel:1234', mode: 'external' }]);
    } finally {
      // The launcher is shared by the whole module, so it is reset even when an expectation fails.
      setLauncher(undefined);
    }
  });
});
