/** The order records of the after-sales screens, as the commerce API answers them. */
import type { ConfigurationInfo, PaymentTransaction, PostalAddress, Price } from '@/core/types/commerce';

export interface ActionReason {
  code?: string;
  name?: string;
  /**
   * Looked up through the parent's code; when absent the option list is empty and a return needs
   * no sub-reason.
   */
  subreasons?: { code?: string; name?: string }[];
}

export interface AvailableAction {
  name?: string;
  /**
   * 'RETURNDATEPASSED' hides the action button even when the name is a real action.
   */
  code?: string;
  reasons?: ActionReason[];
}

export interface OrderEntry {
  entryNumber?: number;
  quantity?: number;
  totalPrice?: Price;
  status?: { name?: string };
  /**
   * Must be exactly true for the action button to show; an absent value hides it.
   */
  updateable?: boolean;
  availableAction?: AvailableAction;
  releaseDeliveryDate?: string;
  configurationInfos?: ConfigurationInfo[];
  /**
   * Picture address used when the product's first image has no url.
   */
  ibmProductConfiguratorUrl?: string;
  product?: {
    code?: string;
    name?: string;
    images?: { url?: string }[];
    baseOptions?: {
      selected?: { code?: string; optionId?: string; variantOptionQualifiers?: { value?: string }[] };
    }[];
    categories?: { code?: string; name?: string }[];
    price?: Price;
    optionId?: string;
  };
}

export interface Consignment {
  code?: string;
  status?: string;
  entries?: { orderEntry?: OrderEntry }[];
  trackingID?: string;
  invoiceNumber?: string;
  carrierDetails?: { trackingUrl?: string };
}

export interface Order {
  code: string;
  status?: string;
  placed?: string;
  totalItems?: number;
  total?: Price;
  created?: string;
  statusDisplay?: string;
  totalPrice?: Price;
  orderDiscounts?: Price;
  deliveryCost?: Price;
  deliveryAddress?: PostalAddress;
  paymentTransactions?: PaymentTransaction[];
  entries?: OrderEntry[];
  consignments?: Consignment[];
  unconsignedEntries?: OrderEntry[];
  appliedOrderPromotions?: unknown[];
}

export interface OrderList {
  orders?: Order[];
  pagination?: { totalPages?: number; totalResults?: number };
}

export interface OrderEntryAction {
  formattedValue?: string;
  /**
   * The entry-list card cancels all of these lines; the shipment card takes only the first one's
   * quantity, falling back to its own.
   */
  cancelEntries?: OrderEntry[];
  availableAction?: AvailableAction;
}

export interface CancellationRequest {
  cancellationRequestEntryInputs: {
    orderEntryNumber: number;
    quantity: number;
    reasonCode: string;
    /**
     * Null when the shopper wrote nothing, unlike a return, which sends an empty string.
     */
    reasonDescription: string | null;
  }[];
}

export interface ReturnRequest {
  orderCode: string;
  returnRequestEntryInputs: {
    orderEntryNumber: number;
    parentReasonCode: string;
    /**
     * The sub-reason's code, or null without one; the main reason travels in parentReasonCode.
     */
    reasonCode: string | null;
    quantity: number;
    reasonDescription: string;
    /**
     * Set by the entry-list card only; for the shipment card the key is left out altogether.
     */
    btnText?: 'return';
  }[];
}
