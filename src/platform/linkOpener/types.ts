/** Hands an address the app has already checked to the system: the browser, dialler, mail or map app. */
export interface LinkOpenerLayer {
  /** Settles once the address was handed over; rejects when the system refused it. */
  open(address: string): Promise<void>;
}
