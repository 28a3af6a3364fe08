/**
 * `Search`: the search screen. Every change of the box asks for a small product search and for
 * typed-ahead suggestions; the list under the box shows the suggestions, or the recent searches
 * while fewer than three characters are typed. A submit or a tap opens the content page the
 * search redirects to, or the product listing for the text. Store agents also get a barcode
 * button that opens the scanner and then the scanned product's page.
 *
 * Only the newest request's answer is used: an answer for an older text is dropped, and a
 * redirect is used only for the text it was answered for. The area under the box is drawn by
 * SearchLists, the unknown-code dialog by NotFoundDialog; results.ts reads the two answers.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handlePages, type RouterNavigation } from '@/core/routing';
import { checkASM } from '@/core/session';
import { Colors, FontFamilies } from '@/core/theme';
import { log } from '@/core/utils';
import { useLatest } from '@/components/blocks/useLatest';
import { BackIcon, SearchIcon } from '@/components/headers/icons';
import { ReadFailed } from '@/components/ReadState';
import { BarcodeScanner } from '@/components/Screens/home/scanner/BarcodeScanner';
import { autoSuggestions, barcodeLookup, productSearch, type SuggestionGroup } from './api';
import {
  firebaseSearchEvent,
  netcoreSearchEvent,
  trackUserAutoSuggenEvent,
  trackUserEvent,
} from './analytics';
import { BarcodeIcon, FilledCloseIcon } from './icons';
import { NotFoundDialog } from './NotFoundDialog';
import {
  addRecentSearch,
  clearRecentSearch,
  getRecentSearch,
  removeRecentSearch,
  type RecentSearchEntry,
} from './recentSearches';
import { resultListOf, suggestionGroups } from './results';
import { type HeldResults, type HeldSuggestions, SearchLists } from './SearchLists';
import { charCount, collapseBlanks, slugOf } from './text';

export { categoryValues, resultListOf } from './results';

/**
 * `route` is never read here: it is handed on to `handlePages`, and a change of it makes the agent
 * check run again.
 */
export interface SearchProps {
  navigation: RouterNavigation;
  route?: unknown;
}

/**
 * The slug is kept with the text it was answered for, so that `redirectFor` can ignore it once the
 * box holds something else.
 */
interface HeldRedirect {
  text: string;
  slug: string;
}

export const LISTING_ROUTE = 'LandingPageSaris_Blouses';

