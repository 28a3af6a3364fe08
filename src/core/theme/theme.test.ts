/*
 * Holds the image registry, the files on disk and the drawing script to the same set of names, so
 * a picture added to or dropped from one of them alone fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PICTURE_NAMES } from '../../../scripts/draw-images';
import { image } from '.';

describe('the image registry', () => {
  it('has one shipped picture per key, named after the key', () => {
    for (const [key, source] of Object.entries(image)) {
      const uri = (source as { testUri?: string }).testUri ?? '';
      expect(path.basename(uri)).toBe(`${key}.png`);
      expect(fs.statSync(path.join(__dirname, '../../assets/images', `${key}.png`)).size).toBeGreaterThan(
        100,
      );
    }
  });

  it('names every picture that the drawing script makes', () => {
    // Both sides are sorted because their order carries no meaning.
    expect(Object.keys(image).sort()).toEqual([...PICTURE_NAMES].sort());
  });
});
