/**
 * `SearchableDropdown`: a field that opens a list below it with a search box ("Search..."). Items
 * are shown by one field and handed back whole. Focus and blur are reported when the list opens
 * and closes; a disabled drop-down does not open.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export interface SearchableDropdownProps<T> {
  /** The accessible name of the field (also its placeholder unless one is given). */
  label: string;
  /**
   * Shown in the given order; a search only leaves items out. Equal labels are allowed, because a
   * row's key also contains its index.
   */
  items: readonly T[];
  /**
   * Supplies the row's text, the text searched and part of the row's key. The filtered list is
   * memoized on this function too, so one created anew on each render makes the filter run again
   * each time.
   */
  labelOf(item: T): string;
  /** The text of the chosen item; empty shows the placeholder. */
  value?: string;
  placeholder?: string;
  /** A caption over the field while an item is chosen. */
  caption?: string;
  disabled?: boolean;
  /**
   * Limits the scrolling rows only, 220 by default; the search box stands above them and adds its
   * own height.
   */
  maxHeight?: number;
  /**
   * Receives the item itself, not its label. The choice is not stored here, so the field shows it
   * only once the parent passes a new `value`.
   */
  onSelect(item: T): void;
  onFocus?(): void;
  /**
   * Runs on every close, whether an item was chosen or the field was pressed again. It is not tied
   * to the search box losing the keyboard focus.
   */
  onBlur?(): void;
}

export default function SearchableDropdown<T>(props: SearchableDropdownProps<T>) {
  const { label, items, labelOf, value, disabled, maxHeight = 220 } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Matches the trimmed query anywhere in the label, ignoring case: " PU " finds both "Pune" and
  // "Kanpur". A blank query returns `items` itself, without copying it.
  const shown = useMemo(() => {
    const q = search.trim().toLowerCase();
    return q ? items.filter((i) => labelOf(i).toLowerCase().includes(q)) : items;
  }, [items, labelOf, search]);

  // Both opening and closing go through here, which keeps the open state and the focus callbacks
  // in step. The search is cleared either way, so the next opening starts with the full list.
  const toggle = (next: boolean) => {
    setOpen(next);
    setSearch('');
    if (next) props.onFocus?.();
    else props.onBlur?.();
  };

  return (
    <View style={styles.block}>
      {value && props.caption ? <Text style={styles.caption}>{props.caption}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${label} ${value}` : label}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={() => toggle(!open)}
        style={[styles.field, disabled && styles.disabled]}
      >
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || props.placeholder || label}
        </Text>
        <Text style={styles.arrow}>{open ? '▴' : '▾'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <TextInput
            accessibilityLabel={`Search ${label.replace(/\*$/, '')}`}
            placeholder="Search..."
            placeholderTextColor={Colors.inactiveicon}
            value={search}
            onChangeText={setSearch}
            autoFocus
            style={styles.search}
          />
          <ScrollView style={{ maxHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item, i) => (
              <Pressable
                key={`${labelOf(item)}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={labelOf(item)}
                onPress={() => {
                  // The item is handed over before the list closes, so `onSelect` runs ahead of
                  // `onBlur`. Both belong to the same render: an `onBlur` that reads the parent's
                  // state from its closure still sees the value from before this choice.
                  props.onSelect(item);
                  toggle(false);
                }}
                style={styles.item}
              >
                <Text style={styles.itemText}>{labelOf(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  caption: { fontSize: 12, color: Colors.inactiveicon, fontFamily: FontFamilies.Assistant400, marginLeft: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    minHeight: 44,
    paddingVertical: 8,
    paddingLeft: 12,
  },
  disabled: { opacity: 0.6 },
  value: { flex: 1, fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  placeholder: { color: Colors.inactiveicon },
  arrow: { color: Colors.textcolor, fontSize: 14, paddingHorizontal: 6 },
  panel: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, backgroundColor: Colors.WHITE, marginTop: 4 },
  search: { borderBottomWidth: 1, borderBottomColor: '#eeeeee', padding: 8, fontSize: 15, color: Colors.textcolor },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});
