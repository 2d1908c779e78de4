const NAMED: Record<string, string> = { '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t' };

// Control characters (C0, DEL, C1: escape sequences, clearing the screen), line and paragraph
// separators, and the marks that reorder text on screen; the backslash too, so every escape
// shown is one this function wrote.
const UNSAFE = /[\p{Cc}\p{Zl}\p{Zp}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\\]/gu;

function escape(char: string): string {
  const named = NAMED[char];
  if (named) return named;
  const code = char.codePointAt(0)!;
  return code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u{${code.toString(16)}}`;
}

/**
 * A stored text as one line that a terminal shows as it is: what could move the cursor, start
 * an escape sequence or turn text around is written out as a visible escape.
 */
export function printable(text: string): string {
  return text.replace(UNSAFE, escape);
}
