/**
 * The gift-card ledger of the commerce stand-in: physical and e-gift cards (a 16-digit number, a
 * PIN, a balance and where the card stands: unused, in a wallet, or locked) and one wallet per
 * user (its number, its balance and the movements its history lists).
 *
 * A card moves into a wallet once (POST users/current/addGiftCard); five wrong PINs in a row lock
 * it for good. Checkout spends from the wallet (`debit`) and gives back what a removed payment
 * had taken (`credit`). Seeded afresh at every reset.
 */
import { randomInt } from 'node:crypto';

import { HttpError } from '../core/errors';
import { round2 } from '../core/money';
import { EGIFT_LABELS, GIFT_CARD_PRODUCTS } from './giftCardCatalog';

export type GiftCardState = 'unused' | 'wallet' | 'locked';

export interface GiftCard {
  cardNumber: string;
  pin: string;
  balance: number;
  state: GiftCardState;
  /** The uid of the wallet the card went into. */
  owner?: string;
  /** Wrong PINs since the last right one. */
  wrongPins: number;
}

export interface WalletTransaction {
  transactionType: string;
  merchantName: string;
  transactionPostDate: string;
  amount: number;
  transactionStatus: string;
}

export interface Wallet {
  walletNumber: string;
  totalBalance: number;
  transactions: WalletTransaction[];
}

/** The seed cards: unused at every reset (tests take them from the fixtures). */
export const SEED_GIFT_CARDS: readonly { cardNumber: string; pin: string; balance: number }[] = [
  { cardNumber: '6001220011110001', pin: '112233', balance: 20000 },
  { cardNumber: '6001220011110002', pin: '445566', balance: 500 },
  { cardNumber: '6001220011110003', pin: '778899', balance: 1000 },
  { cardNumber: '6001220011110004', pin: '135790', balance: 2500 },
];

/**
 * The registered shopper's wallet at every reset: a card added and later spent, so the history
 * has rows and the balance starts at 0 like every other wallet.
 */
export const SEED_WALLET_HISTORY: readonly { transactionType: string; amount: number; daysAgo: number }[] = [
  { transactionType: 'Redeem', amount: 1500, daysAgo: 21 },
  { transactionType: 'Card Added', amount: 1500, daysAgo: 40 },
];

/** An e-gift card issued for an order's line, as the test hook shows it. */
export interface IssuedCard {
  cardNumber: string;
  pin: string;
  balance: number;
  recipientEmail: string;
  recipientName: string;
  orderCode: string;
}

/** An order line as a placement hands it over: e-gift lines carry their text lines and own amount. */
export interface PlacedEntry {
  code: string;
  quantity: number;
  configurationInfos?: Record<string, unknown>[];
  customPrice?: number;
}

const DAY = 86_400_000;

/** Wrong PINs after which a card is locked. */
export const PIN_ATTEMPTS = 5;

const MERCHANT = 'Corvane';

function refused(message: string, reason: string, subject: string): HttpError {
  return new HttpError(400, 'GiftCardError', message, reason, { subject, subjectType: 'giftCard' });
}

function postDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

export class GiftCardLedger {
  private cards = new Map<string, GiftCard>();
  private wallets = new Map<string, Wallet>();
  private issued: IssuedCard[] = [];

  constructor(private readonly now: () => number) {
    this.seed();
  }

  seed(): void {
    this.cards.clear();
    this.wallets.clear();
    this.issued = [];
    for (const c of SEED_GIFT_CARDS) this.cards.set(c.cardNumber, { ...c, state: 'unused', wrongPins: 0 });
  }

  /** Lays the seed history into a user's wallet (oldest movement first). */
  seedWallet(uid: string, customerId: string): void {
    const wallet = this.wallet(uid, customerId);
    for (const m of [...SEED_WALLET_HISTORY].reverse()) {
      const signed = m.transactionType === 'Redeem' ? -m.amount : m.amount;
      this.move(wallet, m.transactionType, signed, this.now() - m.daysAgo * DAY);
    }
  }

