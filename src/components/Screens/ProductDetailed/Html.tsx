/**
 * Catalogue HTML drawn as native text: paragraphs, line breaks, bold runs and links. Nothing of
 * it ever becomes live markup, so scripts, styles and event attributes in a description never
 * run; unknown tags only lose their markup. Links call `onLink` with their address.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export interface Run {
  text: string;
  bold?: boolean;
  href?: string;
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
  const tag = /<\/?([a-zA-Z0-9]+)([^>]*)>|<!--[\s\S]*?-->/g;
  let last = 0;
  const push = (text: string) => {
    const t = decode(text.replace(/\s+/g, ' '));
    if (t) blocks[blocks.length - 1].push({ text: t, bold: bold > 0 || undefined, href });
  };
  const breakBlock = () => {
    if (blocks[blocks.length - 1].length) blocks.push([]);
  };
  for (let m = tag.exec(source); m; m = tag.exec(source)) {
    push(source.slice(last, m.index));
    last = tag.lastIndex;
    const name = (m[1] ?? '').toLowerCase();
    const closing = m[0].startsWith('</');
    if (name === 'br' || name === 'p' || name === 'div' || name === 'li' || /^h\d$/.test(name)) breakBlock();
    else if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'a') href = closing ? undefined : /href\s*=\s*["']([^"']*)["']/i.exec(m[2] ?? '')?.[1];
  }
  push(source.slice(last).replace(/<[^>]*$/, ''));
  return blocks
    .map((b) => (b.length ? [{ ...b[0], text: b[0].text.trimStart() }, ...b.slice(1)] : b))
    .filter((b) => b.some((r) => r.text.trim()));
}

export interface HtmlTextProps {
  html?: string | null;
  onLink?: (href: string) => void;
  style?: StyleProp<TextStyle>;
}

export function HtmlText({ html, onLink, style }: HtmlTextProps) {
  const blocks = parseHtml(html);
  return (
    <View>
      {blocks.map((runs, i) => (
        <Text key={i} style={[styles.paragraph, style]}>
          {runs.map((run, j) =>
            run.href !== undefined ? (
              <Text
                key={j}
                accessibilityRole="link"
                accessibilityLabel={run.text.trim()}
                style={[styles.link, run.bold && styles.bold]}
                onPress={() => onLink?.(run.href ?? '')}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={j} style={run.bold ? styles.bold : undefined}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FontFamilies.Assistant400, fontSize: 14, lineHeight: 20, color: Colors.textcolor, marginBottom: 6 },
  bold: { fontFamily: FontFamilies.Assistant700, fontWeight: '700' },
  link: { color: Colors.primarycolor, textDecorationLine: 'underline' },
});
