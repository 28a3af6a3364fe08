/** A phone's window is its column: nothing to narrow (the web build narrows a wide window's). */
export const COLUMN_WIDTH = Number.POSITIVE_INFINITY;
