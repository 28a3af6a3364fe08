/** Gift cards into the wallet: POST users/{userId}/addGiftCard {cardNumber, cardPin}, answered {responseMessage}. */
import { type CommercePlugin, type Params } from '../kit';

export const giftCardRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  route('POST', 'users/:userId/addGiftCard', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const b = c.body(req);
    return c.giftCards.addCard(user.uid, user.customerId, b.cardNumber, b.cardPin);
  });
};
