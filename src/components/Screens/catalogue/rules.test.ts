/*
 * Checks the rules behind the category, collection and gifting pages without rendering them. The
 * first half covers how content turns into what is drawn: slots into components, blocks into shown
 * or hidden, type codes into kinds of banner. The second half drives the gift enquiry form through
 * its reducer, so its states come from the same actions the form uses. Those states then go to the
 * submit rule and the request body.
 */
import type { CmsPage } from '@/core/content';
import { INDIA, PHONE_COUNTRIES } from '@/components/Screens/home/interior/phone';
import { blockShown } from './CategoryPage';
import { adminTitle, COLLECTION_PAGES } from './collectionPages';
import { checkSwitch } from './GiftHomePage';
import { giftTiles } from './GiftSubSection';
import {
  canSubmit,
  EMAIL_ERROR,
  fieldMessage,
  giftEnquiryBody,
  giftFormReducer,
  type GiftFormAction,
  type GiftFormState,
  initialGiftForm,
  NAME_ERROR,
  REQUIRED,
} from './giftForm';
import { getSections } from './landing';

/**
 * Builds a content slot with a single component, the smallest shape from which getSections can
 * read a uid.
 */
const slot = (position: string, uid: string) => ({ position, components: { component: [{ uid }] } });
const US = PHONE_COUNTRIES.find((c) => c.iso === 'US')!;

describe('positions to components', () => {
  // The result follows the positions asked for, not the order of the slots in the page. A position
  // without a component yields undefined instead of being dropped, because callers match
  // components to places by index. When two slots share a position, the first one counts and "x"
  // is ignored.
  it.each<[string, CmsPage | undefined, (string | undefined)[]]>([
    ['one per position', { contentSlots: { contentSlot: [slot('Section2', 'b'), slot('Section1', 'a')] } }, ['a', 'b']],
    ['a missing slot leaves its place empty', { contentSlots: { contentSlot: [slot('Section2', 'b')] } }, [undefined, 'b']],
    ['the first of two slots at one position', { contentSlots: { contentSlot: [slot('Section1', 'a'), slot('Section1', 'x')] } }, ['a', undefined]],
    ['no slot list', {}, [undefined, undefined]],
    ['a slot list that is not a list', { contentSlots: { contentSlot: 'x' as never } }, [undefined, undefined]],
    ['an empty component list', { contentSlots: { contentSlot: [{ position: 'Section1', components: { component: [] } }] } }, [undefined, undefined]],
    ['no page', undefined, [undefined, undefined]],
  ])('%s', (_, page, uids) => {
    expect(getSections(page, ['Section1', 'Section2']).map((c) => c?.uid)).toEqual(uids);
  });
});

describe('a category block is shown by section map and component list', () => {
  const section = { kind: 'NewHighlights' as const, role: 'r', section: 'abc' };
  const interior = { kind: 'InteriorBanner' as const, role: 'r', section: 'abc' };
  // A section counts as present by its key alone, so an empty list still shows it; the interior
  // banner is stricter and needs a first tile. Before the section map has arrived, such blocks
  // stay hidden. Tabs ignore the map and look at their entry in the component list.
  it.each([
    ['present section', section, { abc: [{}] }, [], true],
    ['present empty section', section, { abc: [] }, [], true],
    ['missing section', section, { other: [] }, [], false],
    ['no section map yet', section, undefined, [], false],
    ['interior banner without a first tile', interior, { abc: [] }, [], false],
    ['interior banner with a tile', interior, { abc: [{ image: 'x' }] }, [], true],
    ['tab at a filled entry', { kind: 'WomenTab' as const, entry: 1 }, {}, [undefined, { uid: 'r' }], true],
    ['tab at an empty entry', { kind: 'WomenTab' as const, entry: 0 }, {}, [undefined, { uid: 'r' }], false],
  ])('%s', (_, block, sections, components, shown) => {
    expect(blockShown(block, sections, components)).toBe(shown);
  });
});

describe('collection pages ask for their admin title', () => {
  // The title may come from the route as an object with a title, as a plain string in item, or as
  // title directly. "Spring" keeps its own title whatever the route says, and a page called
  // without parameters yields an empty text.
  it.each([
    ['Collections', { item: { title: 'Wedding' } }, 'Wedding'],
    ['Spring', { item: { title: 'Anything' } }, 'Indian Spring'],
    ['ManShirtCollection', { item: 'Mens Shirts' }, 'Mens Shirts'],
    ['CraftOfGifting', { title: 'Gifting' }, 'Gifting'],
    ['Summer', undefined, ''],
  ] as const)('%s %o -> %s', (route, params, title) => {
    expect(adminTitle(COLLECTION_PAGES[route], params)).toBe(title);
  });

  it('the men\u2019s pages read their content page in "INR"', () => {
    expect(COLLECTION_PAGES.ManShirtCollection.page.currency).toBe('INR');
    expect(COLLECTION_PAGES.ManPantsCollection.page.currency).toBe('INR');
  });
});

