/**
 * The ambassadors' e-book: a plain PDF written by hand, with the two standard Helvetica faces
 * and an encoding that maps Polish letters to their glyph names, so no font is embedded.
 */

export interface EbookRecipe {
  name: string;
  author: string;
  ingredients: string[];
  /**
   * Numbered by position when the book is laid out, so a step's text should carry no number of its
   * own.
   */
  steps: string[];
}

export interface EbookContent {
  kind: 'ebook';
  title: string;
  subtitle: string;
  intro: string;
  recipes: EbookRecipe[];
}

// Codes 128 and up are free in this encoding; each stands for one named glyph.
const EXTRA_GLYPHS: [string, string][] = [
  ['ą', 'aogonek'],
  ['ć', 'cacute'],
  ['ę', 'eogonek'],
  ['ł', 'lslash'],
  ['ń', 'nacute'],
  ['ó', 'oacute'],
  ['ś', 'sacute'],
  ['ź', 'zacute'],
  ['ż', 'zdotaccent'],
  ['Ą', 'Aogonek'],
  ['Ć', 'Cacute'],
  ['Ę', 'Eogonek'],
  ['Ł', 'Lslash'],
  ['Ń', 'Nacute'],
  ['Ó', 'Oacute'],
  ['Ś', 'Sacute'],
  ['Ź', 'Zacute'],
  ['Ż', 'Zdotaccent'],
  ['–', 'endash'],
  ['„', 'quotedblbase'],
  ['”', 'quotedblright'],
  ['°', 'degree'],
  ['•', 'bullet'],
];
const FIRST_EXTRA_CODE = 128;
/**
 * Codes follow the array order: 'ą' is 128, 'ł' is 131 and '–' is 146. The Differences array in
 * renderEbook is built from the same list and the same first code, so a glyph appended to the list
 * reaches both sides at once.
 */
const CODE_OF = new Map(EXTRA_GLYPHS.map(([char], i) => [char, FIRST_EXTRA_CODE + i]));

/** Turns text into the bytes of a PDF string literal in this file's font encoding. */
export function pdfString(text: string): string {
  let out = '(';
  // Walks by code point, so a character outside the basic plane gives one '?' and not two.
  for (const char of text) {
    const extra = CODE_OF.get(char);
    if (extra !== undefined) {
      // Codes 128 to 150 are 200 to 226 in octal, three digits each, so a digit that follows in
      // the text can't be read as part of the escape.
      out += `\\${extra.toString(8)}`;
    } else if (char === '(' || char === ')' || char === '\\') {
      out += `\\${char}`;
    } else if (char >= ' ' && char <= '~') {
      out += char;
    } else {
      out += '?';
    }
  }
  return `${out})`;
}

