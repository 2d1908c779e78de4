const nameLimit = 30;

/** A card's caption: long names are cut so that every card keeps one short line. */
export function renderName(name: string | undefined): string {
  if (!name) return '';
  return name.length > nameLimit ? `${name.slice(0, nameLimit)}...` : name;
}
