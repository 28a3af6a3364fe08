/**
 * Writes every seed file of the stand-in (standin/data) from the generator:
 *
 *   npx tsx scripts/seed/build-seed.ts
 *
 * Change the sources in scripts/seed/ and run it; never edit standin/data by hand.
 */
import { DATA_DIR, writeSeed } from './generate';

console.log(`wrote ${writeSeed()} seed files to ${DATA_DIR}`);
