/** Performance marks for the speed measurements: only the web build records them. */
export function markOnce(_name: string): void {
  // No timeline to write to on phones.
}
