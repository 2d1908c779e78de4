import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getComments } from '../../../api/content';
import type { CommentItem } from '../../../api/items';
import { screens } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { lazyComponent } from '../../../components/lazyComponent';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { SubmitButton } from '../../../components/SubmitButton';
import { isolatedText } from '../../../components/isolatedText';
import { TextBold } from '../../../components/text/TextBold';
import { TextRegular } from '../../../components/text/TextRegular';
import { commentCount, shownComments, type ShownComment } from './commentPages';

type Props = { recipeId: number };

const furtherPageDelayMs = 500;

// The zoom and its gesture and animation libraries load when a photo is first opened.
const CommentPhotoViewer = lazyComponent(
  () => import('./CommentPhotoViewer').then((module) => module.CommentPhotoViewer),
  null,
);

export function RecipeCommentary({ recipeId }: Props) {
  // A new answer starts again at its first page; until it arrives the old list stays.
  const [read, setRead] = useState<{ comments: CommentItem[]; furtherPages: number }>({
    comments: [],
    furtherPages: 0,
  });
  const [isPreparing, setPreparing] = useState(false);
  const [viewed, setViewed] = useState<{ photos: string[]; index: number }>();
  const pageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    let current = true;
    // A failed read, or an answer that is no list, counts as no comments.
    void getComments(recipeId).then((outcome) => {
      if (current) setRead({ comments: outcome.ok ? outcome.value : [], furtherPages: 0 });
    });
    return () => {
      current = false;
    };
  }, [recipeId]);

  useEffect(() => () => clearTimeout(pageTimer.current), []);

  const shown = shownComments(read.comments, read.furtherPages);
  const count = commentCount(read.comments);

  const loadMoreComments = () => {
    if (isPreparing) return;
    setPreparing(true);
    pageTimer.current = setTimeout(() => {
      setRead((was) => ({ ...was, furtherPages: was.furtherPages + 1 }));
      setPreparing(false);
    }, furtherPageDelayMs);
  };

  return (
    <View>
      <View style={styles.heading}>
        <TextBold fontSize={20}>{screens.recipe.usersComments}</TextBold>
        <TextBold fontSize={20} color={theme.colors.secondary}>{`(${count})`}</TextBold>
      </View>
      {shown.map((comment) => (
        <CommentBox
          key={comment.id}
          comment={comment}
          onPhoto={(index) => setViewed({ photos: comment.uri, index })}
        />
      ))}
      {isPreparing ? (
        <View style={styles.more}>
          <LoadingIndicator />
        </View>
      ) : shown.length < count ? (
        <SubmitButton
          backgroundColor={theme.colors.slight}
          width="100%"
          submitFunction={loadMoreComments}
        >
          <TextBold>{screens.recipe.fetchMoreComments}</TextBold>
        </SubmitButton>
      ) : null}
      {viewed ? (
        <CommentPhotoViewer
          photos={viewed.photos}
          initialIndex={viewed.index}
          onClose={() => setViewed(undefined)}
        />
      ) : null}
    </View>
  );
}

function CommentBox({
  comment,
  onPhoto,
}: {
  comment: ShownComment;
  onPhoto: (index: number) => void;
}) {
  return (
    <View testID={`comment-${comment.id}`} style={styles.box}>
      <TextBold color={theme.colors.pmedium}>{isolatedText(comment.user)}</TextBold>
      <TextRegular color={theme.colors.pmedium}>{isolatedText(comment.comment)}</TextRegular>
      {comment.uri.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
          {comment.uri.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              accessibilityRole="button"
              accessibilityLabel={`Zdjęcie ${index + 1} z komentarza ${isolatedText(comment.user)}`}
              onPress={() => onPhoto(index)}
            >
              <Image source={{ uri }} style={styles.thumbnail} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  box: { backgroundColor: theme.colors.slight, borderRadius: 8, padding: 16, marginBottom: 12 },
  photos: { marginTop: 12 },
  thumbnail: { width: 80, height: 80, borderRadius: 8, marginRight: 8 },
  more: { height: 56 },
});
