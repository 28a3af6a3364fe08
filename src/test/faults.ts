/**
 * The faults a read meets on the way (a server error, a proxy's HTML page, a dropped connection,
 * a body that is not JSON), as a table for `it.each`: each one must end in the screen's failure
 * state, never in empty data.
 */
import type { FaultInput } from './standin';

export const READ_FAULTS: [string, Omit<FaultInput, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['an HTML 502', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
  ['a dropped connection', { drop: true }],
  ['an answer that is not JSON', { nonJson: true }],
];
