/*
 * Checks how `firstErrorMessage` reads an answer: readable text passes unchanged, unreadable text
 * becomes the usual message, an entry without text gives '' and a missing list undefined.
 */
import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { firstErrorMessage } from './api';

it.each([
  ['a refusal in words', { errors: [{ message: 'Invalid OTP' }] }, 'Invalid OTP'],
  ['a status line', { errors: [{ message: 'Scripted failure (500)' }] }, USUAL_MESSAGE],
  ['markup', { errors: [{ message: '<b>oops</b>' }] }, USUAL_MESSAGE],
  ['an error without a message', { errors: [{ type: 'X' }] }, ''],
  ['no error list', { transactionId: 't' }, undefined],
])('the first error message of %s', (_, answer, shown) => expect(firstErrorMessage(answer)).toBe(shown));
