/** Performance marks for the speed measurements: only the web build records them. */
export function markOnce(_name: string): void {
  // No timeline to write to on phones.
}

/** Phones keep no marks: work waiting for one goes ahead at once. */
export function whenMarked(_name: string): Promise<void> {
  return Promise.resolve();
}
