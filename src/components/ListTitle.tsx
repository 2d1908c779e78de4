import { TextBold } from './text/TextBold';

/** The heading over a list of recipe cards; no title, no heading. */
export function ListTitle({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <TextBold fontSize={20} marginBottom={12}>
      {title}
    </TextBold>
  );
}
