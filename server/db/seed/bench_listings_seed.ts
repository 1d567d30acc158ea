/*
 * Fills items with as many rows as settings.extraListings asks for, taking the demo listings as
 * templates and their category's motif for the cover. The users, cities, categories and ad plan 1
 * they refer to must exist first. A count of 0 inserts nothing.
 */
import { CATEGORIES, listingPicturePath, PICTURE_VARIANTS } from './catalog_data';
import { SEED_LISTINGS } from './items_seed';
import type { SeedModule } from './seeder';

const MINUTE_MS = 60 * 1000;

/**
 * Many more active listings for the performance bench, copied round-robin from the demo listings
 * and dated older than them, so the demo listings still lead the lists. Runs only when the
 * "extraListings" setting asks for some.
 */
export const benchListingsSeed: SeedModule = {
  id: 'bench-listings',
  run(db, settings) {
    const insert = db.prepare(
      `INSERT INTO items (user_id, category_id, city_id, ad_type_id, name, description, price, currency,
         address, cover_image, is_new, is_offer, is_premium, views_number, status, expires_at,
         created_at, updated_at)
       VALUES (@owner, @category, @city, 1, @name, @description, @price, @currency, @address, @cover,
         @isNew, @isOffer, 0, @views, 'Active', @expires, @created, @created)`,
    );
    const motifs = new Map(CATEGORIES.map((category) => [category.id, category.motif]));
    // The first copy is 90 days old and each next one a minute older, so no two share a creation
    // time.
    const oldest = Date.now() - 90 * 24 * 60 * MINUTE_MS;
    for (let index = 0; index < settings.extraListings; index += 1) {
      const source = SEED_LISTINGS[index % SEED_LISTINGS.length];
      const motif = motifs.get(source.category);
      // Stops the seed rather than storing a cover path built from an undefined motif.
      if (!motif) throw new Error(`seed listing "${source.name}" has an unknown category`);
      const created = new Date(oldest - index * MINUTE_MS).toISOString();
      // Covers cycle through the variants: indexes 0, 1, 2 and 3 give 1, 2, 3 and 1. Expiry counts
      // from now, not from the backdated creation, so no copy starts out expired.
      insert.run({
        owner: source.owner,
        category: source.category,
        city: source.city,
        name: `${source.name} ${index + 1}`,
        description: source.description,
        price: source.price,
        currency: source.currency,
        address: source.address,
        cover: listingPicturePath(motif, (index % PICTURE_VARIANTS) + 1),
        isNew: source.used ? 0 : 1,
        isOffer: source.request ? 1 : 0,
        views: index % 50,
        expires: new Date(Date.now() + 30 * 24 * 60 * MINUTE_MS).toISOString(),
        created,
      });
    }
  },
};
