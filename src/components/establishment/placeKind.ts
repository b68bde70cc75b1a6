import type { IEstablishment, IWinemaker } from '../../model';
import { logEvent } from '../../platform/analytics';
import type { PlacePageKind } from '../places';

export type { PlacePageKind };

/** What the contact buttons and the contact sheet read of an establishment or a winemaker. */
export type ContactPlace = Pick<IEstablishment & IWinemaker, 'id'> &
  Partial<Pick<IEstablishment, 'name' | 'GPS' | 'location' | 'phone' | 'email' | 'url' | 'openingHours' | 'bookUrl'>> &
  Partial<Pick<IWinemaker, 'establishmentsServingMyWine'>>;

/** The contact buttons a press can name in its analytics event. */
export type ContactButton = 'Map' | 'Call' | 'Booking' | 'Mail' | 'Link';

/**
 * Sends the kind's contact event: "Contact_place" with `L_ID` for an establishment,
 * "Contact_Winemaker" with `WM_ID` otherwise; `Button` comes first.
 */
export function logContactEvent(type: PlacePageKind, placeId: number, button: ContactButton): Promise<void> {
  return type === 'establishment'
    ? logEvent('Contact_place', { Button: button, L_ID: placeId })
    : logEvent('Contact_Winemaker', { Button: button, WM_ID: placeId });
}

export const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';
