import { logError } from '../shell/custom_logger';
import type { PaymentAppLink } from './web_view_interface';

/** Hands a payment page's link to the payment app it names. */
export interface PaymentApps {
  /** False when no app took it (nor its web fallback). */
  open(link: PaymentAppLink): Promise<boolean>;
}

const platformPaymentApps: PaymentApps = {
  async open(link) {
    const Linking = await import('expo-linking');
    // the app's own address first, then the page the intent link offers instead
    for (const address of link.fallback ? [link.data, link.fallback] : [link.data]) {
      try {
        await Linking.openURL(address);
        return true;
      } catch (e) {
        logError(e);
      }
    }
    return false;
  },
};

let current: PaymentApps | undefined;

export function getPaymentApps(): PaymentApps {
  return (current ??= platformPaymentApps);
}

export function setPaymentApps(impl: PaymentApps | undefined): void {
  current = impl;
}