describe('the gifting page', () => {
  // For "CorConfigBannerCarouselComponent" the title decides between the kinds, with "shortBanner"
  // for other titles. An unknown type code gives undefined.
  it.each([
    ['CorResponsiveBannerCarouselComponent', 'x', 'banner'],
    ['CorConfigGridBannerCarouselComponent', 'x', 'titledBanner'],
    ['CorConfigBannerCarouselComponent', 'WHY CHOOSE US?', 'whyChooseUs'],
    ['CorConfigBannerCarouselComponent', 'GIFTING SOLUTIONS', 'giftingSolutions'],
    ['CorConfigBannerCarouselComponent', 'Other', 'shortBanner'],
    ['CorBannerResponsiveCarouselComponent', '', 'shortBanner'],
    ['SomethingNew', 'x', undefined],
  ])('%s titled %s draws as %s', (typeCode, title, kind) => {
    expect(checkSwitch({ typeCode, title })).toBe(kind);
  });

  it('tiles follow the banners order, an unknown uid first, at most five', () => {
    // The answer arrives in reverse to prove the sorting. "zz" is not in the order list and goes
    // first, then b, c, d and e; "f" would be the sixth tile and is cut. "a" has no tile in the
    // answer and leaves no gap.
    const answer = ['f', 'e', 'd', 'c', 'b', 'zz'].map((uid) => ({ uid }));
    expect(giftTiles(answer, 'a b c d e f').map((t) => t.uid)).toEqual(['zz', 'b', 'c', 'd', 'e']);
  });
});

describe('the enquiry form', () => {
  // Folds the actions through the reducer in turn, so a case reads as the steps a shopper takes.
  const run = (state: GiftFormState, ...actions: GiftFormAction[]) => actions.reduce(giftFormReducer, state);
  // Fills each field with a valid value and a number that fits the currency, so a case that fails
  // does so only because of the step it adds. The pincode "4" is enough, as that field merely has
  // to be filled.
  const filled = (currency: string) =>
    run(
      initialGiftForm(currency),
      { type: 'text', field: 'fullName', value: 'Asha Rao' },
      { type: 'raw', raw: currency === 'INR' ? '9876543210' : '2025550143', country: currency === 'INR' ? INDIA : US },
      { type: 'text', field: 'email', value: 'asha@example.com' },
      { type: 'text', field: 'city', value: 'Pune' },
      { type: 'text', field: 'pincode', value: '4' },
      { type: 'text', field: 'requirements', value: '200 hampers' },
    );

  // An empty field reports REQUIRED ahead of any format message. Names refuse apostrophes, hyphens
  // and digits; the last part of an email address may be two letters but not one or five.
  it.each([
    ['fullName', 'Asha Rao', ''],
    ['fullName', "D'Souza", NAME_ERROR],
    ['fullName', 'Asha-Rao', NAME_ERROR],
    ['fullName', 'Asha 2', NAME_ERROR],
    ['fullName', '', REQUIRED],
    ['email', 'a@b.co', ''],
    ['email', 'a@b.c', EMAIL_ERROR],
    ['email', 'a@b.comme', EMAIL_ERROR],
    ['email', '', REQUIRED],
    ['pincode', '1', ''],
    ['pincode', 'anything at all', ''],
    ['requirements', '', REQUIRED],
  ] as const)('%s %j -> %j', (field, value, message) => {
    expect(fieldMessage(field, value)).toBe(message);
  });

  // Only an Indian number needs the code confirmed, and the number's country decides this, not the
  // currency the form began with. Hence a switch to the US lifts the need and a switch to India
  // brings it in. Editing a confirmed number makes the confirmation void, since it was given for
  // the earlier digits.
  it.each([
    ['a complete "USD" form', filled('USD'), true],
    ['a complete Indian form, unverified', filled('INR'), false],
    ['a complete Indian form, confirmed', run(filled('INR'), { type: 'otpSent', transactionId: 't1' }, { type: 'confirmed' }), true],
    ['confirmed, then the number changed', run(filled('INR'), { type: 'otpSent', transactionId: 't1' }, { type: 'confirmed' }, { type: 'raw', raw: '9876543211', country: INDIA }), false],
    ['an Indian number switched to the US', run(filled('INR'), { type: 'formatted', formatted: '+12025550143', country: US }, { type: 'raw', raw: '2025550143', country: US }), true],
    ['a "USD" number switched to India', run(filled('USD'), { type: 'formatted', formatted: '+919876543210', country: INDIA }), false],
    ['a field emptied', run(filled('USD'), { type: 'text', field: 'city', value: '' }), false],
  ])('Submit for %s', (_, state, enabled) => {
    expect(canSubmit(state)).toBe(enabled);
  });

  it('an accepted enquiry empties the form and drops the verification', () => {
    const sent = run(filled('INR'), { type: 'otpSent', transactionId: 't1' }, { type: 'confirmed' });
    expect(giftEnquiryBody(sent)).toMatchObject({ mobileDailCode: '+91', transactionId: 't1', requirements: '200 hampers' });
    const after = run(sent, { type: 'accepted' });
    // verificationNeeded is true again after the reset, so the next enquiry in this form has to
    // confirm its number anew.
    expect(after).toMatchObject({ fullName: '', mobile: '', requirements: '', transactionId: '', verified: false, verificationNeeded: true, dialogShown: true });
    // The key itself must be absent for a number that needs no verification, not merely empty.
    expect(giftEnquiryBody(filled('USD'))).not.toHaveProperty('transactionId');
  });
});
