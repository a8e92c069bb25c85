import { FakeLauncher } from '../../test/fakes/fake_launcher';
import { callPhone, isAllowedUrl, mailtoUrl, setLauncher, telUrl } from './launcher';

describe('launcher', () => {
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
      expect(fake.opened).toEqual([{ url: 'tel:1234', mode: 'external' }]);
    } finally {
      setLauncher(undefined);
    }
  });
});
