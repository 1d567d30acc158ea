/*
 * Lets a signed-in user create, edit, delete and page through their own listings, with requireUser
 * run before each handler. For a create or an edit the form and its files are read first; parsing,
 * picture checks and the database write then run inside withUpload, which removes the new files if
 * that step throws. An edit also gets back the paths it no longer uses and removes them only after
 * the update has succeeded.
 */
import type { FastifyInstance } from 'fastify';
import { insertListing, pictureCount, softDeleteListing, updateListing } from '../db/queries/item_writes';
import { requireUser, userOf } from '../http/auth';
import { ok, validationError } from '../http/envelope';
import { parseListQuery } from '../http/list_query';
import { readImageForm, removeStoredImages, type UploadedForm } from '../http/multipart_form';
import { parseListingForm } from '../listings/listing_input';
import { MAX_PICTURES } from '../listings/listing_rules';
import { listingPage } from './listing_pages';
import { ownedListing, ownListingJson } from './owned_listing';

const COVER = 'cover_image';
const PICTURE = /^images\[(\d{0,3})\]$/;
const TOO_MANY = `لا يمكن إضافة أكثر من ${MAX_PICTURES} صور للإعلان.`;

/**
 * listingFiles treats any file that is not the cover as a picture, so a field name let through
 * here must be one that PICTURE can read.
 */
const isListingFile = (field: string) => field === COVER || PICTURE.test(field);

/** The cover part, if sent, and the picture parts by their index ("images[]" keeps the sending order). */
function listingFiles(form: UploadedForm) {
  const covers = form.files.filter((file) => file.field === COVER);
  if (covers.length > 1) throw validationError({ [COVER]: ['أرسل صورة رئيسية واحدة فقط.'] });
  // "images[0]" gives "0", a non-empty text, so it counts as index 0. "images[]" gives an empty
  // text and falls to the largest safe integer, behind the numbered ones: images[], images[2],
  // images[0] come out as 0, 2, []. Equal indexes subtract to 0 and then keep their sending order.
  const index = (field: string) => Number(PICTURE.exec(field)?.[1] || Number.MAX_SAFE_INTEGER);
  const pictures = form.files
    .filter((file) => file.field !== COVER)
    .map((file, order) => ({ file, order }))
    .sort((a, b) => index(a.file.field) - index(b.file.field) || a.order - b.order)
    .map(({ file }) => file.image.path);
  return { cover: covers[0]?.image.path ?? null, pictures };
}

/** Pictures saved by a request that was then refused are removed again. */
async function withUpload<T>(uploadsDir: string, form: UploadedForm, work: () => T): Promise<T> {
  try {
    // The work must be synchronous: a promise returned here without await would reject outside
    // this try, and the files would stay.
    return work();
  } catch (error) {
    await removeStoredImages(
      uploadsDir,
      form.files.map((file) => file.image.path),
    );
    throw error;
  }
}

export async function sellerRoutes(app: FastifyInstance): Promise<void> {
  const { uploadsDir } = app.settings;

  app.post('/user/items', { preHandler: requireUser }, async (request, reply) => {
    const form = await readImageForm(request, 'items', isListingFile);
    const id = await withUpload(uploadsDir, form, () => {
      const input = parseListingForm(app.db, form.fields);
      const { cover, pictures } = listingFiles(form);
      if (!cover) throw validationError({ [COVER]: ['يرجى اختيار صورة رئيسية.'] });
      if (pictures.length > MAX_PICTURES) throw validationError({ images: [TOO_MANY] });
      return insertListing(app.db, userOf(request).id, input, cover, pictures);
    });
    return ok(reply, ownListingJson(request, id), 201);
  });

  // An edit sends the whole form again; a refused listing goes back to review.
  app.post('/user/items/:id', { preHandler: requireUser }, async (request, reply) => {
    const listing = ownedListing(request);
    // Refused before the form is read, so there are no new files to remove at this point.
    if (listing.status === 'Sold') throw validationError({ status: ['لا يمكن تعديل إعلان مباع.'] });
    const form = await readImageForm(request, 'items', isListingFile);
    const unused = await withUpload(uploadsDir, form, () => {
      const input = parseListingForm(app.db, form.fields);
      const { cover, pictures } = listingFiles(form);
      // A sum equal to MAX_PICTURES still passes. The cover is not part of the new pictures
      // counted here, and unlike on creation it may be absent, in which case null is handed on.
      if (pictureCount(app.db, listing.id, input.deleteImages) + pictures.length > MAX_PICTURES)
        throw validationError({ images: [TOO_MANY] });
      // Only a rejected listing changes status and loses its review note; an active one stays
      // active after an edit.
      const rejected = listing.status === 'Rejected';
      return updateListing(app.db, listing.id, {
        input,
        cover,
        pictures,
        status: rejected ? 'Pending' : listing.status,
        clearReviewNote: rejected,
      });
    });
    // Seeded pictures live outside the uploads folder and stay.
    await removeStoredImages(
      uploadsDir,
      unused.filter((path) => path.startsWith('items/')),
    );
    return ok(reply, ownListingJson(request, listing.id));
  });

  app.delete('/user/items/:id', { preHandler: requireUser }, async (request, reply) => {
    const listing = ownedListing(request);
    softDeleteListing(app.db, listing.id);
    return ok(reply, { id: listing.id, deleted: true });
  });

  app.get('/user/myItems', { preHandler: requireUser }, async (request, reply) => {
    const query = parseListQuery(request.query);
    // The conditions are fixed texts and the values travel as parameters. Without a status in the
    // query its condition is left out and the parameter is null.
    const where = ['i.user_id = @ownerId', ...(query.status ? ['i.status = @status'] : [])];
    return ok(
      reply,
      listingPage(request, userOf(request).id, query, {
        where,
        params: { ownerId: userOf(request).id, status: query.status ?? null },
      }),
    );
  });
}
