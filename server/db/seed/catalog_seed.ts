/*
 * Loads the reference data of the marketplace from constant arrays: sections, attributes with
 * their choices, the links between the two, banners and ad plans. A row's place in its array
 * becomes its sort_order, counted from 0, so reordering an array changes the stored order.
 * Sections and attributes go in before the links that name both. The seeder runs this inside one
 * transaction, so a failed insert leaves nothing behind.
 */
import { ATTRIBUTES, CATEGORY_ATTRIBUTES } from './attributes_data';
import { CATEGORIES, categoryIconPath } from './catalog_data';
import { BANNERS, PLANS, planPayee } from './promo_data';
import type { SeedModule } from './seeder';

export const catalogSeed: SeedModule = {
  id: 'catalog',
  run(db) {
    const category = db.prepare(
      'INSERT INTO categories (id, parent_id, name, icon, sort_order) VALUES (@id, @parentId, @name, @icon, @order)',
    );
    CATEGORIES.forEach((entry, order) => {
      category.run({
        id: entry.id,
        parentId: entry.parentId,
        name: entry.name,
        icon: categoryIconPath(entry.id),
        order,
      });
    });

    const attribute = db.prepare(
      'INSERT INTO attributes (id, name, description, type, is_required) VALUES (@id, @name, @description, @type, @required)',
    );
    // Choices carry no id from the data; a row is tied to its attribute by attribute_id alone.
    const value = db.prepare(
      'INSERT INTO attribute_values (attribute_id, value, image, sort_order) VALUES (?, ?, ?, ?)',
    );
    for (const entry of ATTRIBUTES) {
      // Absent optional fields become null, and the flag becomes 1 or 0 because SQLite has no
      // boolean type.
      attribute.run({
        id: entry.id,
        name: entry.name,
        description: entry.description ?? null,
        type: entry.type,
        required: entry.required ? 1 : 0,
      });
      entry.values?.forEach((choice, order) => {
        // A choice is either plain text or a value with a picture; both end up as one pair, with
        // null for no picture.
        const [text, image] = typeof choice === 'string' ? [choice, null] : [choice.value, choice.image];
        value.run(entry.id, text, image, order);
      });
    }

    const link = db.prepare(
      'INSERT INTO category_attributes (category_id, attribute_id, sort_order) VALUES (?, ?, ?)',
    );
    // Object keys arrive as strings, hence Number(). The position restarts at 0 for each section,
    // so one attribute can stand first in one section and third in another.
    for (const [categoryId, attributeIds] of Object.entries(CATEGORY_ATTRIBUTES))
      attributeIds.forEach((attributeId, order) => {
        link.run(Number(categoryId), attributeId, order);
      });

    const banner = db.prepare(
      'INSERT INTO banners (id, text, image, url, sort_order) VALUES (@id, @text, @image, @url, @order)',
    );
    BANNERS.forEach((entry, order) => {
      banner.run({ ...entry, order });
    });

    const plan = db.prepare(
      `INSERT INTO ad_plans (id, name, description, price, ad_duration_days, shamcash_account,
         shamcash_barcode, shamcash_notes, sort_order)
       VALUES (@id, @name, @description, @price, @days, @account, @barcode, @notes, @order)`,
    );
    PLANS.forEach((entry, order) => {
      // Null for a plan priced '0', which leaves its three payment columns null; the paid plans
      // all get the same account, barcode and notes.
      const payee = planPayee(entry);
      plan.run({
        ...entry,
        account: payee?.account ?? null,
        barcode: payee?.barcode ?? null,
        notes: payee?.notes ?? null,
        order,
      });
    });
  },
};