/** Greedy wrap by an average glyph width; good enough for body text in Helvetica. */
export function wrap(text: string, fontSize: number, width: number): string[] {
  // Size 12 across 483 points gives floor(483 / 6.24) = 77 characters.
  const maxChars = Math.max(10, Math.floor(width / (fontSize * 0.52)));
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The extra 1 is the joining space. A word longer than maxChars isn't split; it goes whole
    // onto a line of its own.
    if (line && line.length + 1 + word.length > maxChars) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

const PAGE_W = 595;
const PAGE_H = 842;
/**
 * Wider than the 28-point footer band, so text that stops at the margin stays clear of it.
 */
const MARGIN = 56;

class PageWriter {
  readonly pages: string[] = [];
  private ops: string[] = [];
  /**
   * Baseline of the last line written, counted from the bottom of the page as PDF does, so it
   * shrinks as text is added.
   */
  private y = 0;

  constructor(private readonly footer: string) {
    this.newPage();
  }

  private newPage(): void {
    // Nothing is pushed on the constructor's call, when ops is still empty; later calls find at
    // least the footer there.
    if (this.ops.length) this.pages.push(this.ops.join('\n'));
    this.ops = [];
    this.y = PAGE_H - MARGIN;
    const number = this.pages.length + 1;
    this.ops.push(
      '0.098 0.318 0.627 rg',
      `0 0 ${PAGE_W} 28 re f`,
      `BT /F1 9 Tf 1 1 1 rg ${MARGIN} 10 Td ${pdfString(`${this.footer} – ${number}`)} Tj ET`,
    );
  }

  ensure(height: number): void {
    if (this.y - height < MARGIN) this.newPage();
  }

  text(value: string, size: number, bold = false, color = '0.094 0.157 0.306', indent = 0): void {
    for (const line of wrap(value, size, PAGE_W - 2 * MARGIN - indent)) {
      this.ensure(size * 1.4);
      // Moves before drawing because Td sets the baseline, and ensure has just reserved the space
      // below the old one.
      this.y -= size * 1.4;
      const font = bold ? '/F2' : '/F1';
      this.ops.push(
        `BT ${font} ${size} Tf ${color} rg ${MARGIN + indent} ${this.y.toFixed(1)} Td ${pdfString(line)} Tj ET`,
      );
    }
  }

  gap(height: number): void {
    // May pass the bottom margin without harm: the next ensure then starts a new page.
    this.y -= height;
  }

  banner(title: string, subtitle: string): void {
    this.ops.push(
      '0.098 0.318 0.627 rg',
      `0 ${PAGE_H - 330} ${PAGE_W} 330 re f`,
      '1 0.988 0.902 rg',
      `${PAGE_W / 2 - 60} ${PAGE_H - 190} 120 120 re f`,
      '0.357 0.184 0.149 rg',
      `${PAGE_W / 2 - 36} ${PAGE_H - 126} 72 8 re f`,
      `${PAGE_W / 2 - 24} ${PAGE_H - 144} 48 6 re f`,
      `BT /F2 40 Tf 1 1 1 rg ${MARGIN} ${PAGE_H - 255} Td ${pdfString(title)} Tj ET`,
      `BT /F1 16 Tf 1 0.988 0.902 rg ${MARGIN} ${PAGE_H - 290} Td ${pdfString(subtitle)} Tj ET`,
    );
    // The banner sits at fixed positions, so it has to be drawn before any text. The cursor ends
    // 20 points under the band, whose lower edge is at 842 - 330 = 512.
    this.y = PAGE_H - 350;
  }

  finish(): string[] {
    this.pages.push(this.ops.join('\n'));
    this.ops = [];
    return this.pages;
  }
}

function layout(book: EbookContent): string[] {
  const page = new PageWriter(book.title);
  page.banner(book.title, book.subtitle);
  page.text(book.intro, 12, false, '0.408 0.408 0.408');
  for (const recipe of book.recipes) {
    page.gap(18);
    // Keeps a heading together with the start of its list. A one-line name, the author and
    // 'Składniki' take 25.2 + 15.4 + 6 + 18.2 = 64.8 points, which leaves room for three
    // ingredient lines of 15.4.
    page.ensure(120);
    page.text(recipe.name, 18, true);
    page.text(`Przepis: ${recipe.author}`, 11, false, '0.098 0.318 0.627');
    page.gap(6);
    page.text('Składniki', 13, true);
    for (const item of recipe.ingredients) page.text(`• ${item}`, 11, false, '0.2 0.2 0.2', 10);
    page.gap(6);
    page.text('Przygotowanie', 13, true);
    recipe.steps.forEach((step, i) => page.text(`${i + 1}. ${step}`, 11, false, '0.2 0.2 0.2', 10));
  }
  return page.finish();
}

export function renderEbook(book: EbookContent): Buffer {
  const pages = layout(book);
  const objects: string[] = [];
  // push returns the new array length, which is exactly the number of the object just added.
  const add = (body: string) => objects.push(body); // object numbers start at 1

  const differences = EXTRA_GLYPHS.map(([, glyph]) => `/${glyph}`).join(' ');
  // This object and the next must stay first and in this order, because they are referred to by
  // the literal numbers 1 and 2.
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // page tree, filled in once the pages are known
  const encoding = add(
    `<< /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [${FIRST_EXTRA_CODE} ${differences}] >>`,
  );
  const regular = add(
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding ${encoding} 0 R >>`,
  );
  const bold = add(
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding ${encoding} 0 R >>`,
  );
  const pageRefs: number[] = [];
  for (const content of pages) {
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    pageRefs.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${pageRefs.map((n) => `${n} 0 R`).join(' ')}] /Count ${pageRefs.length} >>`;

  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Measured before the object is appended, so it is the byte position where the object starts.
    // The encoding must match the final Buffer: in UTF-8 the four high header characters would
    // shift each offset by 4.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry has to be exactly 20 bytes long, hence the space before the newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
