/**
 * The web build ships no font files: each family name of `FontFamilies` is declared as a face that
 * uses a font already on the shopper's machine (a sans-serif or a serif face of the right weight),
 * so text set in "Assistant-SemiBold" or "PlayfairDisplay-BoldItalic" still renders sensibly.
 */
import FontFamilies from './FontFamilies';

type Kind = 'sans' | 'serif';

const LOCAL: Record<Kind, { regular: string[]; bold: string[]; italic: string[]; boldItalic: string[] }> = {
  sans: {
    regular: ['Liberation Sans', 'Arial', 'ArialMT', 'Helvetica', 'DejaVu Sans', 'Roboto'],
    bold: [
      'Liberation Sans Bold',
      'Arial Bold',
      'Arial-BoldMT',
      'Helvetica Bold',
      'DejaVu Sans Bold',
      'Roboto Bold',
    ],
    italic: ['Liberation Sans Italic', 'Arial Italic', 'DejaVu Sans Oblique'],
    boldItalic: ['Liberation Sans Bold Italic', 'Arial Bold Italic', 'DejaVu Sans Bold Oblique'],
  },
  serif: {
    regular: ['Liberation Serif', 'Georgia', 'Times New Roman', 'DejaVu Serif'],
    bold: ['Liberation Serif Bold', 'Georgia Bold', 'Times New Roman Bold', 'DejaVu Serif Bold'],
    italic: ['Liberation Serif Italic', 'Georgia Italic', 'Times New Roman Italic', 'DejaVu Serif Italic'],
    boldItalic: ['Liberation Serif Bold Italic', 'Georgia Bold Italic', 'DejaVu Serif Bold Italic'],
  },
};

const SERIF_FAMILIES = /^(PlayfairDisplay|Cormorant)/;
const BOLD_FACES = /(SemiBold|Bold|Black|ExtraBold)/;

export function fontFaceRules(): string {
  const families = [...new Set(Object.values(FontFamilies))];
  return families
    .map((family) => {
      const kind: Kind = SERIF_FAMILIES.test(family) ? 'serif' : 'sans';
      const bold = BOLD_FACES.test(family);
      const italic = /Italic$/.test(family);
      const faces = LOCAL[kind][bold ? (italic ? 'boldItalic' : 'bold') : italic ? 'italic' : 'regular'];
      const src = faces.map((name) => `local("${name}")`).join(', ');
      return `@font-face{font-family:"${family}";src:${src};font-weight:100 900;font-style:normal;}`;
    })
    .join('\n');
}

let registered = false;

export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-font-faces', 'corvane');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
