import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screens } from '../../../catalogue/texts';
import { theme } from '../../../catalogue/theme';
import { useComments } from '../../../content/contentHooks';
import { lazyComponent } from '../../../components/lazyComponent';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { SubmitButton } from '../../../components/SubmitButton';
import { isolatedText } from '../../../components/isolatedText';
import { TextBold } from '../../../components/text/TextBold';
import { TextRegular } from '../../../components/text/TextRegular';
import { commentCount, shownComments, type ShownComment } from './commentPages';

type Props = { recipeId: number };

const furtherPageDelayMs = 500;
const noComments: never[] = [];

// The zoom and its gesture and animation libraries load when a photo is first opened.
const CommentPhotoViewer = lazyComponent(
  () => import('./CommentPhotoViewer').then((module) => module.CommentPhotoViewer),
  null,
);

export function RecipeCommentary({ recipeId }: Props) {
  // A failed read counts as no comments; the rest of the recipe needs none of them.
  const comments = useComments(recipeId).data ?? noComments;
  // A new answer starts again at its first page.
  const [paging, setPaging] = useState({ comments, furtherPages: 0 });
  const furtherPages = paging.comments === comments ? paging.furtherPages : 0;
  const [isPreparing, setPreparing] = useState(false);
  const [viewed, setViewed] = useState<{ photos: string[]; index: number }>();
  const pageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(pageTimer.current), []);

  const shown = shownComments(comments, furtherPages);
  const count = commentCount(comments);

  const loadMoreComments = () => {
    if (isPreparing) return;
    setPreparing(true);
    pageTimer.current = setTimeout(() => {
      setPaging({ comments, furtherPages: furtherPages + 1 });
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
              accessibilityLabel={screens.recipe.commentPhoto(
                index + 1,
                isolatedText(comment.user),
              )}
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
