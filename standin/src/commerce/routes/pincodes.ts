/**
 * Pincode serviceability: GET users/{userId}/carts/{cartId}/pinCodeServiceableDetails?pinCode=.
 * A six-digit Indian pincode whose first three digits are in the table is served; others get
 * serviceable false and the service's message.
 */
import { type CommercePlugin } from '../kit';

/**
 * Keys are compared with the text of a pincode's prefix, so each must be exactly three digits; a
 * key of another length would never match.
 */
const AREAS: Record<string, { city: string; region: { isocode: string; name: string } }> = {
  '110': { city: 'NEW DELHI', region: { isocode: 'IN-DL', name: 'Delhi' } },
  '400': { city: 'MUMBAI', region: { isocode: 'IN-MH', name: 'Maharashtra' } },
  '560': { city: 'BENGALURU', region: { isocode: 'IN-KA', name: 'Karnataka' } },
  '600': { city: 'CHENNAI', region: { isocode: 'IN-TN', name: 'Tamil Nadu' } },
  '700': { city: 'KOLKATA', region: { isocode: 'IN-WB', name: 'West Bengal' } },
  '500': { city: 'HYDERABAD', region: { isocode: 'IN-TG', name: 'Telangana' } },
};

export const pincodeRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  route('GET', 'users/:userId/carts/:cartId/pinCodeServiceableDetails', (req) => {
    c.requireToken(req);
    // A missing pinCode becomes the empty string, which fails the digit test below.
    const pin = String((req.query as Record<string, unknown>).pinCode ?? '');
    // The whole format is tested before the prefix is cut, so "1100" finds no area although it
    // begins with 110, while "560034" is cut to "560" and gives BENGALURU. Malformed and unserved
    // pincodes share one answer, not an error.
    const area = /^\d{6}$/.test(pin) ? AREAS[pin.slice(0, 3)] : undefined;
    if (!area) return { serviceable: false, message: 'Sorry, we do not deliver to this pincode yet' };
    return { serviceable: true, city: area.city, region: area.region, message: 'Delivery available' };
  });
};
