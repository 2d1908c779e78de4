import type { SettingsEntry } from '../api/items';
import { answerSection } from './sectionKinds';

export const socialMediaLinks = answerSection<SettingsEntry, 'setSocialMediaLinks'>(
  'socialMediaLinks',
  'setSocialMediaLinks',
);

export const { setSocialMediaLinks } = socialMediaLinks.actions;
