export { ReadFailed, ReadFailedPage, READ_FAILED_TEXT, READ_FAILED_TITLE, TRY_AGAIN, type ReadFailedProps } from './ReadFailed';
export { boundedRead, definedRead, READ_TIMEOUT_MS, useRead, type Read, type ReadOptions, type ReadStatus } from './useRead';
