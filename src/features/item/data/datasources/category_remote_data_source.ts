import type { CategoryModel } from '@/features/item/data/models/category_model';

/** The category tree. Lets every error pass; the repository maps it. */
export abstract class CategoryRemoteDataSource {
  /** The children of `parentId`, or the top-level categories when it is absent, in the backend's order. */
  abstract getCategories(parentId?: number): Promise<readonly CategoryModel[]>;
}
