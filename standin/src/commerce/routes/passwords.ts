/**
 * Passwords: PUT users/current/password (form fields old and new; 400 for a wrong old one),
 * POST forgottenpasswordtokens (form field userId; keeps a one-time reset token that expires on
 * the stand-in clock and "mails" the link), POST resetpassword ({newPassword, token}).
 * GET /__standin/mail lists the mails sent since the last reset (newest last), each with its link.
 */
import { randomBytes } from 'node:crypto';

import { HttpError } from '../../core/errors';
import { type CommercePlugin } from '../kit';

/** Minutes a reset token stays valid. */
export const RESET_TOKEN_TTL_MIN = 30;
/** The app's link pattern for a reset token. */
export const RESET_LINK_BASE = 'corvane://login/pw/change/';

interface ResetToken {
  uid: string;
  expiresAt: number;
  used: boolean;
}

export interface SentMail {
  to: string;
  subject: string;
  link: string;
  token: string;
  time: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const passwordRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  let tokens = new Map<string, ResetToken>();
  let mails: SentMail[] = [];
  c.rt.onReset(() => {
    tokens = new Map();
    mails = [];
  });

  route('PUT', 'users/:userId/password', (req, reply) => {
    const user = c.requireUser(req, (req.params as { userId: string }).userId);
    const b = c.body(req);
    const next = text(b.new);
    if (text(b.old) !== user.password)
      throw new HttpError(400, 'PasswordMismatchError', 'Old password is incorrect', 'invalid', {
        subject: 'old',
      });
    if (next.length < 6)
      throw new HttpError(400, 'ValidationError', 'Password is too short', 'invalid', { subject: 'new' });
    user.password = next;
    return reply.code(202).send();
  });

  route('POST', 'forgottenpasswordtokens', (req, reply) => {
    c.requireToken(req);
    const userId = text(c.body(req).userId).trim();
    const user = userId ? c.rt.userByLogin(userId) : undefined;
    // Unknown addresses get the same answer: the request tells nobody which accounts exist.
    if (user) {
      const token = randomBytes(18).toString('base64url');
      const time = c.rt.now();
      tokens.set(token, { uid: user.uid, expiresAt: time + RESET_TOKEN_TTL_MIN * 60000, used: false });
      mails.push({
        to: user.email,
        subject: 'Reset your password',
        link: RESET_LINK_BASE + token,
        token,
        time,
      });
    }
    return reply.code(202).send();
  });

  route('POST', 'resetpassword', (req, reply) => {
    c.requireToken(req);
    const b = c.body(req);
    const entry = tokens.get(text(b.token));
    if (!entry || entry.used || entry.expiresAt <= c.rt.now())
      throw new HttpError(400, 'InvalidTokenError', 'The reset token is invalid or has expired', 'invalid', {
        subject: 'token',
      });
    const next = text(b.newPassword);
    if (next.length < 6)
      throw new HttpError(400, 'ValidationError', 'Password is too short', 'invalid', {
        subject: 'newPassword',
      });
    const user = c.rt.userByLogin(entry.uid);
    if (!user) throw new HttpError(400, 'InvalidTokenError', 'The reset token is invalid or has expired');
    entry.used = true;
    user.password = next;
    return reply.code(202).send();
  });

  app.get('/__standin/mail', async () => ({ mails }));
};
