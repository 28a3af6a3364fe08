/**
 * Investor relations: the banner, the menu of the investor pages as nested folding lists (three
 * levels), and under it the chosen entry's content: an HTML text, or lists of documents whose links
 * open the files. The page opens on the first top-level entry's item. A menu or a content that
 * did not load says so in its place and offers "Try again", keeping what was shown.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getOneBanner, type CmsPage } from '@/core/content';
import { openExternalUrl } from '@/core/routing/opener';
import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage } from '@/platform/image';
import { FoldingRow, MenuRow } from '@/components/FoldingRow';
import { useLatest } from '@/components/hooks';
import { ReadFailed, type ReadStatus } from '@/components/ReadState';
import { HtmlText, type HtmlTagStyle } from '@/components/Screens/ProductDetailed/Html';
import { getComponentId, getContent, getInvestorComponents, getInvestorDocuments, type CmsNavigationNode } from './api';
import {
  childrenOf,
  documentAddress,
  documentLists,
  isContentComponent,
  isListComponent,
  itemOf,
  slotComponents,
  type DocumentLists,
} from './investorPages';

interface MenuProps {
  activeData: string;
  setActiveData(item: string): void;
}

/**
 * An entry is highlighted by comparing items, not by its place in the menu, so two entries with
 * the same item light up together. When the comparison fails the list holds false, which React
 * Native skips in a style array.
 */
const titleStyle = (node: CmsNavigationNode, activeData: string) => [
  styles.title,
  itemOf(node) !== undefined && itemOf(node) === activeData && styles.active,
];

/** Chooses the entry's item; an entry without one does nothing. */
const choose = (node: CmsNavigationNode, setActiveData: (item: string) => void) => () => {
  const item = itemOf(node);
  if (item) setActiveData(item);
};

/** A second-level entry with its third-level rows; a third-level row only chooses its item. */
export function AccordianSubMenu({ newData, activeData, setActiveData }: MenuProps & { newData: CmsNavigationNode }) {
  const title = newData.title ?? '';
  // The entry counts as foldable only if it has children. The third-level rows are passed as a
  // function, which leaves it to FoldingRow when to build them. A child without a uid falls back
  // to its index as key.
  return (
    <FoldingRow
      title={title}
      folds={childrenOf(newData).length > 0}
      onLeaf={choose(newData, setActiveData)}
      style={[styles.row, styles.sub]}
      head={<Text style={titleStyle(newData, activeData)}>{title}</Text>}
    >
      {() =>
        childrenOf(newData).map((child, i) => (
          <MenuRow
            key={child.uid ?? i}
            title={child.title ?? ''}
            onPress={choose(child, setActiveData)}
            style={[styles.row, styles.third]}
          >
            <Text style={titleStyle(child, activeData)}>{child.title ?? ''}</Text>
          </MenuRow>
        ))
      }
    </FoldingRow>
  );
}

/** A top-level entry with its second-level entries. */
export function AccordianMenu({ data, activeData, setActiveData }: MenuProps & { data: CmsNavigationNode }) {
  const title = data.title ?? '';
  // The top style comes after the shared title style, so its size 16 and heavier font win over 15
  // and the regular one. It sets no colour, so the highlight of the active entry still shows.
  return (
    <FoldingRow
      title={title}
      folds={childrenOf(data).length > 0}
      onLeaf={choose(data, setActiveData)}
      style={styles.row}
      head={<Text style={[titleStyle(data, activeData), styles.top]}>{title}</Text>}
    >
      {() =>
        childrenOf(data).map((child, i) => (
          <AccordianSubMenu key={child.uid ?? i} newData={child} activeData={activeData} setActiveData={setActiveData} />
        ))
      }
    </FoldingRow>
  );
}

/**
 * Shared by both places that draw HTML below, the content page and the text that accompanies
 * document lists, so tables and links look the same in each.
 */
const TAG_STYLE: HtmlTagStyle = {
  th: { borderWidth: 0.5, borderColor: Colors.inactiveicon, color: Colors.primarycolor },
  td: { borderWidth: 0.5, borderColor: Colors.inactiveicon },
  a: { color: Colors.primarycolor },
};

