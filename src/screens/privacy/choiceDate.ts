const format = new Intl.DateTimeFormat('pl-PL', { dateStyle: 'long', timeStyle: 'short' });

/** When the user chose, as a Polish reader expects it: "1 stycznia 2027 18:40". */
export function choiceDate(instant: Date): string {
  return format.format(instant);
}
