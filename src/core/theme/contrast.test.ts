/*
 * Checks the ratio formula against known pairs, then runs the theme's declared text pairs through
 * it, so a colour change that drops a pair below the minimum for its size fails here.
 */
import { Colors, TEXT_PAIRS } from './Colors';
import { contrastRatio, MIN_RATIO } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000', '#FFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#903233', 7.81],
  ])('of %s on %s is %p', (a, b, ratio) => expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2));

  it('refuses a colour it cannot read', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.3)', '#FFF')).toThrow(/opaque/);
  });

  it('is enough for every text pair the theme declares', () => {
    // Short pairs are gathered as text, so one failure names them all.
    const short = TEXT_PAIRS.filter(
      (pair) => contrastRatio(Colors[pair.text], Colors[pair.on]) < MIN_RATIO[pair.size],
    ).map((pair) => `${pair.text} on ${pair.on} (${pair.use})`);
    expect(short).toEqual([]);
  });
});
