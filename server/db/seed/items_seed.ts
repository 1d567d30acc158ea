/*
 * Writes the demo listings with their pictures and attributes, then lets invented buyers and the
 * other seller rate and save them. Dates, view counts, plans, pictures and ratings are worked out
 * from a listing's index instead of at random, so each run gives the same mix, shifted only by the
 * current time. The order of steps matters: owners and buyers must exist before rows refer to
 * them, and listings before ratings and favorites.
 */
import type { Db } from '../database';
import { CATEGORIES, listingPicturePath, PICTURE_VARIANTS } from './catalog_data';
import { SEED_STORE_ID, SEED_USER_ID, type SeedListing } from './listing_data';
import { GOODS_LISTINGS } from './listings_goods';
import { WORK_AND_ANIMAL_LISTINGS } from './listings_people';
import { VEHICLE_AND_PROPERTY_LISTINGS } from './listings_vehicles_property';
import type { SeedModule } from './seeder';

/** Listing ids follow this order from 1; the banners link to some of them. */
export const SEED_LISTINGS: readonly SeedListing[] = [
  ...VEHICLE_AND_PROPERTY_LISTINGS,
  ...GOODS_LISTINGS,
  ...WORK_AND_ANIMAL_LISTINGS,
];

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Ids of the paid ad plans, dealt out in turn to premium listings; the others get plan 1.
 */
const PAID_PLANS = [2, 3, 4];

const CONTACTS: Record<number, string> = { [SEED_USER_ID]: '0933221100', [SEED_STORE_ID]: '0944332211' };

/** Buyers who rate and save the seeded listings; they have no password and cannot sign in. */
const BUYERS = [
  { name: 'أحمد الحسن', email: 'ahmad.hassan@buyers.example' },
  { name: 'ريم الشامي', email: 'reem.shami@buyers.example' },
  { name: 'خالد المصري', email: 'khaled.masri@buyers.example' },
];

/**
 * OR IGNORE leaves an account that is already there untouched.
 */
function ensureOwners(db: Db): void {
  // The accounts seed completes these rows; bare ones are enough for the listings to belong somewhere.
  const owner = db.prepare<[number, string]>('INSERT OR IGNORE INTO users (id, name) VALUES (?, ?)');
  owner.run(SEED_USER_ID, 'محمد العلي');
  owner.run(SEED_STORE_ID, 'متجر الشهباء للإلكترونيات');
}

/**
 * Reads each id back by email, because an ignored insert creates no row whose id could be used.
 */
function buyerIds(db: Db): number[] {
  const insert = db.prepare<[string, string]>('INSERT OR IGNORE INTO users (name, email) VALUES (?, ?)');
  const find = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?');
  return BUYERS.map((buyer) => {
    insert.run(buyer.name, buyer.email);
    const row = find.get(buyer.email);
    if (!row) throw new Error(`seed buyer ${buyer.email} is missing`);
    return row.id;
  });
}

const motifOf = new Map(CATEGORIES.map((category) => [category.id, category.motif]));

/**
 * Inserts one listing with its extra pictures and attributes and returns its id.
 */