export default function Search({ navigation, route }: SearchProps) {
  const insets = useSafeAreaInsets();
  // `begin(key)` returns a check that tells whether its request is still the newest under that
  // key; `invalidate` makes running ones out of date. 'search' and 'suggest' are separate keys, so
  // neither request cancels the other.
  const { begin, invalidate } = useLatest();

  const [text, setText] = useState('');
  // Mirrors `text` but changes at once, without waiting for a render, so a submit straight after a
  // keystroke reads the new text.
  const textRef = useRef('');
  // Results and suggestions each carry the text they belong to, so the list can tell whether they
  // fit what is in the box.
  const [results, setResults] = useState<HeldResults>({ text: '', list: [] });
  const [suggestions, setSuggestions] = useState<HeldSuggestions>({ text: '', groups: [] });
  // The text whose results or suggestions did not load: the list says so and offers a retry.
  const [failedText, setFailedText] = useState<string | undefined>();
  // A ref because only handlers read it; a new redirect needs no render.
  const redirect = useRef<HeldRedirect | undefined>(undefined);
  const [recent, setRecent] = useState<RecentSearchEntry[]>([]);
  const [scannerShown, setScannerShown] = useState(false);
  // null means not known yet. Only true shows the barcode button.
  const [agent, setAgent] = useState<boolean | null>(null);
  const [notFound, setNotFound] = useState(false);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's StrictMode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and later answers would be
    // ignored.
    mounted.current = true;
    getRecentSearch().then((list) => mounted.current && setRecent(list));
    return () => {
      mounted.current = false;
    };
  }, []);

  // The agent flag is asked afresh on every focus change; until it answers the button hides.
  const agentTurn = useRef(0);
  // Each call takes a number and only the latest may set the flag. If focus takes 1 and blur takes
  // 2 before the first check ends, the answer to 1 is dropped. A check that fails counts as not an
  // agent.
  const refreshAgent = useCallback(() => {
    const mine = ++agentTurn.current;
    setAgent(null);
    checkASM()
      .catch(() => false)
      .then((isAgent) => {
        if (mounted.current && agentTurn.current === mine) setAgent(isAgent);
      });
  }, []);
  useEffect(() => {
    refreshAgent();
    const offFocus = navigation?.addListener?.('focus', refreshAgent);
    const offBlur = navigation?.addListener?.('blur', refreshAgent);
    return () => {
      offFocus?.();
      offBlur?.();
      // Raising the number makes a check still under way out of date, so it can't set the flag
      // after this cleanup.
      agentTurn.current += 1;
      setAgent(null);
    };
  }, [navigation, route, refreshAgent]);

  const runSearch = useCallback(
    async (query: string) => {
      const current = begin('search');
      const answer = await productSearch(query);
      // Checked before `ok`, so that a late failure for an older text is dropped just like a late
      // success.
      if (!current()) return;
      if (!answer.ok) return setFailedText(query);
      const slug = slugOf(answer.data.redirectMap?.entry?.[0]?.value);
      // An answer without a redirect clears the one held, so `redirect` always describes the last
      // accepted search.
      redirect.current = slug ? { text: query, slug } : undefined;
      setResults({ text: query, list: resultListOf(query, answer.data) });
    },
    [begin],
  );

  // Runs beside `runSearch`, and either may finish first. Both record a failure in the same
  // `failedText`, so one failed read is enough to offer the retry.
  const runSuggestions = useCallback(
    async (query: string) => {
      const current = begin('suggest');
      const answer = await autoSuggestions(query);
      if (!current()) return;
      if (!answer.ok) return setFailedText(query);
      setSuggestions({ text: query, groups: suggestionGroups(answer.data.unbxdSuggestion) });
    },
    [begin],
  );

  const onChangeText = (typed: string) => {
    const next = collapseBlanks(typed);
    textRef.current = next;
    setText(next);
    if (next === '') {
      // Nothing is asked for an empty box, so no newer request would outdate the running ones.
      // Without this call a late answer could fill the lists that are emptied next.
      invalidate('search', 'suggest');
      setResults({ text: '', list: [] });
      setSuggestions({ text: '', groups: [] });
      return;
    }
    void runSearch(next);
    void runSuggestions(next);
  };

  /** The slug the current text's search redirects to, or "". */
  const redirectFor = (query: string) => (redirect.current?.text === query ? redirect.current.slug : '');

  const openListing = (query: string) =>
    navigation.navigate(LISTING_ROUTE, { isSearch: true, title: query, code: query, searchText: query });

  // With 'replace' the content page takes this screen's place through a stack reset, unlike a
  // listing, which is opened with `navigate`.
  const openPage = (slug: string) => handlePages({ screenName: slug }, { navigation, route }, 'replace');

  // Not awaited by its callers: a failed write is only logged and doesn't hold up navigation. The
  // list that storage returns becomes the one shown.
  const remember = (value: string, screenName: string) => {
    addRecentSearch(value, screenName)
      .then((list) => mounted.current && setRecent(list))
      .catch((error) => log('Search: recent search not stored', error));
  };

  // With no redirect, '' sends only the marketing event, 'k' is also reported to app analytics and
  // stored but opens nothing, and 'kurta' is tracked and opens its listing as well. A redirect
  // opens its page even for one character.
  const submit = () => {
    const query = textRef.current;
    netcoreSearchEvent(query);
    if (charCount(query) > 1) void trackUserEvent(query);
    if (query === '') return;
    const slug = redirectFor(query);
    if (slug) openPage(slug);
    else if (charCount(query) > 1) openListing(query);
    firebaseSearchEvent(query);
    remember(query, slug);
  };

  const tapSuggestion = (suggestion: string, group: SuggestionGroup) => {
    netcoreSearchEvent(suggestion);
    void trackUserAutoSuggenEvent(suggestion, group, textRef.current);
    // The redirect is looked up for the text in the box, not for the suggestion. If 'interior' is
    // typed and redirects, tapping any of its suggestions opens that page, and the suggestion is
    // stored with that slug.
    const slug = redirectFor(textRef.current);
    if (slug) openPage(slug);
    else openListing(suggestion);
    firebaseSearchEvent(suggestion);
    remember(suggestion, slug);
  };

  // The stored slug decides where to go, so no search is needed first. `remember` is not called,
  // so the entry keeps its place in the list.
  const tapRecent = (entry: RecentSearchEntry) => {
    if (entry.screenName) openPage(entry.screenName);
    else openListing(entry.value);
    netcoreSearchEvent(entry.value);
    void trackUserEvent(entry.value);
    firebaseSearchEvent(entry.value);
  };

  const removeRecent = (entry: RecentSearchEntry) => {
    removeRecentSearch(entry.value)
      .then((list) => mounted.current && setRecent(list))
      .catch((error) => log('Search: recent search not removed', error));
  };

  const clearRecent = () => {
    clearRecentSearch()
      .then((list) => mounted.current && setRecent(list))
      .catch((error) => log('Search: recent searches not cleared', error));
  };

  // Kept stable across renders because it is passed to both the modal and the scanner.
  const closeScanner = useCallback(() => setScannerShown(false), []);

  const onCodeDetected = useCallback(
    async (code: string) => {
      const trimmed = String(code ?? '').trim();
      // A blank code is ignored and the scanner stays open for another try.
      if (!trimmed) return;
      // Closed before the lookup starts, so the scanner is not left over the screen during the
      // wait and the not-found dialog doesn't have to open on top of it.
      setScannerShown(false);
      const answer = await barcodeLookup(trimmed);
      if (answer.ok) {
        navigation.navigate('ProductDetailed', { productId: trimmed });
      } else {
        log('Search: barcode lookup failed', answer.message ?? answer.problem);
        if (mounted.current) setNotFound(true);
      }
    },
    [navigation],
  );

  const area = (
    <SearchLists
      text={text}
      suggestions={suggestions}
      results={results}
      recent={recent}
      onSuggestion={tapSuggestion}
      onRecent={tapRecent}
      onRemoveRecent={removeRecent}
      onClearRecent={clearRecent}
    />
  );

  // Unknown and false both hide the button; the field then takes 85% of the box and not 75%.
  const showBarcode = agent === true;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack?.()}
          hitSlop={8}
          style={styles.back}
        >
          <BackIcon color={Colors.textcolor} />
        </Pressable>
        <View style={[styles.box, focused ? styles.boxFocused : null]} {...RING_ON_BOX}>
          <TextInput
            accessibilityLabel="Search for products"
            placeholder="Search for products"
            placeholderTextColor={Colors.inactiveicon}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.field, { width: showBarcode ? '75%' : '85%' }]}
          />
          {showBarcode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Scan barcode"
              onPress={() => setScannerShown(true)}
              hitSlop={6}
            >
              <BarcodeIcon color={Colors.textcolor} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text ? 'Clear search text' : 'Search'}
            accessibilityState={{ disabled: !text }}
            disabled={!text}
            onPress={() => onChangeText('')}
            hitSlop={6}
            style={styles.clearButton}
          >
            {text ? (
              <FilledCloseIcon color={Colors.inactiveicon} />
            ) : (
              <SearchIcon color={Colors.inactiveicon} />
            )}
          </Pressable>
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {failedText !== undefined && failedText === text ? (
          <ReadFailed
            inline
            title="Suggestions did not load"
            onRetry={() => {
              // Clearing the failure removes the message at once. Both reads are run again because
              // `failedText` doesn't record which of them failed.
              setFailedText(undefined);
              void runSearch(text);
              void runSuggestions(text);
            }}
          />
        ) : null}
        {area}
      </ScrollView>
      <Modal visible={scannerShown} transparent animationType="slide" onRequestClose={closeScanner}>
        {scannerShown ? (
          <BarcodeScanner
            isVisible={scannerShown}
            onRequestClose={closeScanner}
            onCodeDetected={onCodeDetected}
          />
        ) : null}
      </Modal>
      <NotFoundDialog visible={notFound} onClose={() => setNotFound(false)} />
    </View>
  );
}

/**
 * The same component under its name, beside the default export that the tests import.
 */
export { Search };

/** The web focus ring goes round the pill-shaped box, not the field inside it (react-native-web's data set). */
const RING_ON_BOX = { dataSet: { ring: 'box' } } as object;

/**
 * A radius of 22 is half the box's height of 44, which rounds its ends fully. The field's outline
 * has width 0 so that the browser draws no second ring inside the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  back: { paddingRight: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#D8DADC',
    paddingHorizontal: 12,
    height: 44,
  },
  // The rounded box shows the focus (its border), not the field's own rectangle.
  boxFocused: { borderColor: Colors.primarycolor },
  field: {
    height: 40,
    fontSize: 15,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant400,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearButton: { paddingLeft: 6 },
  list: { paddingBottom: 40 },
});
