import type {
  AmbassadorRow,
  CategoryRow,
  CommentRow,
  ContentRepository,
  MediaRow,
  OwnerKind,
  ProductRow,
  RecipeRow,
  SettingRow,
  TipRow,
} from './repository';

/** Turns stored rows into the JSON-LD items clients read; media files become absolute URLs. */

export type Item = Record<string, unknown>;
export type MediaUrl = (file: string) => string;

export const RECIPE_TYPES = {
  recipes_ambassadors: 'RecipesAmbassador',
  recipes_news: 'RecipesNew',
  recipes_bests: 'RecipesBest',
} as const;

export type RecipePath = keyof typeof RECIPE_TYPES;

export function shortVideoLink(link: string): string {
  return `https://youtu.be/${link.slice(-11)}`;
}

export function averageRating(sum: number, count: number): number | undefined {
  return count > 0 ? Math.round((sum / count) * 100) / 100 : undefined;
}

export class ItemWriter {
  constructor(
    private readonly content: ContentRepository,
    private readonly mediaUrl: MediaUrl,
  ) {}

  private relation(media: MediaRow) {
    return {
      '@type': 'MediaRelation',
      id: media.id,
      mediaView: { '@type': 'MediaView', id: media.id, url: this.mediaUrl(media.file) },
    };
  }

  /** The three picture lists: the main picture alone twice, then every picture in order. */
  private pictures(kind: OwnerKind, id: number) {
    const media = this.content.media(kind, id);
    const main = media.filter((m) => m.role === 'main').map((m) => this.relation(m));
    const all = media.map((m) => this.relation(m));
    return { mediaRelationViewMain: main, mediaRelationMain: main, mediaRelationView: all };
  }

  recipe(row: RecipeRow, path: RecipePath): Item {
    const rating = averageRating(row.rating_sum, row.ratings_number);
    const item: Item = {
      '@id': `/api/${path}/${row.id}`,
      '@type': RECIPE_TYPES[path],
      id: row.id,
      name: row.name,
      shortDescription: row.short_description,
      description: row.description,
      ...this.pictures('recipe', row.id),
      ambassador: row.ambassador_id ?? '',
      recipeCategory: this.content.recipeCategoryIds(row.id),
      dishType: row.dish_type,
      calories: row.calories,
      difficultyLevel: row.difficulty_level,
      ...(rating === undefined ? {} : { rating }),
      ratingsNumber: row.ratings_number,
      ingredients: JSON.parse(row.ingredients),
      recipe: JSON.parse(row.steps),
      advice: { steps: JSON.parse(row.advice) },
      servingsNumber: row.servings_number,
      preparationTime: row.preparation_time,
      ...JSON.parse(row.nutrition),
      publishedAt: row.published_at,
    };
    if (row.yt_link) {
      item.ytLink = row.yt_link;
      item.ytLinkShort = shortVideoLink(row.yt_link);
    }
    return item;
  }

  product(row: ProductRow): Item {
    return {
      '@id': `/api/product_views/${row.id}`,
      '@type': 'ProductView',
      id: row.id,
      name: row.name,
      shortDescription: row.short_description,
      description: row.description,
      ...this.pictures('product', row.id),
    };
  }

  tip(row: TipRow): Item {
    const pictures = this.pictures('tip', row.id);
    return {
      '@id': `/api/advice_views/${row.id}`,
      '@type': 'AdviceView',
      id: row.id,
      name: row.name,
      shortDescription: row.short_description,
      description: row.description,
      ...(row.yt_link ? { ytLink: row.yt_link } : {}),
      ...pictures,
      mediaRelation: pictures.mediaRelationView,
    };
  }

  ambassador(row: AmbassadorRow): Item {
    return {
      '@id': `/api/ambassador_views/${row.id}`,
      '@type': 'AmbassadorView',
      id: row.id,
      ambassador: String(row.id),
      name: row.name,
      shortDescription: row.short_description,
      edition: row.edition,
      ...this.pictures('ambassador', row.id),
    };
  }

  category(row: CategoryRow): Item {
    return {
      '@id': `/api/recipe_category_views/${row.id}`,
      '@type': 'RecipeCategoryView',
      id: row.id,
      name: row.name,
      mediaRelationView: this.pictures('category', row.id).mediaRelationView,
    };
  }

  setting(row: SettingRow): Item {
    return {
      '@id': `/api/settings_views/${row.id}`,
      '@type': 'SettingsView',
      id: row.id,
      key: row.key,
      value: row.media_file ? this.mediaUrl(row.media_file) : row.value,
    };
  }

  comment(row: CommentRow): Item {
    return {
      '@id': `/api/comments/${row.id}`,
      '@type': 'Comment',
      id: row.id,
      recipeId: row.recipe_id,
      name: row.name,
      comment: row.comment,
      media: this.content.media('comment', row.id).map((m) => ({ url: this.mediaUrl(m.file) })),
      createdAt: row.created_at,
    };
  }
}

export function collection(path: string, type: string, members: Item[]): Item {
  return {
    '@context': `/api/contexts/${type}`,
    '@id': `/api/${path}`,
    '@type': 'hydra:Collection',
    'hydra:member': members,
    'hydra:totalItems': members.length,
  };
}
