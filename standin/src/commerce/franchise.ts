/**
 * The franchise enquiry: POST franchise/create takes a `FranchiseRequest` (twenty text values).
 * Like the real service it answers 200 for every outcome and tells a refusal by `errors`: an
 * e-mail or mobile number already enquired with gives type "AlreadyExistsError", a body failing its
 * checks type "ValidationError". Accepted enquiries are kept until the next reset;
 * GET /__standin/franchise-enquiries lists them.
 */
import type { FastifyInstance } from 'fastify';

import type { Runtime } from '../core/runtime';
import { BASE, EMAIL } from './kit';

export const FRANCHISE_KEYS = [
  'address', 'bandsInVicinity', 'carpetArea', 'city', 'dateOfBirth', 'eduQualifications', 'email', 'experience',
  'firmName', 'firmNature', 'frontage', 'fullName', 'investmentBudget', 'location', 'mobile', 'noOfFloors',
  'profession', 'property', 'state', 'turnover',
] as const;

const DIGITS = ['carpetArea', 'experience', 'frontage', 'investmentBudget', 'noOfFloors', 'turnover'];

/** The first check a body fails, or undefined. */
export function franchiseProblem(body: Record<string, unknown>): string | undefined {
  for (const key of FRANCHISE_KEYS) {
    if (typeof body[key] !== 'string') return `${key} is required`;
    if (key !== 'dateOfBirth' && (body[key] as string).trim() === '') return `${key} is required`;
  }
  if (!EMAIL.test(body.email as string)) return 'Please enter a valid email address';
  if (!/^[6-9]\d{9}$/.test(body.mobile as string)) return 'Please enter a valid mobile number';
  for (const key of DIGITS) if (!/^\d+$/.test(body[key] as string)) return `${key} must be a number`;
  if (body.property !== 'OWNED' && body.property !== 'RENTED') return 'property must be OWNED or RENTED';
  if (body.dateOfBirth !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(body.dateOfBirth as string)) return 'dateOfBirth must be YYYY-MM-DD';
  return undefined;
}

export function registerFranchise(app: FastifyInstance, rt: Runtime): void {
  let enquiries: Record<string, unknown>[] = [];
  rt.onReset(() => {
    enquiries = [];
  });
  app.get('/__standin/franchise-enquiries', async () => ({ enquiries }));
  app.post(BASE + 'franchise/create', async (request) => {
    const b = request.body;
    const body = b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
    const problem = franchiseProblem(body);
    if (problem) return { errors: [{ type: 'ValidationError', message: problem }] };
    const email = String(body.email).toLowerCase();
    if (enquiries.some((e) => String(e.email).toLowerCase() === email || e.mobile === body.mobile)) {
      return {
        errors: [{ type: 'AlreadyExistsError', message: 'An enquiry with this email id or mobile number already exists' }],
      };
    }
    enquiries.push({ ...body });
    return { enquiryId: `FRN${String(enquiries.length).padStart(5, '0')}` };
  });
}
