/**
 * The payment apps' own schemes that a payment page may hand to the system (besides "upi:").
 * Kept free of imports: the native-project check reads it too.
 */
export const PAYMENT_APP_SCHEMES = ['upi', 'phonepe', 'paytmmp', 'tez', 'gpay', 'credpay', 'bhim'] as const;
