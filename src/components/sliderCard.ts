import type { ListCardRecord } from '../api/records';

/** What the card rows read of a list-card record; picture-only records fit as well. */
export type SliderCard = Pick<ListCardRecord, 'id' | 'uri' | 'name' | 'ambassador'>;
