/** Opening the app's page in the store so that the shopper can update. */
export interface AppUpdateLayer {
  /** Opens the store listing where there is one; never rejects. */
  openStoreListing(): Promise<void>;
}
