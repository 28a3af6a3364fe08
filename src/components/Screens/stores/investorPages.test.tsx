/**
 * The investor pages: the rules (items, document groups in slot and uid order, document addresses),
 * the requests as the stand-in gets them, and the screen against the stand-in's seed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { CmsComponent } from '@/core/content';
import { storage } from '@/core/storage';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import { getComponentId, getContent, getInvestorComponents, getInvestorDocuments } from './api';
import Investor from './Investor';
import { documentAddress, documentLists, itemOf } from './investorPages';

const standin = useStandin();
// The expected queries below contain curr INR, so the currency has to be stored before any request
// is made.
beforeEach(() => storage.setItem('currency', 'INR'));
// Undoes the spy on Linking.openURL, so it does not reach later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument is the raw uid text as a list component carries it, separated by spaces.
 */
const list = (title: string, components: string): CmsComponent => ({ title, components });
const content = (html: string): CmsComponent => ({ content: html });
const docs = (...uids: string[]) => uids.map((uid) => ({ uid, label: uid.toUpperCase() }));

describe('investor rules', () => {
  // Only the first entry counts, so A wins over B; an empty id is treated like a missing one.
  it.each([
    [{ entries: [{ itemId: 'A' }, { itemId: 'B' }] }, 'A'],
    [{ entries: [] }, undefined],
    [{ entries: [{ itemId: '' }] }, undefined],
    [{}, undefined],
  ])('the item of %j is %j', (node, item) => expect(itemOf(node)).toBe(item));

  it('asks for each list once, in uid order, and keeps the groups in slot order whatever the answers', async () => {
    // Uids are recorded when a fetch starts, not when it ends, so this shows the order of asking
    // even though the answers arrive in another order.
    const asked: string[][] = [];
    // The first list answers last, and every answer comes in another order than asked.
    const fetch = async (uids: string[]) => {
      asked.push(uids);
      if (uids[0] === 'b') await new Promise((r) => setTimeout(r, 20));
      // For b, a, c this answers c, a, b and a document nobody asked for; the sort by uid list has
      // to restore the order and drop the extra one.
      return docs(...[...uids].reverse(), 'stranger');
    };
    // The double space must not produce an empty uid. Two content components show that each keeps
    // an empty group at its position, while only the last one's HTML survives.
    const slot = [list('First', 'b a  c'), content('<p>one</p>'), list('Second', 'y x'), content('<p>last</p>')];
    const result = await documentLists(slot, fetch);
    expect(asked).toEqual([['b', 'a', 'c'], ['y', 'x']]);
    expect(result?.groups.map((g) => [g.position, g.title, g.documents.map((d) => d.uid)])).toEqual([
      [0, 'First', ['b', 'a', 'c']],
      [1, '', []],
      [2, 'Second', ['y', 'x']],
      [3, '', []],
    ]);
    expect(result?.html).toBe('<p>last</p>');
  });

  // A text of one blank holds no uids, so its group is still returned but fetch is never called.
  // In the second case the list that loaded is given up too, because a partial result would
  // replace the lists already on show.
  it('a list without uids asks for nothing; one failed list gives no groups at all', async () => {
    const fetch = jest.fn(async (uids: string[]) => (uids[0] === 'bad' ? undefined : docs(...uids)));
    expect((await documentLists([list('Empty', ' ')], fetch))?.groups).toEqual([{ position: 0, title: 'Empty', documents: [] }]);
    expect(fetch).not.toHaveBeenCalled();
    expect(await documentLists([list('Fine', 'a'), list('Broken', 'bad')], fetch)).toBeUndefined();
  });

  // Leading slashes are stripped before the path is joined to the host, so an address starting
  // with two slashes becomes a path on the commerce host instead of leading to another one.
  // Anything with a scheme, whether https or javascript, gives undefined.
  it.each([
    ['/medias/documents/a.pdf', 'https://api.example/medias/documents/a.pdf'],
    ['medias/a.pdf', 'https://api.example/medias/a.pdf'],
    ['//elsewhere.example/a.pdf', 'https://api.example/elsewhere.example/a.pdf'],
    ['https://elsewhere.example/a.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a document at %j opens %j', (url, address) => {
    // The host is passed with a trailing slash to show that the joined address gets exactly one.
    expect(documentAddress({ media: { url } }, 'https://api.example/')).toBe(address);
  });
});

describe('investor requests', () => {
  it('reads the menu, an item, its page and its documents without Authorization, values encoded', async () => {
    const top = await getInvestorComponents();
    expect(top?.map((n) => n.title)).toEqual([
      'Board of Directors',
      'Financial Information',
      'Shareholder Information',
      'Corporate Governance',
    ]);
    // The calls form a chain: the link component yields a page label, and that label is what the
    // page request asks for.
    const label = await getComponentId('IRAnnualReportsLink');
    expect(label).toBe('/investor-annual-reports');
    const page = await getContent(label ?? '');
    expect(page?.uid).toBe('IRAnnualReportsPage');
    const found = await getInvestorDocuments(['IRDocAnnualReport2025', 'IRDocAnnualReport2023']);
    // Sorted because the answer's order is not part of this check; putting documents into uid
    // order is the job of documentLists.
    expect(found?.map((d) => d.uid).sort()).toEqual(['IRDocAnnualReport2023', 'IRDocAnnualReport2025']);

    const log = standin.hooks.requests({ path: 'cms/' });
    // The document query sends both uids in one comma-separated value, with a page size of 2 to
    // match their number.
    expect(log.map((r) => [r.path, r.query])).toEqual([
      ['/occ/v2/corvaneb2c/cms/components/InvestorRelationsComponent', { fields: 'DEFAULT', lang: 'en', curr: 'INR' }],
      ['/occ/v2/corvaneb2c/cms/components/IRAnnualReportsLink', { fields: 'DEFAULT', lang: 'en', curr: 'INR' }],
      ['/occ/v2/corvaneb2c/cms/pages', { pageType: 'ContentPage', pageLabelOrId: '/investor-annual-reports', lang: 'en', curr: 'INR' }],
      [
        '/occ/v2/corvaneb2c/cms/components',
        { fields: 'DEFAULT', componentIds: 'IRDocAnnualReport2025,IRDocAnnualReport2023', lang: 'en', curr: 'INR', currentPage: '0', pageSize: '2' },
      ],
    ]);
    expect(log.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('a label that would change the address stays one query value; failures give undefined', async () => {
    // Left unencoded, the ampersand would add a second pageType and the hash would cut off the
    // rest of the query.
    expect(await getContent('/x&pageType=Other#y')).toBeUndefined();
    expect(standin.hooks.requests({ path: 'cms/pages' })[0].query).toMatchObject({ pageType: 'ContentPage', pageLabelOrId: '/x&pageType=Other#y' });
    expect(await getComponentId('NoSuchLink')).toBeUndefined();
    // As a raw path segment, two dots would step up to the parent address instead of naming a
    // component.
    expect(await getComponentId('..')).toBeUndefined();
    // The status is a success but the body cannot be parsed, so the status alone must not decide
    // the result.
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/cms/components/InvestorRelationsComponent', status: 200, body: 'not json' });
    expect(await getInvestorComponents()).toBeUndefined();
  });
});

describe('the investor screen', () => {
  const draw = async () => {
    render(<Investor />);
    await act(() => standin.idle());
  };
  // The content of a choice follows a chain of requests: wait for its n-th page request to settle.
  const pagesAsked = async (n: number) => {
    await waitFor(() => expect(standin.hooks.requests({ path: 'cms/pages' }).length).toBeGreaterThanOrEqual(n));
    await act(() => standin.idle());
  };

  it('opens on the first entry, shows a list in uid order, and folds the menu back after a choice', async () => {
    await draw();
    expect(await screen.findByText('Meera Kulkarni')).toBeTruthy();
    // The board page's first component is its text: the list after it adds nothing.
    expect(screen.queryByText('Directors')).toBeNull();

    // Each press has its own act, so the next menu level is drawn before its button is looked up.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Financial Information' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Quarterly Results' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'FY 2024-25' })));
    await pagesAsked(2);
    await waitFor(() => expect(screen.getAllByTestId('investor-document')).toHaveLength(6));
    expect(screen.getAllByTestId('investor-document').map((d) => d.props.children)).toEqual([
      'Results for the quarter ended 31 March 2025',
      'Results for the quarter ended 31 December 2024',
      'Results for the quarter ended 30 September 2024',
      'Results for the quarter ended 30 June 2024',
      'Earnings call transcript Q4 FY25',
      'Earnings call transcript Q3 FY25',
    ]);
    expect(screen.queryByText('Meera Kulkarni')).toBeNull();
    // The entry just chosen is no longer drawn, which shows that the menu has folded.
    expect(screen.queryByRole('button', { name: 'Quarterly Results' })).toBeNull();

    // The spy keeps the press from opening a real address and records the one it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(() => fireEvent.press(screen.getByText('Earnings call transcript Q3 FY25')));
    expect(open).toHaveBeenCalledWith(`${standin.origin()}/medias/documents/earnings-call-q3-fy25.pdf`);
  });

  it('lists and text together: the lists in slot order, the text below them', async () => {
    await draw();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Shareholder Information' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Notices and Announcements' })));
    await pagesAsked(2);
    await screen.findByText('Unclaimed dividend list');
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes tie each text to the start of a drawn string; the closing one also keeps
    // "Notices" from matching "Notices and Announcements".
    const at = ['"Notices"', '"Notice of the 27th Annual General Meeting"', '"Unclaimed Dividends"', '"Shareholders who'].map((t) => drawn.indexOf(t));
    // A text that is not drawn gives -1, which could still pass the order check below, so presence
    // is checked first.
    expect(at.every((p) => p > 0)).toBe(true);
    // Sorting a copy matters: sort works in place, and the array would otherwise be compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('a menu without entries shows the banner alone and fetches no content', async () => {
    // The answer is a valid menu node without children, so this is the empty case and not a failed
    // read.
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/cms/components/InvestorRelationsComponent', status: 200, body: { navigationNode: {} } });
    await draw();
    expect(screen.getByLabelText('Investor relations banner')).toBeTruthy();
    expect(standin.hooks.requests({ path: 'cms/pages' })).toHaveLength(0);
  });

  it('a failed choice keeps the earlier content', async () => {
    await draw();
    // The opening page must have settled before the fault is set, or the fault would hit that
    // request instead of the choice.
    await pagesAsked(1);
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/cms/pages', status: 500 });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Corporate Governance' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Policies' })));
    await pagesAsked(2);
    // The old content and the failure notice stand together: a failed choice adds a message
    // without clearing what was shown.
    expect(screen.getByText('Meera Kulkarni')).toBeTruthy();
    expect(screen.getByText('This part did not load')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Opening, failed choice and retry make three page requests. The fault is not cleared in
    // between, so the test relies on it being used up by the failed one.
    await pagesAsked(3);
    expect(screen.queryByText('This part did not load')).toBeNull();
    expect(screen.queryByText('Meera Kulkarni')).toBeNull();
  });

  // The same expectations run for each kind of read fault, spread into the menu's path; the retry
  // must load the menu and then go on to the first entry's content.
  it.each(READ_FAULTS)('a menu that failed by %s says so, and "Try again" opens the first entry', async (_, fault) => {
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/cms/components/InvestorRelationsComponent', ...fault });
    await draw();
    expect(screen.getByText('This page did not load')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Meera Kulkarni')).toBeTruthy();
    expect(screen.queryByText('This page did not load')).toBeNull();
  });
});
