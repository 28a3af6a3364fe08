/**
 * The area under the search box: the suggestions for the text (three characters or more), the
 * "No results found" block when both answers for that text are empty, the recent searches while
 * less is typed, or "No Item Found" when there are none.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { CrossIcon } from '@/components/card1/icons';
import type { SuggestionGroup } from './api';
import { NoResultFound } from './NoResultFound';
import type { RecentSearchEntry } from './recentSearches';
import { camelCaseToSentence, charCount } from './text';

/**
 * Pairs an answer with the text it was asked for, so an answer that belongs to an earlier text can
 * be told from one for the text now in the box.
 */
export interface HeldSuggestions {
  /** The text these suggestions answer. */
  text: string;
  /**
   * Undefined means no list is held, while an empty array means the answer came back with nothing;
   * nothingFound depends on that difference.
   */
  groups: SuggestionGroup[] | undefined;
}

export interface HeldResults {
  /** The text this result list answers. */
  text: string;
  /**
   * This component reads just the length of the list, so the entries stay untyped and are not
   * drawn here.
   */
  list: unknown[] | undefined;
}

/**
 * The component keeps no state of its own: what it draws follows from these values, and each tap
 * is handed back through a callback.
 */
export interface SearchListsProps {
  /** The text in the box. */
  text: string;
  suggestions: HeldSuggestions;
  results: HeldResults;
  /**
   * Expected oldest first, the order in which the store keeps it; the list is turned round when
   * drawn.
   */
  recent: readonly RecentSearchEntry[];
  /**
   * Receives the suggestion as the server spelled it, not the title-cased text on the row, along
   * with the group it came from.
   */
  onSuggestion(suggestion: string, group: SuggestionGroup): void;
  onRecent(entry: RecentSearchEntry): void;
  onRemoveRecent(entry: RecentSearchEntry): void;
  onClearRecent(): void;
}

/** True when both answers are the text's own and both are empty lists (absent lists say nothing). */
export function nothingFound(text: string, suggestions: HeldSuggestions, results: HeldResults): boolean {
  // With "kurta" in the box and an empty suggestion answer still held for "kurt", the first
  // comparison fails and the result is false. A missing list gives undefined, which is not 0, so
  // it also yields false.
  return (
    suggestions.text === text &&
    results.text === text &&
    suggestions.groups?.length === 0 &&
    results.list?.length === 0
  );
}

export function SearchLists(props: SearchListsProps) {
  const { text, suggestions, results, recent } = props;
  // Counts code points and not UTF-16 units, so an emoji followed by "a" is two characters and
  // still shows the recent searches, although its length is 3.
  if (charCount(text) >= 3) {
    const groups = suggestions.groups;
    // The held text is not compared here, so suggestions for "kurt" stay on screen after the box
    // changes to "kurta", until the held groups change. The list is therefore labelled with
    // suggestions.text and not with the text in the box.
    if (groups && groups.length > 0) {
      return <SuggestionList text={suggestions.text} groups={groups} onSuggestion={props.onSuggestion} />;
    }
    // Null leaves the area blank while an answer is missing or belongs to another text, so the
    // "nothing found" block does not flash up between keystrokes.
    return nothingFound(text, suggestions, results) ? <NoResultFound /> : null;
  }
  if (recent.length > 0) {
    return (
      <RecentSearchList
        recent={recent}
        onRecent={props.onRecent}
        onRemoveRecent={props.onRemoveRecent}
        onClearRecent={props.onClearRecent}
      />
    );
  }
  return <Text style={styles.nothing}>No Item Found</Text>;
}

function SuggestionList({
  text,
  groups,
  onSuggestion,
}: {
  text: string;
  groups: SuggestionGroup[];
  onSuggestion: SearchListsProps['onSuggestion'];
}) {
  return (
    <View accessibilityLabel={`Suggestions for ${text}`} testID="search-suggestions">
      {groups.map((group, g) =>
        group.value.map((suggestion, s) => {
          // The title case is for display and the accessibility label; onSuggestion gets the
          // untouched string. The row key joins group and position, as in "1-0", because the same
          // text may occur in two groups.
          const shown = camelCaseToSentence(suggestion);
          return (
            <Pressable
              key={`${g}-${s}`}
              accessibilityRole="button"
              accessibilityLabel={shown}
              onPress={() => onSuggestion(suggestion, group)}
              style={styles.row}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {shown}
              </Text>
            </Pressable>
          );
        }),
      )}
    </View>
  );
}

function RecentSearchList({
  recent,
  onRecent,
  onRemoveRecent,
  onClearRecent,
}: Pick<SearchListsProps, 'recent' | 'onRecent' | 'onRemoveRecent' | 'onClearRecent'>) {
  // The spread copies the list before reverse(), which works in place and would otherwise reorder
  // the caller's array. Keying rows by value relies on the store's rule that no two entries share
  // one.
  return (
    <View testID="recent-searches">
      <View style={styles.recentHeader}>
        <Text style={styles.recentTitle}>Recent Search</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={onClearRecent} hitSlop={8}>
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      {[...recent].reverse().map((entry) => {
        const shown = camelCaseToSentence(entry.value);
        return (
          <View key={entry.value} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown}
              onPress={() => onRecent(entry)}
              style={styles.recentValue}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {shown}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${shown}`}
              onPress={() => onRemoveRecent(entry)}
              hitSlop={8}
            >
              <CrossIcon color={Colors.inactiveicon} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  rowText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  recentHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 8,
  },
  recentTitle: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  clear: { fontSize: 14, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  recentValue: { flex: 1, paddingRight: 12 },
  nothing: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: 15,
    color: Colors.inactiveicon,
    fontFamily: FontFamilies.Assistant400,
  },
});
