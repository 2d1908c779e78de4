import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { AmbassadorListRecord, AmbassadorProfileRecord } from '../../api/records';
import { navigations, useAppNavigation } from '../../catalogue/routes';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { pagesOf, shuffled } from './ambassadorPages';

type Props =
  | { image: AmbassadorProfileRecord | undefined; ambassadorProfiles?: undefined }
  | { ambassadorProfiles: readonly AmbassadorListRecord[]; image?: undefined };

/** The head of one ambassador's profile, or the paged grid of all ambassadors. */
export function NewAmbassadorCard(props: Props) {
  if (props.ambassadorProfiles) {
    return <AmbassadorPages profiles={props.ambassadorProfiles} />;
  }
  return <AmbassadorHead profile={props.image} />;
}

function AmbassadorHead({ profile }: { profile: AmbassadorProfileRecord | undefined }) {
  return (
    <View style={styles.head}>
      <Image testID="ambassador-portrait" source={{ uri: profile?.uri }} style={styles.portrait} />
      <TextBold fontSize={24} textAlign="center" marginTop={16}>
        {profile?.name ?? ''}
      </TextBold>
      {profile?.edition ? (
        <TextBold fontSize={14} textAlign="center" color={theme.colors.secondary}>
          {profile.edition.toUpperCase()}
        </TextBold>
      ) : null}
    </View>
  );
}

const pictureSize = 153;
const columnGap = 16;
const pageGap = 22;

function AmbassadorPages({ profiles }: { profiles: readonly AmbassadorListRecord[] }) {
  const navigation = useAppNavigation();
  // A new random order for every new set of profiles.
  const pages = useMemo(() => pagesOf(shuffled(profiles), 4), [profiles]);
  return (
    <FlatList
      testID="ambassador-pages"
      data={pages}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.pages}
      ItemSeparatorComponent={PageGap}
      renderItem={({ item: page }) => (
        <View testID="ambassador-page" style={styles.page}>
          {page.map((profile, place) => (
            <View key={place} style={styles.profile}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${profile.title} ${profile.name}`.trim()}
                onPress={() => {
                  if (profile.id !== undefined) {
                    navigation.navigate(navigations.ambassadorScreen, { id: profile.id });
                  }
                }}
                style={dimWhilePressed}
              >
                <Image source={{ uri: profile.uri }} style={styles.picture} />
              </Pressable>
              <TextBold fontSize={14} textAlign="center" marginTop={8}>
                {`${profile.title}\n${profile.name}`}
              </TextBold>
            </View>
          ))}
        </View>
      )}
    />
  );
}

function PageGap() {
  return <View style={{ width: pageGap }} />;
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  portrait: { width: 226, height: 226, borderRadius: 113 },
  pages: { paddingHorizontal: 16 },
  page: {
    width: pictureSize * 2 + columnGap,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap,
    rowGap: 16,
    alignContent: 'flex-start',
  },
  // Its parts take the column's width, so that a name in large text wraps inside it.
  profile: { width: pictureSize },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
});
