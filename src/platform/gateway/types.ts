/** The payment gateway's device side: the UPI-capable apps, and the checkout that takes a payment. */
export interface UpiApp {
  app_name: string;
  package_name: string;
  app_icon?: string;
}

/** The card a checkout pays with. Never logged, stored or put in an address. */
export interface CheckoutCard {
  number: string;
  name: string;
  expiry_month: string;
  expiry_year: string;
  cvv?: string;
}

/** What the checkout is opened with: the order, who pays and how. */
export interface CheckoutOptions {
  description: string;
  currency: string;
  key_id: string;
  /** In the smallest unit of the currency (paise, cents). */
  amount: number;
  email: string;
  contact: string;
  order_id: string;
  method: 'card' | 'netbanking' | 'wallet' | 'emi' | 'upi';
  save?: 0;
  card?: CheckoutCard;
  bank?: string;
  wallet?: string;
  emi_duration?: number | string;
  upi_app_package_name?: string;
  vpa?: string;
  '_[flow]'?: 'intent' | 'collect';
}

/** A captured payment, signed by the gateway for the merchant's server. */
export interface GatewaySuccess {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/**
 * A checkout that ended without a payment. On Android `description` is the JSON text of
 * {error: {code, description, ...}}; on iOS the reason is in `error.description`.
 */
export interface GatewayFailure {
  code: number | string;
  description?: string;
  error?: { description?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type CheckoutOutcome = { ok: true; result: GatewaySuccess } | { ok: false; failure: GatewayFailure };

export interface GatewayLayer {
  /** The UPI apps on offer; an empty list when none can be listed. */
  upiApps(): Promise<UpiApp[]>;
  /** The device type the commerce API's order request names ("Android App" or "iOS App"). */
  readonly deviceType: 'Android App' | 'iOS App';
  /** Opens the gateway's checkout; settles when the shopper has paid or the payment ended. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
