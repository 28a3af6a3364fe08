/**
 * `Accordian`: the configurator's option panel. One row per option group in a fixed order, one row
 * open at a time; the open row offers the fabrics or the features of its group. A pick gives a new
 * configuration list and asks again for the rows that apply (feature picks), the total price and
 * the preview. Answers to an earlier pick that arrive after a later one are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { Price } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { useLatest } from '@/components/hooks';
import { Icon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { fabricImage, postGroupSummary, postTotalPrice } from './api';
import {
  type ConfiguratorGroup,
  type FabricSwatch,
  type GarmentFeature,
  type GarmentSelection,
  BUTTONS,
  entryIdOf,
  pickFabric,
  pickFeature,
  priceFeatures,
  rowList,
  secondPart,
  summaryCodes,
  summaryLine,
  summaryPartAfterPick,
} from './configurator';

/**
 * Each text is also its React key in the summary row, so no two notes may be the same.
 */
export const NOTES = [
  'There may be a slight size variation of 0.5 cms - 2 cms in the finished garment.',
  'There could be some variation between the screen and actual product colour.',
  'Our custom made kurta orders are not-refundable and non-returnable.',
];

export interface AccordianProps {
  options: ConfiguratorGroup[];
  /**
   * Id of the configuration entry whose option code holds the picked fabric; the price request and
   * both kinds of pick take it too.
   */
  finalMainId: string;
  /**
   * The configuration list, held by the parent. It may be empty at first; the first list with
   * entries starts the panel's requests.
   */
  firstpriceData: GarmentSelection[];
  /** Stores a new version of the configuration list. */
  setFirstpriceData(next: GarmentSelection[]): void;
  totalPrice?: Price;
  setTotalPrice(price: Price): void;
  /**
   * Called a single time, with false, when the first list with entries arrives; it does not wait
   * for the rows or the price.
   */
  setIsLoading(ready: boolean): void;
  buttonFeID: string;
  generateImage(list: GarmentSelection[]): void;
  /**
   * 'INR' puts "MRP. " before the prices shown; another value, or none, leaves them without a
   * prefix.
   */
  currency?: string;
}

/**
 * Narrows the union by its `kind`, so that the features of a group can be read without a cast.
 */
type FeatureGroup = Extract<ConfiguratorGroup, { kind: 'feature' }>;

/**
 * The parent keeps the list and the total, while this component keeps the open row, the last
 * fabric picked and the rows that apply. Each pick builds one new list and hands that same list to
 * the parent, the requests and the preview.
 */