  /**
   * Issues an unused card to the recipient of each e-gift line of a placed order: its balance is
   * the line's own amount or the product's price in rupees, one card per unit.
   */
  issueFor(orderCode: string, entries: readonly PlacedEntry[]): IssuedCard[] {
    const made: IssuedCard[] = [];
    for (const e of entries) {
      const product = GIFT_CARD_PRODUCTS.find((p) => p.code === e.code);
      if (!product) continue;
      const value = (label: string) => {
        const line = e.configurationInfos?.find((l) => l.configurationLabel === label);
        return typeof line?.configurationValue === 'string' ? line.configurationValue : '';
      };
      const recipientEmail = value(EGIFT_LABELS[0]);
      if (!recipientEmail) continue;
      const balance = e.customPrice ?? product.sellingPrice.INR;
      for (let i = 0; i < e.quantity; i += 1) {
        const cardNumber = `600122${String(this.cards.size + 1).padStart(10, '0')}`;
        const pin = String(randomInt(100000, 1000000));
        this.cards.set(cardNumber, { cardNumber, pin, balance, state: 'unused', wrongPins: 0 });
        made.push({ cardNumber, pin, balance, recipientEmail, recipientName: value(EGIFT_LABELS[2]), orderCode });
      }
    }
    this.issued.push(...made);
    return made;
  }

  /** The e-gift cards issued since the reset, oldest first. */
  issuedCards(): readonly IssuedCard[] {
    return this.issued;
  }

  card(cardNumber: string): GiftCard | undefined {
    return this.cards.get(cardNumber);
  }

  /** The user's wallet, opened empty on first use; its number follows from the customer id. */
  wallet(uid: string, customerId: string): Wallet {
    let w = this.wallets.get(uid.toLowerCase());
    if (!w) {
      const digits = customerId.replace(/\D/g, '').slice(-12).padStart(12, '0');
      w = { walletNumber: `7001${digits}`, totalBalance: 0, transactions: [] };
      this.wallets.set(uid.toLowerCase(), w);
    }
    return w;
  }

  /**
   * Moves an unused card into the user's wallet and credits its balance. Refused: a number that
   * is not a known card, a locked card, a wrong PIN (the fifth locks the card) and a card that
   * already went into a wallet (told only to whoever has its PIN).
   */
  addCard(
    uid: string,
    customerId: string,
    cardNumber: unknown,
    cardPin: unknown,
  ): { responseMessage: string } {
    const number = typeof cardNumber === 'string' ? cardNumber.trim() : '';
    const pin = typeof cardPin === 'string' ? cardPin.trim() : '';
    if (!number) throw refused('Please enter the gift card number', 'missing', 'cardNumber');
    if (!pin) throw refused('Please enter the gift card PIN', 'missing', 'cardPin');
    const card = this.cards.get(number);
    if (!card) throw refused('Invalid gift card number', 'notFound', 'cardNumber');
    if (card.state === 'locked') {
      throw refused('This gift card is locked after too many wrong PINs', 'locked', 'cardNumber');
    }
    if (card.pin !== pin) {
      card.wrongPins += 1;
      if (card.wrongPins >= PIN_ATTEMPTS) {
        card.state = 'locked';
        throw refused('This gift card is locked after too many wrong PINs', 'locked', 'cardPin');
      }
      throw refused('Invalid gift card PIN', 'invalid', 'cardPin');
    }
    card.wrongPins = 0;
    if (card.state === 'wallet') {
      throw refused('This gift card has already been added to a wallet', 'used', 'cardNumber');
    }
    const wallet = this.wallet(uid, customerId);
    card.state = 'wallet';
    card.owner = uid.toLowerCase();
    this.move(wallet, 'Card Added', card.balance);
    return {
      responseMessage: `Gift card ending ${number.slice(-4)} added: ₹ ${card.balance} is now in your wallet`,
    };
  }

  /** Takes amount from the wallet (a checkout payment); refused beyond the balance. */
  debit(uid: string, customerId: string, amount: number): void {
    const wallet = this.wallet(uid, customerId);
    if (!(amount > 0) || amount > wallet.totalBalance) {
      throw refused('The amount is more than your gift card balance', 'invalid', 'amount');
    }
    this.move(wallet, 'Redeem', -amount);
  }

  /** Gives back amount taken by a removed payment. */
  credit(uid: string, customerId: string, amount: number): void {
    if (amount > 0) this.move(this.wallet(uid, customerId), 'Refund', amount);
  }

  private move(wallet: Wallet, transactionType: string, signed: number, at = this.now()): void {
    wallet.totalBalance = round2(wallet.totalBalance + signed);
    wallet.transactions.unshift({
      transactionType,
      merchantName: MERCHANT,
      transactionPostDate: postDate(at),
      amount: round2(Math.abs(signed)),
      transactionStatus: 'SUCCESS',
    });
  }
}
