/*
 * Exercises the spoken half of OverlayState: ids that rise with each change, withdrawal by id,
 * dropped empty pieces and listener calls. Each test builds its own overlay, so ids start afresh
 * at 1.
 */
import { describe, expect, it } from 'vitest';
import { OverlayState } from './OverlayState';

describe('OverlayState announcements', () => {
  it('gives every text a new id, so a repeated text is read again', () => {
    const overlay = new OverlayState();
    const first = overlay.announce('Coupon Applied');
    const second = overlay.announce('Coupon Applied');
    expect(second).not.toBe(first);
    expect(overlay.announcement).toEqual({ id: second, parts: [{ text: 'Coupon Applied' }] });
  });

  it('withdraws a text only while it is the latest: a newer banner keeps its words', () => {
    const overlay = new OverlayState();
    const older = overlay.announce('Added to cart');
    const newer = overlay.announce('Press back again to exit');
    // Id 1 no longer matches the current id 2, so this returns early and changes nothing.
    overlay.withdraw(older);
    expect(overlay.announcement?.parts).toEqual([{ text: 'Press back again to exit' }]);
    // Leaves an announcement with id 3 and no parts, not null.
    overlay.withdraw(newer);
    expect(overlay.announcement?.parts).toEqual([]);
  });

  it('keeps each piece with its language and leaves out empty pieces', () => {
    const overlay = new OverlayState();
    // Only the array form is filtered; a plain empty string would stay as one piece.
    overlay.announce([{ text: 'Ajouté au panier' }, { text: '' }, { text: 'Go to Cart', lang: 'en' }]);
    expect(overlay.announcement?.parts).toEqual([{ text: 'Ajouté au panier' }, { text: 'Go to Cart', lang: 'en' }]);
  });

  it('tells its listeners of each announcement', () => {
    const overlay = new OverlayState();
    let calls = 0;
    overlay.subscribe(() => calls++);
    // The inner call notifies first and returns the current id, so the withdrawal matches and
    // notifies again.
    overlay.withdraw(overlay.announce('Hello'));
    expect(calls).toBe(2);
  });
});
