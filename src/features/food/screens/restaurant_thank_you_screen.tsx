import React from 'react';

import type { ScreenProps } from '@shell/route_names';
import { reverseRouteFor } from '../models/food_route_models';
import { ConfirmationPage } from './response_redirect_screen';

/** After an order: back to the module on MY ORDERS (or MY BOOKINGS when the flag is false). */
export function RestaurantThankYouScreen({ arg }: ScreenProps<'restaurant_thank_you_screen'>) {
  return <ConfirmationPage text="Your order has been placed successfully!" bold result={reverseRouteFor(arg)} />;
}

export default RestaurantThankYouScreen;