export function Accordian(props: AccordianProps) {
  const { options, finalMainId, firstpriceData, totalPrice, setTotalPrice, setIsLoading, buttonFeID, generateImage } = props;
  // One id for the whole panel: opening a row replaces the id and so closes the row open before,
  // and undefined means that all rows are closed.
  const [openId, setOpenId] = useState<string | number | undefined>();
  const [fabric, setFabric] = useState<FabricSwatch | undefined>();
  // Empty until the first group summary succeeds, so the panel draws no row before that.
  const [rows, setRows] = useState<ConfiguratorGroup[]>([]);
  const latest = useLatest();
  // A ref rather than state: it has to outlive renders, but changing it needs no new render.
  const started = useRef(false);
  const mrp = props.currency === 'INR' ? 'MRP. ' : '';

  // Refreshes the rows from the codes of the list, or of `part` when a feature pick gives one. The
  // `current()` check must come after the await and before any state is set, or a slow answer
  // could put back the rows of an earlier pick. A failed request is logged and the rows on screen
  // stay.
  const productMapping = async (list: GarmentSelection[], part?: GarmentSelection[]) => {
    const current = latest.begin('summary');
    const r = await postGroupSummary(summaryCodes(list, part));
    if (!current()) return;
    if (r.ok) setRows(rowList(options, r.data));
    else log('productMapping error', r.problem);
  };

  // Works like `productMapping`, but under its own 'price' name and with the result going to the
  // parent. `pickedName` is the name of the fabric or feature just chosen and is absent for the
  // first price. On failure the former total stays.
  const IBMTotalPrice = async (list: GarmentSelection[], pickedName?: string) => {
    const current = latest.begin('price');
    const r = await postTotalPrice(finalMainId, priceFeatures(list, pickedName));
    if (!current()) return;
    if (r.ok) setTotalPrice(r.data);
    else log('IBMTotalPrice error', r.problem);
  };

  // The first stored configuration (once): the rows, the preview-ready flag and the total.
  useEffect(() => {
    // The effect runs again for each new list, picks included. Without the `started` guard every
    // pick would send its requests twice, and an empty list returns before the guard is set, so
    // the first real list still counts.
    if (started.current || !firstpriceData.length) return;
    started.current = true;
    // Not awaited, so the rows and the price are requested side by side and one may fail without
    // holding up the other.
    void productMapping(firstpriceData);
    setIsLoading(false);
    void IBMTotalPrice(firstpriceData);
  }, [firstpriceData]);

  // A fabric pick renews the price and the preview but not the rows: `productMapping` is called
  // for feature picks only.
  const onFabric = (f: FabricSwatch) => {
    setFabric(f);
    // Kept in a local because `firstpriceData` still holds the old list until the parent renders
    // again; the calls below would otherwise work on the list before the pick.
    const next = pickFabric(firstpriceData, finalMainId, f);
    props.setFirstpriceData(next);
    void IBMTotalPrice(next, f.Name);
    generateImage(next);
  };

  const onFeature = (group: FeatureGroup, feature: GarmentFeature) => {
    const next = pickFeature(firstpriceData, group, feature, finalMainId, buttonFeID);
    props.setFirstpriceData(next);
    // The part is worked out from the new list, so the pick just made counts when the rows are
    // chosen.
    void productMapping(next, summaryPartAfterPick(next));
    void IBMTotalPrice(next, feature.Name);
    generateImage(next);
  };

  return (
    <View style={styles.panel}>
      {rows.map((group) => {
        // Pressing the open row sets the id to undefined and closes it. Bodies are drawn for the
        // open row only, so the pictures of closed rows are not mounted.
        const open = openId === group.Id;
        return (
          <View key={`${group.Name}-${group.Id}`} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={group.Name}
              aria-expanded={open}
              onPress={() => setOpenId(open ? undefined : group.Id)}
              style={styles.head}
            >
              <Text style={[styles.name, { color: open ? Colors.primarycolor : Colors.BLACK }]}>{group.Name}</Text>
              <View style={open ? styles.up : undefined}>
                <Icon name="arrowDown" size={16} color={open ? Colors.primarycolor : Colors.BLACK} />
              </View>
            </Pressable>
            {open ? (
              <View style={styles.body}>
                {group.kind === 'fabric' ? (
                  <FabricBody
                    group={group}
                    chosenId={secondPart(firstpriceData.find((e) => e.id === finalMainId)?.selectedOption.code)}
                    chosenName={(fabric ?? group.Options[0])?.Name}
                    price={totalPrice?.formattedValue ? mrp + totalPrice.formattedValue : ''}
                    onPick={onFabric}
                  />
                ) : group.kind === 'feature' ? (
                  <FeatureBody group={group} list={firstpriceData} mrp={mrp} onPick={(f) => onFeature(group, f)} />
                ) : (
                  <SummaryBody list={firstpriceData} />
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One picture tile that keeps no state: `chosen` comes from the configuration list. Its 3-wide
 * border is there in both states, white when not chosen, so picking a tile changes the colour
 * without moving its neighbours.
 */
function Choice({
  name,
  uri,
  size,
  chosen,
  onPress,
}: {
  /**
   * Read out by screen readers as the button's label; it is not drawn on the tile.
   */
  name: string;
  uri?: string;
  size: number;
  chosen: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <CachedImage uri={uri} width={size} height={size} fit="cover" label="decorative" />
    </Pressable>
  );
}

function FabricBody(props: {
  group: Extract<ConfiguratorGroup, { kind: 'fabric' }>;
  chosenId: string;
  chosenName?: string;
  /**
   * An empty string leaves the price line out, as happens before a total has arrived.
   */
  price: string;
  onPick(f: FabricSwatch): void;
}) {
  // Read through the hook so that tiles resize when the window does: a width of 390 gives pictures
  // of 390 / 3.3, about 118.
  const { width } = useWindowDimensions();
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {props.group.Options.map((f) => (
          <Choice
            key={f.Id}
            name={f.Name}
            uri={fabricImage(f.Id)}
            size={width / 3.3}
            chosen={f.Id === props.chosenId}
            onPress={() => props.onPick(f)}
          />
        ))}
      </ScrollView>
      <Text style={styles.chosenName}>{(props.chosenName ?? '').toUpperCase()}</Text>
      {props.price ? <Text style={styles.price}>{props.price}</Text> : null}
    </>
  );
}

/**
 * Finds the chosen feature from the stored code at each render, so the frame, name and price below
 * follow the list without any state here.
 */
function FeatureBody({
  group,
  list,
  mrp,
  onPick,
}: {
  group: FeatureGroup;
  list: GarmentSelection[];
  mrp: string;
  onPick(f: GarmentFeature): void;
}) {
  const { width } = useWindowDimensions();
  // Only the first option's features are offered; a group without options draws an empty strip
  // instead of failing.
  const features = group.Options[0]?.Features ?? [];
  const code = list.find((e) => e.id === entryIdOf(group))?.selectedOption.code;
  // For the `BUTTONS` group the feature id is taken out of the code with `secondPart`; in other
  // groups the whole code is the feature id.
  const chosenId = group.Name === BUTTONS ? secondPart(code) : code;
  // Undefined when no feature matches the code; the name is then blank and the price line is left
  // out.
  const chosen = features.find((f) => f.Id === chosenId);
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {features.map((f) => (
          <Choice
            key={f.Id}
            name={f.Name}
            uri={f.ImageSource}
            size={width / 2.2}
            chosen={f.Id === chosenId}
            onPress={() => onPick(f)}
          />
        ))}
      </ScrollView>
      <Text style={styles.chosenName}>{(chosen?.Name ?? '').toUpperCase()}</Text>
      {chosen?.formattedValue ? <Text style={styles.price}>{mrp + chosen.formattedValue}</Text> : null}
    </>
  );
}

/**
 * Drawn for a group that is neither fabric nor feature. It reads the current list, one line per
 * entry, so the text follows every pick; entry ids serve as keys and must differ.
 */
function SummaryBody({ list }: { list: GarmentSelection[] }) {
  return (
    <View>
      <Text style={styles.thanks}>Thank You!</Text>
      <Text style={styles.done}>YOUR STYLING IS DONE</Text>
      <Text style={styles.attributes}>Attributes selected</Text>
      <View style={styles.rules}>
        {list.map((e) => (
          <Text key={e.id} style={styles.line}>
            {summaryLine(e)}
          </Text>
        ))}
      </View>
      {NOTES.map((note) => (
        <View key={note} style={styles.note}>
          <Text style={styles.dot} aria-hidden>
            ⬤
          </Text>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D3D3D3', marginHorizontal: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  name: { fontFamily: FontFamilies.Assistant700, fontSize: 15 },
  up: { transform: [{ rotate: '180deg' }] },
  body: { paddingBottom: 14 },
  choice: { marginRight: 10, borderWidth: 3, borderColor: Colors.WHITE },
  chosen: { borderColor: Colors.primarycolor },
  chosenName: { fontFamily: FontFamilies.Assistant700, fontSize: 14, color: Colors.textcolor, marginTop: 10 },
  price: { fontFamily: FontFamilies.Assistant600, fontSize: 14, color: Colors.textcolor, marginTop: 2 },
  thanks: { fontFamily: FontFamilies.Assistant700, fontSize: 20, color: Colors.primarycolor },
  done: { fontFamily: FontFamilies.Assistant700, fontSize: 15, color: Colors.textcolor, marginTop: 4 },
  attributes: { fontSize: 14, color: Colors.textcolor, marginTop: 8 },
  rules: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D3D3D3',
    paddingVertical: 8,
    marginVertical: 10,
  },
  line: { fontSize: 14, color: Colors.textcolor, lineHeight: 22 },
  note: { flexDirection: 'row', marginTop: 6, paddingRight: 12 },
  dot: { color: Colors.primarycolor, fontSize: 8, marginRight: 8, marginTop: 5 },
  noteText: { flex: 1, fontSize: 13, color: Colors.textcolor },
});

export default Accordian;
