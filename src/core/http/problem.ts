/** What went wrong with a request, for screens to branch on without parsing errors. */
export type Problem = 'unauthorized' | 'timeout' | 'cannot-connect' | 'server' | 'bad-data' | 'rejected';
