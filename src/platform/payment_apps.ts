import { logError } from '@shell/custom_logger';
import type { PaymentAppLink } from './web_view_interface';

/**
 * Hands a payment page's link to the payment app it names. The link's web fallback is not
 * this layer's: it loads in the payment page itself (see the web view), where the gateway's
 * session is.
 */
export interface PaymentApps {
  /** False when no app took it. */
  open(link: PaymentAppLink): Promise<boolean>;
}

const platformPaymentApps: PaymentApps = {
  async open(link) {
    try {
      await (await import('expo-linking')).openURL(link.data);
      return true;
    } catch (e) {
      logError(e);
      return false;
    }
  },
};

let current: PaymentApps | undefined;

export function getPaymentApps(): PaymentApps {
  return (current ??= platformPaymentApps);
}

export function setPaymentApps(impl: PaymentApps | undefined): void {
  current = impl;
}
