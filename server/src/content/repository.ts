import type { Db } from '../db/schema';

/** Kinds of things that own pictures, as stored in media_links. */
export type OwnerKind = 'recipe' | 'product' | 'tip' | 'ambassador' | 'category' | 'comment';

export type RecipeCollection = 'ambassadors' | 'news' | 'bests';

export interface RecipeRow {
  id: number;
  name: string;
  short_description: string;
  description: string;
  ambassador_id: number | null;
  dish_type: string;
  difficulty_level: string;
  calories: string;
  servings_number: string;
  preparation_time: string;
  yt_link: string | null;
  ingredients: string;
  steps: string;
  advice: string;
  nutrition: string;
  rating_sum: number;
  ratings_number: number;
  published_at: string;
}

export interface ProductRow {
  id: number;
  name: string;
  short_description: string;
  description: string;
}

export interface TipRow extends ProductRow {
  yt_link: string | null;
}

export interface AmbassadorRow {
  id: number;
  name: string;
  short_description: string;
  edition: string;
}

export interface CategoryRow {
  id: number;
  name: string;
}

export interface SettingRow {
  id: number;
  key: string;
  value: string;
  media_file: string | null;
}

export interface CommentRow {
  id: number;
  recipe_id: number;
  name: string;
  comment: string;
  status: 'pending' | 'accepted' | 'rejected';
  created_at: string;
}

export interface MediaRow {
  id: number;
  file: string;
  role: 'main' | 'gallery';
}

export interface StoredMedia {
  id: number;
  file: string;
  generator: string | null;
  owner_kind: OwnerKind | null;
  owner_id: number | null;
}

const RECIPE_QUERIES: Record<RecipeCollection, string> = {
  ambassadors:
    'SELECT * FROM recipes WHERE ambassador_id IS NOT NULL ORDER BY published_at DESC, id',
  news: `SELECT r.* FROM recipes r JOIN recipe_collections c ON c.recipe_id = r.id
         WHERE c.collection = 'news' ORDER BY c.position`,
  bests: `SELECT r.* FROM recipes r JOIN recipe_collections c ON c.recipe_id = r.id
          WHERE c.collection = 'bests' ORDER BY c.position`,
};

/** Read access to the content; every query is a prepared statement with bound values. */
export class ContentRepository {
  private readonly statements;

  constructor(private readonly db: Db) {
    this.statements = {
      recipeCollections: {
        ambassadors: db.prepare(RECIPE_QUERIES.ambassadors),
        news: db.prepare(RECIPE_QUERIES.news),
        bests: db.prepare(RECIPE_QUERIES.bests),
      },
      recipe: db.prepare('SELECT * FROM recipes WHERE id = ?'),
      recipeCount: db.prepare('SELECT count(*) AS count FROM recipes'),
      recipeCategories: db.prepare(
        'SELECT category_id FROM recipe_categories WHERE recipe_id = ? ORDER BY category_id',
      ),
      media: db.prepare(`
        SELECT m.id, m.file, l.role FROM media_links l JOIN media m ON m.id = l.media_id
        WHERE l.owner_kind = ? AND l.owner_id = ? ORDER BY l.position`),
      products: db.prepare('SELECT * FROM products ORDER BY position, id'),
      product: db.prepare('SELECT * FROM products WHERE id = ?'),
      tips: db.prepare('SELECT * FROM tips ORDER BY position, id'),
      tip: db.prepare('SELECT * FROM tips WHERE id = ?'),
      ambassadors: db.prepare('SELECT * FROM ambassadors ORDER BY id'),
      ambassador: db.prepare('SELECT * FROM ambassadors WHERE id = ?'),
      categories: db.prepare('SELECT id, name FROM categories ORDER BY position, id'),
      category: db.prepare('SELECT id, name FROM categories WHERE id = ?'),
      settings: db.prepare(`
        SELECT s.id, s.key, s.value, m.file AS media_file
        FROM settings s LEFT JOIN media m ON m.id = s.media_id ORDER BY s.id`),
      setting: db.prepare(`
        SELECT s.id, s.key, s.value, m.file AS media_file
        FROM settings s LEFT JOIN media m ON m.id = s.media_id WHERE s.id = ?`),
      acceptedComments: db.prepare(`
        SELECT id, recipe_id, name, comment, status, created_at FROM comments
        WHERE recipe_id = ? AND status = 'accepted' ORDER BY id`),
      storedMedia: db.prepare(`
        SELECT m.id, m.file, m.generator, l.owner_kind, l.owner_id
        FROM media m LEFT JOIN media_links l ON l.media_id = m.id WHERE m.file = ? LIMIT 1`),
      commentStatus: db.prepare('SELECT status FROM comments WHERE id = ?'),
    };
  }

  recipes(collection: RecipeCollection): RecipeRow[] {
    return this.statements.recipeCollections[collection].all() as RecipeRow[];
  }

  recipe(id: number): RecipeRow | undefined {
    return this.statements.recipe.get(id) as RecipeRow | undefined;
  }

  recipeCount(): number {
    return (this.statements.recipeCount.get() as { count: number }).count;
  }

  recipeCategoryIds(recipeId: number): number[] {
    const rows = this.statements.recipeCategories.all(recipeId) as { category_id: number }[];
    return rows.map((row) => row.category_id);
  }

  media(kind: OwnerKind, ownerId: number): MediaRow[] {
    return this.statements.media.all(kind, ownerId) as MediaRow[];
  }

  products(): ProductRow[] {
    return this.statements.products.all() as ProductRow[];
  }

  product(id: number): ProductRow | undefined {
    return this.statements.product.get(id) as ProductRow | undefined;
  }

  tips(): TipRow[] {
    return this.statements.tips.all() as TipRow[];
  }

  tip(id: number): TipRow | undefined {
    return this.statements.tip.get(id) as TipRow | undefined;
  }

  ambassadors(): AmbassadorRow[] {
    return this.statements.ambassadors.all() as AmbassadorRow[];
  }

  ambassador(id: number): AmbassadorRow | undefined {
    return this.statements.ambassador.get(id) as AmbassadorRow | undefined;
  }

  categories(): CategoryRow[] {
    return this.statements.categories.all() as CategoryRow[];
  }

  category(id: number): CategoryRow | undefined {
    return this.statements.category.get(id) as CategoryRow | undefined;
  }

  settings(): SettingRow[] {
    return this.statements.settings.all() as SettingRow[];
  }

  setting(id: number): SettingRow | undefined {
    return this.statements.setting.get(id) as SettingRow | undefined;
  }

  acceptedComments(recipeId: number): CommentRow[] {
    return this.statements.acceptedComments.all(recipeId) as CommentRow[];
  }

  /** The media row behind a file name, with its owner (if any), for serving the file. */
  storedMedia(file: string): StoredMedia | undefined {
    return this.statements.storedMedia.get(file) as StoredMedia | undefined;
  }

  commentStatus(id: number): CommentRow['status'] | undefined {
    const row = this.statements.commentStatus.get(id) as
      { status: CommentRow['status'] } | undefined;
    return row?.status;
  }
}
