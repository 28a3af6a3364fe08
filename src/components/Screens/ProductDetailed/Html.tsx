/**
 * Catalogue HTML drawn as native text: paragraphs, line breaks, bold runs and links. Nothing of
 * it ever becomes live markup, so scripts, styles and event attributes in a description never
 * run; unknown tags only lose their markup. Links call `onLink` with their address.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export interface Run {
  text: string;
  bold?: boolean;
  href?: string;
  /** The run's cell in a table row, counted from 0. */
  cell?: number;
  /** The run is in a header cell. */
  head?: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };
const decode = (s: string) => s.replace(/&(#?\w+);/g, (m, e: string) => ENTITIES[e] ?? m);

/** Paragraphs of runs. */
export function parseHtml(html: string | undefined | null): Run[][] {
  if (!html) return [];
  const source = String(html).replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '');
  const blocks: Run[][] = [[]];
  let bold = 0;
  let href: string | undefined;
  // Inside a table row: the current cell, and whether text stands in a cell at all.
  let cell: number | undefined;
  let inCell = false;
  let head = false;
  const tag = /<\/?([a-zA-Z0-9]+)([^>]*)>|<!--[\s\S]*?-->/g;
  let last = 0;
  const push = (text: string) => {
    if (cell !== undefined && !inCell) return;
    const t = decode(text.replace(/\s+/g, ' '));
    if (t)
      blocks[blocks.length - 1].push({ text: t, bold: bold > 0 || undefined, href, cell, head: head || undefined });
  };
  const breakBlock = () => {
    if (blocks[blocks.length - 1].length) blocks.push([]);
  };
  for (let m = tag.exec(source); m; m = tag.exec(source)) {
    push(source.slice(last, m.index));
    last = tag.lastIndex;
    const name = (m[1] ?? '').toLowerCase();
    const closing = m[0].startsWith('</');
    if (name === 'tr' || name === 'table') {
      breakBlock();
      cell = closing || name === 'table' ? undefined : -1;
      inCell = false;
    } else if ((name === 'td' || name === 'th') && cell !== undefined) {
      if (!closing) cell += 1;
      inCell = !closing;
      head = !closing && name === 'th';
    } else if (/^h\d$/.test(name)) {
      breakBlock();
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (name === 'br' || name === 'p' || name === 'div' || name === 'li') breakBlock();
    else if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'a') href = closing ? undefined : /href\s*=\s*["']([^"']*)["']/i.exec(m[2] ?? '')?.[1];
  }
  push(source.slice(last).replace(/<[^>]*$/, ''));
  return blocks
    .map((b) => (b.length ? [{ ...b[0], text: b[0].text.trimStart() }, ...b.slice(1)] : b))
    .filter((b) => b.some((r) => r.text.trim()));
}

/** Looks of the tags: table cells' boxes, header-cell text and link text. */
export interface HtmlTagStyle {
  th?: ViewStyle & { color?: string };
  td?: ViewStyle;
  a?: TextStyle;
}

export interface HtmlTextProps {
  html?: string | null;
  onLink?: (href: string) => void;
  style?: StyleProp<TextStyle>;
  tagStyle?: HtmlTagStyle;
}

function Runs({ runs, onLink, tagStyle }: { runs: Run[]; onLink?: (href: string) => void; tagStyle?: HtmlTagStyle }) {
  return runs.map((run, j) =>
    run.href !== undefined ? (
      <Text
        key={j}
        accessibilityRole="link"
        accessibilityLabel={run.text.trim()}
        style={[styles.link, tagStyle?.a, run.bold && styles.bold]}
        onPress={() => onLink?.(run.href ?? '')}
      >
        {run.text}
      </Text>
    ) : (
      <Text key={j} style={run.bold ? styles.bold : undefined}>
        {run.text}
      </Text>
    ),
  );
}

/** The runs of a table row by cell, in cell order. */
function cellsOf(runs: Run[]): Run[][] {
  const cells: Run[][] = [];
  for (const run of runs) (cells[run.cell ?? 0] ??= []).push(run);
  return cells.filter(Boolean);
}

export function HtmlText({ html, onLink, style, tagStyle }: HtmlTextProps) {
  const blocks = parseHtml(html);
  return (
    <View>
      {blocks.map((runs, i) =>
        runs[0]?.cell !== undefined ? (
          <View key={i} style={styles.row}>
            {cellsOf(runs).map((cell, c) => {
              const head = cell[0]?.head === true;
              const { color, ...box }: ViewStyle & { color?: string } = (head ? tagStyle?.th : tagStyle?.td) ?? {};
              return (
                <View key={c} style={[styles.cell, box]}>
                  <Text style={[styles.paragraph, style, head && styles.bold, color ? { color } : null]}>
                    <Runs runs={cell} onLink={onLink} tagStyle={tagStyle} />
                  </Text>
                </View>
              );
            })}
          </View>
        ) : (
          <Text key={i} style={[styles.paragraph, style]}>
            <Runs runs={runs} onLink={onLink} tagStyle={tagStyle} />
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FontFamilies.Assistant400, fontSize: 14, lineHeight: 20, color: Colors.textcolor, marginBottom: 6 },
  bold: { fontFamily: FontFamilies.Assistant700, fontWeight: '700' },
  link: { color: Colors.primarycolor, textDecorationLine: 'underline' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 6, paddingTop: 6 },
});
