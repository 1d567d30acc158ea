import { ItemModel } from '@/features/item/data/models/item_model';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';

/** The listing that skeleton cards are drawn from; its picture is never loaded. */
export const placeholderListing = new ItemModel({
  id: 0,
  name: 'اسم الإعلان',
  currency: 'ل.س',
  coverImage: '/assets/images/img.webp',
});

/** The category that skeleton category cards are drawn from. */
export const placeholderCategory = new CategoryEntity({ id: 0, name: 'اسم', childrenCount: 0 });
