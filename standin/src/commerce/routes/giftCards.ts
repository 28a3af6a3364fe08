/**
 * The gift-card wallet of the signed-in user: POST users/{userId}/addGiftCard {cardNumber,
 * cardPin}, answered {responseMessage}; GET users/{userId}/getWallet {walletNumber, totalBalance}
 * and GET users/{userId}/wallethistory {walletTransactions}, newest first. The test hook
 * GET /__standin/giftcards/issued lists the e-gift cards issued for placed orders.
 */
import { type CommercePlugin, type Params } from '../kit';

export const giftCardRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  route('POST', 'users/:userId/addGiftCard', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const b = c.body(req);
    return c.giftCards.addCard(user.uid, user.customerId, b.cardNumber, b.cardPin);
  });
  route('GET', 'users/:userId/getWallet', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const { walletNumber, totalBalance } = c.giftCards.wallet(user.uid, user.customerId);
    return { walletNumber, totalBalance };
  });
  route('GET', 'users/:userId/wallethistory', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    return { walletTransactions: c.giftCards.wallet(user.uid, user.customerId).transactions };
  });

  if (!app.hasRoute({ method: 'GET', url: '/__standin/giftcards/issued' })) {
    app.get('/__standin/giftcards/issued', () => ({ cards: c.giftCards.issuedCards() }));
  }
};
