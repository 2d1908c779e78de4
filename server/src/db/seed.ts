import { createHash } from 'node:crypto';

import type { Drawing } from '../media/store';
import { contentTypeOf } from '../media/store';
import type { Db } from './schema';
import {
  AMBASSADORS,
  CATEGORIES,
  COMMENTS,
  EBOOK_FILE,
  PRODUCTS,
  SETTINGS,
  TIPS,
} from './seed-catalogue';
import { recipesForCount, SAMPLE_RECIPE_COUNT, withCopies } from './seed-count';
import { RECIPES, type RecipeSeed } from './seed-recipes';

export const NEWS_SIZE = 12;
export const BESTS_SIZE = 10;
export const BESTS_MIN_VOTES = 5;

/** A stable, made-up video id of YouTube's form (11 characters of base64url). */
export function videoId(key: string): string {
  return createHash('sha256').update(key).digest('base64url').slice(0, 11);
}

export function watchLink(id: string): string {
  return `https://www.youtube.com/watch?v=${id}`;
}

/** Polish number form: a decimal comma, one decimal below 100, whole numbers above. */
export function polishNumber(value: number): string {
  const rounded = value >= 100 ? Math.round(value) : Math.round(value * 10) / 10;
  return String(rounded).replace('.', ',');
}

export function caloriesClass(kcalPer100: number): string {
  if (kcalPer100 < 250) return 'Niska';
  if (kcalPer100 < 320) return 'Średnia';
  return 'Wysoka';
}

const NUTRIENTS = [
  'Fat',
  'SaturatedFats',
  'Carbohydrates',
  'IncludingSugars',
  'Fiber',
  'Protein',
  'Salt',
] as const;

export function nutritionOf(recipe: RecipeSeed): Record<string, string> {
  const [kcal, ...grams] = recipe.per100;
  const whole = recipe.weight / 100;
  const values: Record<string, string> = {
    allEnergyValue: `${Math.round(kcal * whole)} kcal`,
    portionEnergyValue: `${kcal} kcal`,
  };
  NUTRIENTS.forEach((name, i) => {
    values[`all${name}`] = `${polishNumber(grams[i] * whole)} g`;
    values[`portion${name}`] = `${polishNumber(grams[i])} g`;
  });
  return values;
}

function averageOf([sum, count]: [number, number]): number {
  return count ? sum / count : 0;
}

/** The editors' picks at seed time: the newest recipes and the best rated ones. */
export function pickCollections(recipes: RecipeSeed[]): { news: number[]; bests: number[] } {
  const news = [...recipes]
    .sort((a, b) => b.published.localeCompare(a.published) || a.id - b.id)
    .slice(0, NEWS_SIZE)
    .map((r) => r.id);
  const bests = recipes
    .filter((r) => r.votes[1] >= BESTS_MIN_VOTES)
    .sort(
      (a, b) => averageOf(b.votes) - averageOf(a.votes) || b.votes[1] - a.votes[1] || a.id - b.id,
    )
    .slice(0, BESTS_SIZE)
    .map((r) => r.id);
  return { news, bests };
}

/**
 * Fills a new database with the sample content. `recipeCount` recipes are seeded (see
 * recipesForCount); by default the sample recipes as they are.
 */
