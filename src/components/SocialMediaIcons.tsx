import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { outsideLinkNames } from '../catalogue/texts';
import { ArrowIcon } from '../icons/ArrowIcon';
import { FacebookIcon } from '../icons/FacebookIcon';
import { InstagramIcon } from '../icons/InstagramIcon';
import { MailIcon } from '../icons/MailIcon';
import { openAddress } from '../platform/openAddress';
import { leastTouch } from './touchArea';
import { useSetting } from '../store/settings';

type Props = { opacity?: number; isCentered?: boolean; isMailVisible?: boolean };

/** The brand's outside links; an icon whose setting is missing stays but does nothing. */
export function SocialMediaIcons({ opacity = 1, isCentered, isMailVisible }: Props) {
  const website = useSetting('www_link');
  const email = useSetting('contact_emails');
  const facebook = useSetting('fb_link');
  const instagram = useSetting('instagram_link');

  return (
    <View
      testID="social-media-icons"
      style={[styles.row, isCentered && styles.centered, { opacity }]}
    >
      <LinkIcon label={outsideLinkNames.website} address={website}>
        <ArrowIcon width={30} height={25} />
      </LinkIcon>
      {isMailVisible ? (
        <LinkIcon label={outsideLinkNames.email} address={email && `mailto:${email}`}>
          <MailIcon width={30} height={25} />
        </LinkIcon>
      ) : null}
      <LinkIcon label={outsideLinkNames.facebook} address={facebook}>
        <FacebookIcon />
      </LinkIcon>
      <LinkIcon label={outsideLinkNames.instagram} address={instagram}>
        <InstagramIcon />
      </LinkIcon>
    </View>
  );
}

function LinkIcon({
  label,
  address,
  children,
}: {
  label: string;
  address: string | undefined;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        if (address) {
          void openAddress(address);
        }
      }}
      style={styles.link}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The links' boxes a finger's size, the icons as far apart as before.
  row: { flexDirection: 'row', alignItems: 'center', gap: 0, marginHorizontal: -7 },
  link: {
    minWidth: leastTouch,
    minHeight: leastTouch,
    marginVertical: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { justifyContent: 'center' },
});