/** HTML of the content pages drawn as native text; a link opens only a web address, outside the shop. */
export function HtmlViewer({ html, tagStyle }: { html: string; tagStyle?: HtmlTagStyle }) {
  return <HtmlText html={html} tagStyle={tagStyle} onLink={(href) => void openExternalUrl(href)} />;
}

/**
 * Works in two stages. The first effect loads the banner and the menu and chooses the first
 * entry's item; the second reacts to each change of activeData and loads that item's content. The
 * result ends up either in page or in lists, and each successful load that sets one empties the
 * other.
 */
export function Investor() {
  const { width } = useWindowDimensions();
  const [banner, setBanner] = useState<string>();
  const [menu, setMenu] = useState<CmsNavigationNode[]>([]);
  // The empty string means that nothing is chosen yet; the content effect then does not read at
  // all.
  const [activeData, setActiveData] = useState('');
  const [page, setPage] = useState<CmsPage>();
  const [lists, setLists] = useState<DocumentLists>({ groups: [] });
  // Each read that did not load says so where its part would be, and reads again on "Try again".
  const [menuState, setMenuState] = useState<Exclude<ReadStatus, 'empty'>>('loading');
  // Begins as "loading" although no content is read before a choice. The spinner therefore also
  // asks for a chosen item; without that test it would keep turning beside a menu that failed to
  // load.
  const [contentState, setContentState] = useState<Exclude<ReadStatus, 'empty'>>('loading');
  const [menuAttempt, setMenuAttempt] = useState(0);
  // Counting up re-runs the content effect for the item already chosen. Setting activeData to the
  // same value again would not, as React sees no change.
  const [contentAttempt, setContentAttempt] = useState(0);
  const latest = useLatest();

  // Runs on opening and again on each menu retry, and reads the banner anew each time. The two
  // reads are independent: a missing banner leaves its space blank and does not mark the menu as
  // failed.
  useEffect(() => {
    const alive = latest.begin('opening');
    setMenuState('loading');
    void getOneBanner('Investor Relation').then((b) => {
      if (alive() && typeof b?.banner_image === 'string') setBanner(b.banner_image);
    });
    void getInvestorComponents().then((top) => {
      if (!alive()) return;
      // Only a missing answer counts as a failure. It returns before setMenu, so a menu already on
      // the page is kept.
      setMenuState(top ? 'loaded' : 'failed');
      if (!top) return;
      setMenu(top);
      const first = itemOf(top[0]);
      // This cannot override a choice of the shopper: the menu retry is offered only while the
      // menu is empty, when there was nothing to choose from. If the first entry has no item, the
      // page waits for a tap.
      if (first) setActiveData(first);
    });
  }, [latest, menuAttempt]);

  useEffect(() => {
    if (activeData === '') return;
    // Only the latest choice's content is shown, whatever order the answers come in.
    const current = latest.begin('content');
    setContentState('loading');
    void (async () => {
      // Two reads in a row: the chosen item leads to a label, and the label to the content. If no
      // label is found the second read is skipped and the content stays undefined, which is
      // reported as a failure below.
      const label = await getComponentId(activeData);
      const content = label === undefined ? undefined : await getContent(label);
      const components = slotComponents(content);
      // Checked after the awaits and before any state is set, so that a slow answer for an earlier
      // choice cannot replace the newer one or its status.
      if (!current()) return;
      // Neither page nor lists is touched here, so the earlier content stays under the failure
      // notice.
      if (content === undefined) return setContentState('failed');
      if (components.length === 0) return setContentState('loaded');
      // The first component alone decides how the whole answer is treated. Anything that is not a
      // list is kept as a page.
      if (!isListComponent(components[0])) {
        // The body falls back to lists when the page's first component is not a content component.
        // Emptying them here keeps the documents of the previous choice from appearing in that
        // case.
        setLists({ groups: [] });
        setPage(content);
        setContentState('loaded');
        return;
      }
      const next = await documentLists(components, getInvestorDocuments);
      // Loading the documents is another wait, during which the shopper may have chosen something
      // else, so the check is made again.
      if (!current()) return;
      if (!next) return setContentState('failed');
      // The page has to go, because the body prefers a content page over the lists and would go on
      // showing the old text.
      setPage(undefined);
      setLists(next);
      setContentState('loaded');
    })();
  }, [activeData, latest, contentAttempt]);

  const first = slotComponents(page)[0];
  // Half the width, rounded to a whole number: 375 gives 188. The same value reserves the space
  // and sizes the picture, so nothing below moves when the banner appears.
  const bannerHeight = Math.round(width / 2);
  // The menu's key is the chosen item, so a new choice remounts all its rows. One spinner serves
  // both reads, while the failures have separate notices, each with a retry that repeats only its
  // own read.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {/* The banner across the page in its 2:1 shape; its room is kept while it loads. */}
      <View style={[styles.banner, { minHeight: bannerHeight }]}>
        {banner ? <CachedImage uri={banner} width={width} height={bannerHeight} fit="cover" label="Investor relations banner" /> : null}
      </View>
      {/* A new choice folds the whole menu back to its top level. */}
      <View key={activeData} style={styles.menu}>
        {menu.map((node, i) => (
          <AccordianMenu key={node.uid ?? i} data={node} activeData={activeData} setActiveData={setActiveData} />
        ))}
      </View>
      {menuState === 'failed' && menu.length === 0 ? (
        <ReadFailed inline onRetry={() => setMenuAttempt((n) => n + 1)} />
      ) : null}
      {menuState === 'loading' || (contentState === 'loading' && activeData !== '') ? (
        <ActivityIndicator style={styles.loading} color={Colors.primarycolor} accessibilityLabel="Loading" />
      ) : null}
      {contentState === 'failed' ? (
        <ReadFailed inline title="This part did not load" onRetry={() => setContentAttempt((n) => n + 1)} />
      ) : null}
      <View style={styles.body}>
        {page && isContentComponent(first) ? (
          <HtmlViewer html={String(first?.content ?? '')} tagStyle={TAG_STYLE} />
        ) : (
          <>
            {lists.groups.map((group) => (
              <View key={group.position} style={styles.group}>
                {group.title ? (
                  <Text style={styles.heading} accessibilityRole="header">
                    {group.title}
                  </Text>
                ) : null}
                {group.documents.map((document, i) => (
                  <DocumentLink key={document.uid ?? i} label={String(document.label ?? document.name ?? '')} address={documentAddress(document)} />
                ))}
              </View>
            ))}
            {lists.html ? <HtmlViewer html={lists.html} tagStyle={TAG_STYLE} /> : null}
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * One document of a list, drawn as a text link. The address is optional and is passed on as it is,
 * so the row is drawn even for a document without one.
 */
function DocumentLink({ label, address }: { label: string; address?: string }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openExternalUrl(address)}
      style={styles.document}
      testID="investor-document"
    >
      {label}
    </Text>
  );
}

export default Investor;

/**
 * Depth is shown by the left inset: 16 for the top level, 32 for the second and 48 for the third.
 * The sub and third styles can be laid over row because paddingLeft takes precedence over
 * paddingHorizontal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 32 },
  loading: { marginVertical: 24 },
  banner: { backgroundColor: Colors.WHITE },
  menu: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.BLACK_30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BLACK_30,
  },
  sub: { paddingLeft: 32 },
  third: { paddingLeft: 48 },
  title: { flex: 1, fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  top: { fontSize: 16, fontFamily: FontFamilies.Assistant600 },
  active: { color: Colors.primarycolor },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  group: { marginBottom: 16 },
  heading: { fontSize: 17, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, marginBottom: 8 },
  document: {
    fontSize: 15,
    lineHeight: 22,
    paddingVertical: 6,
    color: Colors.primarycolor,
    textDecorationLine: 'underline',
    fontFamily: FontFamilies.Assistant400,
  },
});
