/** A shopper's addresses: users/{userId}/addresses and one address by id. */
import { type CommercePlugin, type Params, withPhones } from '../kit';

export const addressRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  route('GET', 'users/:userId/addresses', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    return { addresses: c.userAddresses(user.uid) };
  });
  route('POST', 'users/:userId/addresses', (req, reply) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const list = c.userAddresses(user.uid);
    // The second argument is true only for the shopper's first address, while the list is still
    // empty.
    const address = c.newAddress(c.body(req), list.length === 0);
    // The others lose the flag before the new address joins the list, so the loop can't clear the
    // new one's.
    if (address.defaultAddress) for (const a of list) a.defaultAddress = false;
    list.push(address);
    reply.code(201);
    return address;
  });
  route('GET', 'users/:userId/addresses/:addressId', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    return c.addressOf(user.uid, p.addressId);
  });
  route(['PATCH', 'PUT'], 'users/:userId/addresses/:addressId', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const address = c.addressOf(user.uid, p.addressId);
    const change = c.body(req);
    // PUT builds the address from the body alone; PATCH lays the body over a copy of the stored
    // one.
    const merged =
      req.method === 'PUT' ? c.newAddress(change, false) : withPhones({ ...address, ...change }, change);
    // The id always comes from the stored address, whatever the body holds.
    merged.id = address.id;
    // Validation works on the separate merged object, so if it throws, the stored address is still
    // unchanged.
    c.validateAddress(merged);
    // Emptied and refilled in place: fields that a PUT leaves out disappear, while the object
    // keeps its position in the list and the identity that the comparison below relies on.
    Object.keys(address).forEach((k) => delete address[k]);
    Object.assign(address, merged);
    if (address.defaultAddress)
      for (const a of c.userAddresses(user.uid)) if (a !== address) a.defaultAddress = false;
    return address;
  });
  route('DELETE', 'users/:userId/addresses/:addressId', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const address = c.addressOf(user.uid, p.addressId);
    const list = c.userAddresses(user.uid);
    list.splice(list.indexOf(address), 1);
    // When the default is deleted, the first remaining address takes over; an emptied list has
    // none.
    if (address.defaultAddress && list[0]) list[0].defaultAddress = true;
    return {};
  });
};
