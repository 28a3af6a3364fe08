/*
 * Pins down how parseHtml turns catalogue markup into blocks, each a list of text runs. The table
 * of cases checks only the joined text: references, white space, comments and block boundaries.
 * The two later tests compare whole runs, covering bold, links and table cells.
 */
import { parseHtml } from './Html';

/**
 * Joins the runs of each block into one string, so these cases do not depend on where runs are
 * split.
 */
const texts = (html: string) => parseHtml(html).map((block) => block.map((run) => run.text).join(''));

describe('catalogue HTML as runs', () => {
  // Each row holds a title, the markup and one expected string per block; the title names the
  // test.
  it.each([
    [
      'numeric, hex and named references',
      '<p>&#8377;1,299 &#x20B9;99 &rsquo;s&nbsp;&ndash; &hellip; &copy;</p>',
      ['₹1,299 ₹99 ’s\u00a0– … ©'],
    ],
    [
      'the common five, doubly written amp',
      '<p>&lt;b&gt; &quot;x&quot; &apos;y&#39; &amp;amp;</p>',
      ['<b> "x" \'y\' &amp;'],
    ],
    [
      'a reference without its semicolon, and an unknown one',
      '<p>5 &amp 6 &zzz; &#xZZ;</p>',
      ['5 & 6 &zzz; &#xZZ;'],
    ],
    ['white space collapsed, the no-break space kept', '<p>a \n\t b&nbsp;&nbsp;c</p>', ['a b\u00a0\u00a0c']],
    [
      'comments, upper-case tags and a tag cut off at the end',
      '<P>one<!-- <b>no</b> --><BR>two <b',
      ['one', 'two '],
    ],
    [
      'blocks: div, li and headings (bold)',
      '<h2>Care</h2><ul><li>Wash</li><li>Dry</li></ul><div>End</div>',
      ['Care', 'Wash', 'Dry', 'End'],
    ],
    [
      'markup spelled out inside a style or script is not text',
      '<style>b{}</style>x<script>if (a < b) "</p>"</script>y',
      ['xy'],
    ],
  ])('%s', (_, html, expected) => expect(texts(html)).toEqual(expected));

  // An anchor without href yields an ordinary run, and the spaces between elements remain as runs
  // of their own.
  it('keeps bold, heading and link runs apart, the address decoded', () => {
    expect(
      parseHtml(
        '<h3>Fit</h3><p><strong>Slim</strong> <a href="/c/x?a=1&amp;b=2">see &rsquo;em</a> <a>plain</a></p>',
      ),
    ).toEqual([
      [{ text: 'Fit', bold: true }],
      [
        { text: 'Slim', bold: true },
        { text: ' ' },
        { text: 'see ’em', href: '/c/x?a=1&b=2' },
        { text: ' ' },
        { text: 'plain' },
      ],
    ]);
  });

  // Cell numbers restart at 0 in each row. The second row has no closing tag, so the end of the
  // table must finish it.
  it('reads table rows by cell, header cells marked, text between cells dropped', () => {
    const rows = parseHtml(
      '<table><tr><th>Size</th> <th>Chest</th></tr><tr>junk<td>M</td><td>40&Prime;</td></table><p>after</p>',
    );
    expect(rows).toEqual([
      [
        { text: 'Size', cell: 0, head: true },
        { text: 'Chest', cell: 1, head: true },
      ],
      [
        { text: 'M', cell: 0 },
        { text: '40″', cell: 1 },
      ],
      [{ text: 'after' }],
    ]);
  });
});
