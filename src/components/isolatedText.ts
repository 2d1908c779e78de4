// Bidirectional controls that open or close an embedding, an override or an isolate.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;
const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * A text someone else wrote (a name, a comment), ready to stand among the app's own texts: its
 * own direction controls are taken out, so a stray override or isolate cannot break out, and
 * the rest is isolated with the direction of its first strong letter, so it cannot reorder
 * what stands around it.
 */
export function isolatedText(text: string): string {
  return `${firstStrongIsolate}${text.replace(directionControls, '')}${popDirectionalIsolate}`;
}
