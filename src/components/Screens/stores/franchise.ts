/**
 * The franchise enquiry: the eighteen fields with their checks, the Submit rule, the date of birth
 * in its two forms, the request body and its sender (franchise/create, without Authorization).
 */
import { commerceRequest } from '@/core/http/commerce';
import { readsAsSentence, USUAL_MESSAGE } from '@/core/http/shopperText';

export type CheckKind = 'Letters' | 'letters' | 'digits' | 'email' | 'mobile' | 'required';

export type FranchiseKey =
  | 'fName' | 'email' | 'phone' | 'description' | 'qualification' | 'profession'
  | 'firmName' | 'businessFirm' | 'experience' | 'annual'
  | 'city' | 'market' | 'state' | 'investment' | 'brand'
  | 'area' | 'floors' | 'feet';

export interface FranchiseField {
  key: FranchiseKey;
  label: string;
  check: CheckKind;
  maxLength?: number;
  numeric?: boolean;
  /** The message is shown in the text colour rather than the primary colour. */
  quiet?: boolean;
}

const text = (key: FranchiseKey, label: string, check: CheckKind, maxLength = 40): FranchiseField => ({ key, label, check, maxLength });
const digits = (key: FranchiseKey, label: string): FranchiseField => ({ key, label, check: 'digits', maxLength: 40, numeric: true });

/** The form's blocks in screen order; the date of birth sits after the first name. */
export const FRANCHISE_BLOCKS: readonly { title?: string; fields: readonly FranchiseField[] }[] = [
  {
    title: 'Personal Profile',
    fields: [
      text('fName', 'First name*', 'Letters'),
      { key: 'email', label: 'Email id*', check: 'email' },
      { key: 'phone', label: 'Mobile No.*', check: 'mobile', maxLength: 10, numeric: true },
      { key: 'description', label: 'Address*', check: 'required' },
      { ...text('qualification', 'Educational Qualifications*', 'letters', 10), quiet: true },
      { ...text('profession', 'Profession(Service/ Self Employed)*', 'letters', 10), quiet: true },
    ],
  },
  {
    title: 'Business /Service Profile',
    fields: [
      text('firmName', 'Firm Employer Name*', 'Letters'),
      text('businessFirm', 'Nature of Business of Firm/ Employer*', 'Letters'),
      digits('experience', 'Year of Experience(Service/Business)*'),
      digits('annual', 'Current annual Turnover(Rs Lacs/annum)*'),
    ],
  },
  {
    title: 'Proposal Details',
    fields: [
      text('city', 'City for Corvane Franchise*', 'Letters'),
      text('market', 'Proposed Location/ Market*', 'Letters'),
      text('state', 'State*', 'Letters'),
      digits('investment', 'Your investment budget (Rs Lacs)*'),
      text('brand', 'Other major Brands Present in the vincity*', 'Letters'),
    ],
  },
  {
    fields: [digits('area', 'Area in Sq ft(Carpet)*'), digits('floors', 'No. of floors*'), digits('feet', 'Frontage (in feet)*')],
  },
];

export const FRANCHISE_FIELDS: readonly FranchiseField[] = FRANCHISE_BLOCKS.flatMap((b) => b.fields);

export type FranchiseValues = Record<FranchiseKey, string>;
/** A field's latest message: undefined until it was first changed, '' once its check passed. */
export type FranchiseMessages = Partial<Record<FranchiseKey, string>>;

export const emptyFranchise = (): FranchiseValues =>
  Object.fromEntries(FRANCHISE_FIELDS.map((f) => [f.key, ''])) as FranchiseValues;

const LETTERS = /^[A-Za-z ]+$/;
const DIGITS = /^[0-9]+$/;
const EMAIL = /^[A-Za-z0-9_\-.]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
const MOBILE = /^(?:(?:\+|0{0,2})91(?:\s*-\s*)?|0)?[789]\d{9}$/;

/** The message a check leaves for a field's whole text; '' when it passes. */
export function checkMessage(kind: CheckKind, value: string): string {
  const required = kind === 'Letters' ? 'This Field is Required' : 'This field is required';
  if (value === '') return required;
  switch (kind) {
    case 'Letters':
    case 'letters':
      return LETTERS.test(value) ? '' : 'please enter valid value';
    case 'digits':
      return DIGITS.test(value) ? '' : required;
    case 'email':
      return EMAIL.test(value) ? '' : 'Please enter valid email';
    case 'mobile':
      return MOBILE.test(value) ? '' : 'Please enter valid mobile number';
    default:
      return '';
  }
}

/** True when the form may be sent: every field was changed and its latest check passed. */
export const isDisabled = (messages: FranchiseMessages): boolean => FRANCHISE_FIELDS.every((f) => messages[f.key] === '');

const two = (n: number) => String(n).padStart(2, '0');
/** The date of birth as shown ("DD-MM-YYYY") and as sent ("YYYY-MM-DD"). */
export function birthDate(date: Date): { shown: string; sent: string } {
  const [d, m, y] = [two(date.getDate()), two(date.getMonth() + 1), String(date.getFullYear()).padStart(4, '0')];
  return { shown: `${d}-${m}-${y}`, sent: `${y}-${m}-${d}` };
}

export type Ownership = 'Owned' | 'Rented';

/** The enquiry body, keys in this order; every value as typed. */
export interface FranchiseRequest {
  address: string;
  bandsInVicinity: string;
  carpetArea: string;
  city: string;
  dateOfBirth: string;
  eduQualifications: string;
  email: string;
  experience: string;
  firmName: string;
  firmNature: string;
  frontage: string;
  fullName: string;
  investmentBudget: string;
  location: string;
  mobile: string;
  noOfFloors: string;
  profession: string;
  property: string;
  state: string;
  turnover: string;
}

export function franchiseRequest(v: FranchiseValues, dateOfBirth: string, ownership: Ownership): FranchiseRequest {
  return {
    address: v.description,
    bandsInVicinity: v.brand,
    carpetArea: v.area,
    city: v.city,
    dateOfBirth,
    eduQualifications: v.qualification,
    email: v.email,
    experience: v.experience,
    firmName: v.firmName,
    firmNature: v.businessFirm,
    frontage: v.feet,
    fullName: v.fName,
    investmentBudget: v.investment,
    location: v.market,
    mobile: v.phone,
    noOfFloors: v.floors,
    profession: v.profession,
    property: ownership.toUpperCase(),
    state: v.state,
    turnover: v.annual,
  };
}

export type FranchiseOutcome =
  | { kind: 'sent' }
  /** A success status carrying errors: the toast text (the first message as a JSON string). */
  | { kind: 'refused'; toast?: string }
  | { kind: 'failed' };

/** POST franchise/create?lang=en&curr=...; no Authorization. */
export async function submitFranchise(body: FranchiseRequest): Promise<FranchiseOutcome> {
  const result = await commerceRequest<unknown>({ method: 'POST', segments: ['franchise', 'create'], caller: 'none', data: body });
  if (!result.ok) return { kind: 'failed' };
  const data = result.data as { errors?: unknown } | null;
  const errors = data && typeof data === 'object' && Array.isArray(data.errors) ? data.errors : [];
  if (errors.length === 0) return { kind: 'sent' };
  const first = errors[0] as { message?: unknown } | null;
  const message = first && typeof first === 'object' && typeof first.message === 'string' ? first.message : undefined;
  // The refusal's own words, without the quotes of its JSON text; words no shopper may read
  // give the usual message.
  if (message === undefined) return { kind: 'refused' };
  return { kind: 'refused', toast: readsAsSentence(message) ? message : USUAL_MESSAGE };
}
