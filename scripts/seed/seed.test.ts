/**
 * The committed seed is what the generator writes: a hand edit in standin/data, or a generator
 * change whose output was not committed, shows here as the files that differ.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATA_DIR, listSeed, writeSeed } from './generate';

describe('the seed generator', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
    writeSeed(dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes exactly the committed files, byte for byte', () => {
    expect(listSeed(dir)).toEqual(listSeed(DATA_DIR));
    const differing = listSeed(dir).filter(
      (file) => fs.readFileSync(path.join(dir, file), 'utf8') !== fs.readFileSync(path.join(DATA_DIR, file), 'utf8'),
    );
    expect(differing).toEqual([]);
  });

  it('removes a stale file and rewrites an edited one on the next run', () => {
    fs.writeFileSync(path.join(dir, 'stale.json'), '{}\n');
    fs.writeFileSync(path.join(dir, 'coupons.json'), '{}\n');
    writeSeed(dir);
    expect(fs.existsSync(path.join(dir, 'stale.json'))).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'coupons.json'), 'utf8')).toBe(
      fs.readFileSync(path.join(DATA_DIR, 'coupons.json'), 'utf8'),
    );
  });
});
