/** Phones toggle a checkbox through its press; there is no key to add. */
export function toggleKeyProps(_onToggle: () => void) {
  return {};
}
