/** The detail sections (one open at a time) and the size chart sheet. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { imageURL } from '@/core/config';
import { Colors, FontFamilies } from '@/core/theme';
import type { ProductDetail } from '@/core/types/commerce';
import { CachedImage } from '@/platform/image';
import { BottomSheet } from '@/components/BottomSheet';
import { TextButton } from '@/components/TextButton';
import { HtmlText } from './Html';
import { noteHtml, selectedOf } from './logic';

/** The section of the product's specifications (material, fabric, care ...), open when the page opens. */
export const SPECIFICATIONS = 'Specifications';
/** Section titles, in display order, with and without additional details. */
export const StoreDetails = [SPECIFICATIONS, 'Description', 'Additional Details'];
/**
 * These titles are more than labels: `Accordions` uses them as keys, as the open section's value
 * and to choose the body to draw. A title changed here must change in those comparisons too, or
 * its section opens empty.
 */
export const StoreDetails1 = [SPECIFICATIONS, 'Description'];

/**
 * Receives the address of a pressed link; the sections hand it down to `HtmlText` untouched.
 */
type OnLink = (href: string) => void;

/**
 * Lists name and value pairs, with a toggle for the full list. The toggle's state lives here, so
 * closing the section and opening it again starts with the short list.
 */
export function SpecificationsData({ productdata, onLink }: { productdata: ProductDetail; onLink: OnLink }) {
  const [showAll, setShowAll] = useState(false);
  // Only the first classification is read; a product without one gives an empty list.
  const features = productdata.classifications?.[0]?.features ?? [];
  // The short list leaves out the last two features: seven give five rows, while one or two give
  // none until "Show More" is pressed. `Math.max` keeps the end at zero or above, since a negative
  // end would make `slice` count from the back.
  const shown = showAll ? features : features.slice(0, Math.max(0, features.length - 2));
  return (
    <View>
      {shown.map((f, i) => (
        <View key={`${f.name}${i}`} style={styles.spec}>
          <Text style={styles.specName}>{f.name}</Text>
          <Text style={styles.colon}>:</Text>
          <View style={styles.specValue}>
            <HtmlText html={f.featureValues?.[0]?.value} onLink={onLink} />
          </View>
        </View>
      ))}
      <TextButton
        label={showAll ? 'Show Less' : 'Show More'}
        text={showAll ? ' Show Less' : ' Show More'}
        onPress={() => setShowAll((s) => !s)}
        textStyle={styles.toggle}
      />
    </View>
  );
}

/**
 * Text of the selected entry first, with the product's own description as fallback. The test is
 * `||`, so an empty description falls back as well as a missing one; craft details and note appear
 * with their headings only when they hold text.
 */
export function DetailsData({ productdata, onLink }: { productdata: ProductDetail; onLink: OnLink }) {
  const selected = selectedOf(productdata);
  return (
    <View>
      <HtmlText html={selected?.description || productdata.description} onLink={onLink} />
      {selected?.craftDetails ? (
        <>
          <Text style={styles.heading}>Craft Details</Text>
          <HtmlText html={selected.craftDetails} onLink={onLink} />
        </>
      ) : null}
      {selected?.note ? (
        <>
          <Text style={styles.heading}>Note</Text>
          <HtmlText html={noteHtml(selected.note)} onLink={onLink} />
        </>
      ) : null}
    </View>
  );
}

