/** The analytics senders (one per sink) and the names and keys they report. */
export {
  branchEventsHandler,
  clearNetcoreIdentity,
  netcoreEvent,
  sendEvent,
  setUserProperty,
  setNetcoreIdentity,
  updateNetcoreProfile,
  type BranchEventRequest,
  type EventParams,
} from './senders';
export { sendAnalyticsData, type VisitRecord } from './tracker';
export { FBEvents, type FBParams } from './fbEvents';
export * from './vocabularies';
export type { ContentItem } from '@/platform/attribution';
