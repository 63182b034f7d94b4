/*
 * Pins which addresses may be opened and how launchUrl refuses the others, without opening a
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchable, launchUrl } from './launcher';

describe('launchUrl', () => {
  // 'HTTPS:' passes because URL lowercases the scheme; 'shop.example/privacy' and the empty text
  // fail because URL cannot parse them without a base.
  it.each([
    ['https://shop.example/privacy', true],
    ['http://shop.example/terms', true],
    ['HTTPS://shop.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['mailto:shop@example.com', false],
    ['shop.example/privacy', false],
    ['', false],
  ])('%s launchable: %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });

  it('rejects an address it may not open with "Could not launch" and the address', async () => {
    await expect(launchUrl('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
  });
});