export function seedDatabase(db: Db, recipeCount = SAMPLE_RECIPE_COUNT): void {
  const recipes = recipesForCount(recipeCount);
  const samples = recipes.filter((recipe) => recipe.copyRound === 0);
  const sampleIds = new Set(samples.map((recipe) => recipe.id));
  const insertMedia = db.prepare(
    'INSERT INTO media (file, content_type, generator) VALUES (?, ?, ?) RETURNING id',
  );
  const insertLink = db.prepare(
    'INSERT INTO media_links (owner_kind, owner_id, role, position, media_id) VALUES (?, ?, ?, ?, ?)',
  );

  const addMedia = (file: string, generator: Drawing): number => {
    const row = insertMedia.get(file, contentTypeOf(file), JSON.stringify(generator)) as {
      id: number;
    };
    return row.id;
  };
  const addPictures = (
    ownerKind: string,
    ownerId: number,
    files: { file: string; generator: Drawing }[],
  ) => {
    files.forEach(({ file, generator }, i) => {
      const mediaId = addMedia(file, generator);
      insertLink.run(ownerKind, ownerId, i === 0 ? 'main' : 'gallery', i, mediaId);
    });
  };

  const run = db.transaction(() => {
    const insertAmbassador = db.prepare(
      'INSERT INTO ambassadors (id, name, short_description, edition) VALUES (?, ?, ?, ?)',
    );
    AMBASSADORS.forEach((a, i) => {
      insertAmbassador.run(a.id, a.name, a.shortDescription, a.edition);
      addPictures('ambassador', a.id, [
        {
          file: `ambassadors/a${a.id}.jpg`,
          generator: { kind: 'portrait', palette: i + 1, seed: a.id },
        },
      ]);
    });

    const insertCategory = db.prepare(
      'INSERT INTO categories (id, name, position) VALUES (?, ?, ?)',
    );
    CATEGORIES.forEach((c, i) => {
      insertCategory.run(c.id, c.name, i);
      addPictures('category', c.id, [
        { file: `categories/c${c.id}-${c.icon}.svg`, generator: { kind: 'icon', name: c.icon } },
      ]);
    });

    const insertRecipe = db.prepare(`
      INSERT INTO recipes (
        id, name, short_description, description, ambassador_id, dish_type, difficulty_level,
        calories, servings_number, preparation_time, yt_link, ingredients, steps, advice,
        nutrition, rating_sum, ratings_number, published_at
      ) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const insertRecipeCategory = db.prepare(
      'INSERT INTO recipe_categories (recipe_id, category_id) VALUES (?, ?)',
    );
    // Copies link to their sample's pictures instead of having their own drawn.
    const picturesOfSample = new Map<number, number[]>();
    for (const r of recipes) {
      insertRecipe.run(
        r.id,
        r.name,
        r.shortDescription,
        r.description,
        r.ambassador ?? null,
        r.dishType,
        String(r.difficulty),
        caloriesClass(r.per100[0]),
        r.servings,
        r.time,
        r.video ? watchLink(videoId(`recipe-${r.sampleId}`)) : null,
        JSON.stringify(r.ingredients),
        JSON.stringify(r.recipe),
        JSON.stringify(r.advice),
        JSON.stringify(nutritionOf(r)),
        r.votes[0],
        r.votes[1],
        r.published,
      );
      for (const categoryId of r.categories) insertRecipeCategory.run(r.id, categoryId);
      if (r.copyRound === 0) {
        const mediaIds = Array.from({ length: r.pictures }, (_, n) =>
          addMedia(`recipes/r${r.id}-${n + 1}.jpg`, {
            kind: 'bake',
            motif: r.motif,
            palette: r.id + n * 3,
            seed: r.id * 10 + n,
          }),
        );
        picturesOfSample.set(r.id, mediaIds);
      }
      picturesOfSample.get(r.sampleId)!.forEach((mediaId, i) => {
        insertLink.run('recipe', r.id, i === 0 ? 'main' : 'gallery', i, mediaId);
      });
    }

    const insertCollection = db.prepare(
      'INSERT INTO recipe_collections (recipe_id, collection, position) VALUES (?, ?, ?)',
    );
    const picks = pickCollections(samples);
    withCopies(recipes, picks.news).forEach((id, i) => insertCollection.run(id, 'news', i));
    withCopies(recipes, picks.bests).forEach((id, i) => insertCollection.run(id, 'bests', i));

    const insertProduct = db.prepare(
      'INSERT INTO products (id, name, short_description, description, position) VALUES (?, ?, ?, ?, ?)',
    );
    PRODUCTS.forEach((p, i) => {
      insertProduct.run(p.id, p.name, p.shortDescription, p.description, i);
      addPictures(
        'product',
        p.id,
        Array.from({ length: p.pictures }, (_, n) => ({
          file: `products/p${p.id}-${n + 1}.jpg`,
          generator: { kind: 'product', motif: p.motif, palette: p.id + n * 2, seed: p.id + n },
        })),
      );
    });

    const insertTip = db.prepare(
      'INSERT INTO tips (id, name, short_description, description, yt_link, position) VALUES (?, ?, ?, ?, ?, ?)',
    );
    TIPS.forEach((t, i) => {
      insertTip.run(
        t.id,
        t.name,
        t.shortDescription,
        t.description,
        t.video ? watchLink(videoId(`tip-${t.id}`)) : null,
        i,
      );
      addPictures(
        'tip',
        t.id,
        Array.from({ length: t.pictures }, (_, n) => ({
          file: `tips/t${t.id}-${n + 1}.jpg`,
          generator: { kind: 'tip', motif: t.motif, palette: t.id * 2 + n, seed: t.id * 5 + n },
        })),
      );
    });

    const ambassadorName = new Map(AMBASSADORS.map((a) => [a.id, a.name]));
    const ebookId = addMedia(EBOOK_FILE, {
      kind: 'ebook',
      title: 'Fermolia',
      subtitle: 'E-book z przepisami Ambasadorów Drożdży Pelmora',
      intro:
        'Oto przepisy naszych Ambasadorów – domowych piekarzy z całej Polski. Każdy z nich ' +
        'sprawdził je wiele razy we własnej kuchni. Życzymy udanych wypieków!',
      recipes: samples
        .filter((r) => r.ambassador !== undefined)
        .map((r) => ({
          name: r.name,
          author: ambassadorName.get(r.ambassador as number) ?? '',
          ingredients: r.ingredients.flatMap((g) => g.steps),
          steps: r.recipe.flatMap((g) => g.steps),
        })),
    });
    const insertSetting = db.prepare(
      'INSERT INTO settings (key, value, media_id) VALUES (?, ?, ?)',
    );
    for (const s of SETTINGS) {
      insertSetting.run(s.key, s.value, s.key === 'ebook_link' ? ebookId : null);
    }

    const insertComment = db.prepare(
      'INSERT INTO comments (recipe_id, name, comment, status, created_at, moderated_at) VALUES (?, ?, ?, ?, ?, ?) RETURNING id',
    );
    const motifOf = new Map(RECIPES.map((r) => [r.id, r.motif]));
    for (const c of COMMENTS.filter((comment) => sampleIds.has(comment.recipeId))) {
      const { id } = insertComment.get(
        c.recipeId,
        c.name,
        c.comment,
        c.status,
        c.createdAt,
        c.status === 'accepted' ? c.createdAt : null,
      ) as { id: number };
      addPictures(
        'comment',
        id,
        Array.from({ length: c.photos }, (_, n) => ({
          file: `comments/seed-${id}-${n + 1}.jpg`,
          generator: {
            kind: 'bake',
            motif: motifOf.get(c.recipeId) ?? 'buns',
            palette: id + n + 4,
            seed: 1000 + id * 7 + n,
          },
        })),
      );
    }

    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'seeded_at',
      new Date().toISOString(),
    );
  });
  run();
}
