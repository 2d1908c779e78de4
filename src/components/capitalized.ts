/** A caption as the lists show it: the first letter in upper case, the rest as given. */
export function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
