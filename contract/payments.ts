/**
 * Shared by the app and the stand-in services: the reason of the commerce API's refusal to place a
 * cart for which the payment gateway holds a captured payment not yet settled. The app settles
 * that payment (its order, or its refund) before it asks again.
 */
export const GATEWAY_PAYMENT_WAITING = 'gatewayPaymentWaiting';