function insertListing(db: Db, listing: SeedListing, index: number, now: number): number {
  const status = listing.status ?? 'Active';
  // From 1 to 58 days back plus 0 to 23 hours, scattered by the multipliers. Index 10 gives 70 %
  // 58 + 1 = 13 days and 50 % 24 = 2 hours.
  const created = now - (((index * 7) % 58) + 1) * DAY_MS - ((index * 5) % 24) * HOUR_MS;
  // Active listings end in 5 to 29 days unless they give their own hours, so index 30 gets 5 + 5 =
  // 10 days. Expired ones ended 1 to 9 days ago; other statuses have no end.
  const expires =
    status === 'Active'
      ? now +
        (listing.expiresInHours === undefined
          ? (5 + (index % 25)) * DAY_MS
          : listing.expiresInHours * HOUR_MS)
      : status === 'Expired'
        ? now - (1 + (index % 9)) * DAY_MS
        : null;
  // Listings that were never public have no views. Index 10 gives 970 % 900 = 70, so 82 views, or
  // 470 if premium.
  const views =
    status === 'Pending' || status === 'Rejected' ? 0 : ((index * 97) % 900) + (listing.premium ? 400 : 12);
  // rateAndSave finds a listing again by id - 1, so the two must change together.
  const id = index + 1;
  db.prepare(
    `INSERT INTO items (id, user_id, category_id, city_id, ad_type_id, name, description, price, currency,
       address, contact_info, cover_image, video_url, employee_notes, is_new, is_offer, is_premium,
       views_number, status, expires_at, created_at, updated_at)
     VALUES (@id, @owner, @category, @city, @plan, @name, @description, @price, @currency, @address,
       @contact, @cover, @video, @rejection, @isNew, @isOffer, @premium, @views, @status, @expires,
       @created, @created)`,
  ).run({
    id,
    owner: listing.owner,
    category: listing.category,
    city: listing.city,
    plan: listing.premium ? PAID_PLANS[index % PAID_PLANS.length] : 1,
    name: listing.name,
    description: listing.description,
    price: listing.price,
    currency: listing.currency,
    address: listing.address,
    contact: CONTACTS[listing.owner],
    cover: picture(listing, index, 0),
    video: listing.video ?? null,
    rejection: listing.rejection ?? null,
    isNew: listing.used ? 0 : 1,
    isOffer: listing.request ? 1 : 0,
    premium: listing.premium ? 1 : 0,
    views,
    status,
    expires: expires === null ? null : new Date(expires).toISOString(),
    created: new Date(created).toISOString(),
  });
  const image = db.prepare<[number, string, number]>(
    'INSERT INTO item_images (item_id, path, sort_order) VALUES (?, ?, ?)',
  );
  // Starts at 1 because 0 is the cover; `pictures: 0` adds no rows.
  for (let extra = 1; extra <= (listing.pictures ?? 1); extra++)
    image.run(id, picture(listing, index, extra), extra);
  const attribute = db.prepare<[number, number, string, number]>(
    'INSERT INTO item_attributes (item_id, attribute_id, value, sort_order) VALUES (?, ?, ?, ?)',
  );
  // Integer-like keys are listed in ascending order, so sort_order follows the attribute ids and
  // not the order in which the listing writes them.
  Object.entries(listing.attributes ?? {}).forEach(([attributeId, value], order) => {
    attribute.run(id, Number(attributeId), value, order);
  });
  return id;
}

/** The cover and the extra pictures are different colourings of the category's drawing. */
function picture(listing: SeedListing, index: number, offset: number): string {
  const motif = motifOf.get(listing.category);
  if (!motif) throw new Error(`seed listing "${listing.name}" has an unknown category`);
  // Variants are numbered from 1; the remainder wraps round after the last one.
  return listingPicturePath(motif, ((index + offset) % PICTURE_VARIANTS) + 1);
}

function rateAndSave(db: Db, raters: readonly number[], listingIds: readonly number[]): void {
  const rate = db.prepare<[number, number, number]>(
    'INSERT INTO ratings (user_id, item_id, rating) VALUES (?, ?, ?)',
  );
  const save = db.prepare<[number, number]>('INSERT INTO favorites (user_id, item_id) VALUES (?, ?)');
  listingIds.forEach((id, index) => {
    const listing = SEED_LISTINGS[id - 1];
    const status = listing.status ?? 'Active';
    if (status !== 'Active' && status !== 'Sold') return;
    // The three buyers and the seller who does not own the listing, so no one rates or saves their
    // own.
    const others = [...raters, listing.owner === SEED_USER_ID ? SEED_STORE_ID : SEED_USER_ID];
    // The first 0 to 4 of them rate it, with 3 to 5 stars. For index 7, 7 % 5 = 2 buyers rate: 3 +
    // 7 % 3 = 4 and 3 + 8 % 3 = 5.
    others.slice(0, index % (others.length + 1)).forEach((rater, position) => {
      rate.run(rater, id, 3 + ((index + position) % 3));
    });
    // Sold listings are rated but not saved. Index 9 meets both conditions, yet the first save is
    // the other seller's and the second a buyer's, so no pair repeats.
    if (status === 'Active' && index % 3 === 0) save.run(others[others.length - 1], id);
    if (status === 'Active' && index % 4 === 1) save.run(raters[index % raters.length], id);
  });
}

export const itemsSeed: SeedModule = {
  id: 'items',
  run(db) {
    ensureOwners(db);
    const raters = buyerIds(db);
    // Read once, so all listings are dated from the same moment.
    const now = Date.now();
    const ids = SEED_LISTINGS.map((listing, index) => insertListing(db, listing, index, now));
    rateAndSave(db, raters, ids);
  },
};
