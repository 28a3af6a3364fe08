/** The secure random source: cryptographically strong bytes for secrets made on the device. */
export interface RandomLayer {
  /** `count` random bytes; throws where no secure source exists (never falls back to Math.random). */
  randomBytes(count: number): Uint8Array;
}
