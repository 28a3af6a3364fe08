/**
 * Catalogue HTML drawn as native text: paragraphs, line breaks, bold runs and links. Nothing of
 * it ever becomes live markup, so scripts, styles and event attributes in a description never
 * run; unknown tags only lose their markup. Links call `onLink` with their address.
 */
import { decodeHTML, decodeHTMLAttribute } from 'entities';
import { Parser } from 'htmlparser2';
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

/** HTML's own white space (not the no-break space, which is written to stay). */
const WHITE_SPACE = /[ \t\n\f\r]+/g;
/** Elements whose content is never text to show. */
const HIDDEN = new Set(['script', 'style']);
const BLOCKS = new Set(['br', 'p', 'div', 'li']);

/**
 * Paragraphs of runs. htmlparser2 reads the markup (broken markup included: unclosed tags close at
 * the end, a tag cut off at the end is dropped) and entities decodes every named and numeric
 * character reference, in text and in link addresses.
 */
export function parseHtml(html: string | undefined | null): Run[][] {
  if (!html) return [];
  const blocks: Run[][] = [[]];
  let bold = 0;
  let hidden = 0;
  let href: string | undefined;
  // Inside a table row: the current cell, and whether text stands in a cell at all.
  let cell: number | undefined;
  let inCell = false;
  let head = false;
  // The parser may hand one stretch of text over in pieces: it is taken whole at the next tag.
  let pending = '';
  const flush = () => {
    const raw = pending;
    pending = '';
    if (!raw || hidden > 0 || (cell !== undefined && !inCell)) return;
    const text = decodeHTML(raw).replace(WHITE_SPACE, ' ');
    if (text)
      blocks[blocks.length - 1].push({ text, bold: bold > 0 || undefined, href, cell, head: head || undefined });
  };
  const breakBlock = () => {
    if (blocks[blocks.length - 1].length) blocks.push([]);
  };
  const tag = (name: string, closing: boolean, attributes: Record<string, string> = {}) => {
    flush();
    if (HIDDEN.has(name)) hidden = Math.max(0, hidden + (closing ? -1 : 1));
    else if (name === 'tr' || name === 'table') {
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
    } else if (BLOCKS.has(name)) breakBlock();
    else if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'a')
      href = closing || attributes.href === undefined ? undefined : decodeHTMLAttribute(attributes.href);
  };
  const parser = new Parser(
    {
      ontext: (text) => void (pending += text),
      onopentag: (name, attributes) => tag(name, false, attributes),
      onclosetag: (name) => tag(name, true),
    },
    { decodeEntities: false },
  );
  parser.end(String(html));
  flush();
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
