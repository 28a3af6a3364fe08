/** The payment gateway's device side: the UPI-capable apps a payment can be handed to. */
export interface UpiApp {
  app_name: string;
  package_name: string;
  app_icon?: string;
}

export interface GatewayLayer {
  /** The UPI apps on offer; an empty list when none can be listed. */
  upiApps(): Promise<UpiApp[]>;
}
