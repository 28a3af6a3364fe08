/** A navigator screen's registration without its name, which the table of nested routes gives. */
export type ScreenEntry<P> = P extends unknown ? Omit<P, 'name'> : never;