export function Accordions({ productdata, onLink }: { productdata: ProductDetail; onLink: OnLink }) {
  // A single title, so opening one section closes the other; undefined means that all are closed.
  const [openSection, setOpenSection] = useState<string | undefined>(SPECIFICATIONS);
  // An empty `additionalDetails` counts as none, so no section is offered that would open blank.
  const titles = productdata.additionalDetails ? StoreDetails : StoreDetails1;
  return (
    <View style={styles.block}>
      {titles.map((title) => {
        // The body is mounted only while its section is open, which is why state inside a section
        // does not survive closing it.
        const open = openSection === title;
        return (
          <View key={title} style={styles.box}>
            <TextButton
              label={title}
              text={
                <Text style={styles.title}>
                  {title}
                  <Text style={styles.arrow}>{open ? '  ▲' : '  ▼'}</Text>
                </Text>
              }
              selected={open}
              onPress={() => setOpenSection(open ? undefined : title)}
              style={styles.header}
            />
            {open ? (
              <View style={styles.body}>
                {title === SPECIFICATIONS ? <SpecificationsData productdata={productdata} onLink={onLink} /> : null}
                {title === 'Description' ? <DetailsData productdata={productdata} onLink={onLink} /> : null}
                {title === 'Additional Details' ? <HtmlText html={productdata.additionalDetails} onLink={onLink} /> : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export interface SizeChartSheetProps {
  visible: boolean;
  productdata: ProductDetail;
  /**
   * Hides the unit tabs; the rows still follow `unit`, which the parent must then set to a key the
   * chart has.
   */
  isFootwear: boolean;
  /**
   * Compared as it stands with the keys of the chart's `entryMap`, so spelling and case must
   * match.
   */
  unit: string;
  /**
   * Asks the parent for another unit; the sheet keeps none itself, and the table changes once the
   * new `unit` comes back as a prop.
   */
  onUnit(unit: 'inches' | 'cms'): void;
  onClose(): void;
}

/**
 * Draws the chart from props alone. Each part copes with a missing chart: the title falls back to
 * "Size Chart", the table has no cells and the picture is left out.
 */
export function SizeChartSheet({ visible, productdata, isFootwear, unit, onUnit, onClose }: SizeChartSheetProps) {
  const { width } = useWindowDimensions();
  const chart = productdata.sizeChart;
  // Headings and values share this fixed width, which keeps the columns aligned across separate
  // rows. A window 410 wide gives cells of 100, so a fifth column is reached by scrolling
  // sideways.
  const cell = width / 4.1;
  // Keeps the entries stored under the chosen unit and joins them into one list of rows. When no
  // key matches, the list is empty and only the headings show.
  const rows = (chart?.entryMap ?? []).filter((e) => e.key === unit).flatMap((e) => e.value?.entries ?? []);
  return (
    <BottomSheet visible={visible} title={chart?.title ?? 'Size Chart'} closeLabel="Close size chart" onClose={onClose}>
      <ScrollView style={styles.chartScroll}>
        {!isFootwear ? (
          <View style={styles.chips}>
            {(['inches', 'cms'] as const).map((u) => (
              <TextButton
                key={u}
                role="tab"
                label={u === 'inches' ? 'Inches' : 'Cms'}
                selected={unit === u}
                onPress={() => onUnit(u)}
                style={[styles.chip, unit === u && styles.chipOn]}
                textStyle={unit === u ? styles.chipTextOn : styles.chipText}
              />
            ))}
          </View>
        ) : null}
        <ScrollView horizontal>
          <View>
            <View style={styles.tr}>
              {(chart?.headings ?? []).map((h, i) => (
                <Text key={i} style={[styles.td, styles.th, { width: cell }]}>
                  {h.value}
                </Text>
              ))}
            </View>
            {rows.map((r, i) => (
              <View key={i} style={styles.tr}>
                {(r.entries ?? []).map((c, j) => (
                  <Text key={j} style={[styles.td, { width: cell }]}>
                    {c.value}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
        {chart?.image?.url ? (
          <CachedImage uri={imageURL + chart.image.url} width={width} height={320} fit="contain" label="Size chart picture" />
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Declared below the components but read only when they render, by which time the module has
 * finished loading. The widths of `specName`, `colon` and `specValue` add up to 100%, so widening
 * one means narrowing another.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 20 },
  box: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, marginBottom: 10 },
  header: { paddingHorizontal: 12, paddingVertical: 12 },
  title: { fontFamily: FontFamilies.Assistant700, fontSize: 15, color: Colors.textcolor },
  arrow: { color: Colors.primarycolor },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  spec: { flexDirection: 'row', marginBottom: 6 },
  specName: { width: '38%', fontFamily: FontFamilies.Assistant600, color: Colors.textcolor },
  colon: { width: '2%' },
  specValue: { width: '60%' },
  toggle: { color: Colors.primarycolor, fontSize: 14, marginTop: 4 },
  heading: { fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginTop: 8, marginBottom: 4 },
  chartScroll: { maxHeight: 520 },
  chips: { flexDirection: 'row', marginBottom: 10 },
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: '#F3ECE8', marginRight: 8 },
  chipOn: { backgroundColor: Colors.primarycolor },
  chipText: { color: Colors.textcolor },
  chipTextOn: { color: Colors.WHITE },
  tr: { flexDirection: 'row' },
  td: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', padding: 6, textAlign: 'center', color: Colors.textcolor },
  th: { fontFamily: FontFamilies.Assistant700, backgroundColor: '#F5F5F5' },
});
