import { AddItemParams } from '@/features/item/data/models/add_item_params';
import { AttributeParams } from '@/features/item/data/models/attribute_params';
import type { ItemModel } from '@/features/item/data/models/item_model';

/** The plan a listing without one is edited under. */
const defaultAdTypeId = 1;

/** The category a listing is edited in: its own id for it, else its category's, else 0. */
export function listingCategoryId(listing: ItemModel): number {
  return listing.categoryId ?? listing.category?.id ?? 0;
}

/**
 * The update form of a stored listing. Its pictures stay on the server: the form starts with no new
 * images and none to delete, and keeps the current cover's address until another is picked.
 */
export function formFromListing(listing: ItemModel): AddItemParams {
  return new AddItemParams({
    id: listing.id,
    name: listing.name,
    description: listing.description ?? '',
    price: listing.price ?? '',
    currency: listing.currency,
    address: listing.address ?? '',
    contactInfo: listing.contactInfo ?? '',
    ownerNotes: listing.ownerNotes ?? '',
    coverImage: listing.coverImage,
    videoUrl: listing.videoUrl ?? '',
    isNew: listing.isNew === false ? 0 : 1,
    isPremium: listing.isPremium === true ? 1 : 0,
    isOffer: listing.isOffer === true ? 1 : 0,
    cityId: listing.city?.id,
    governorateId: listing.city?.governorateId,
    adTypeId: listing.adTypeId ?? defaultAdTypeId,
    categoryId: listingCategoryId(listing),
    attributes: (listing.attributes ?? []).map(
      (attribute) => new AttributeParams(attribute.id, attribute.value),
    ),
    images: [],
    deleteImages: [],
  });
}
