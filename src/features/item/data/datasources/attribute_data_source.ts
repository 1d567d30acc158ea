import type { AttributeModel } from '@/features/item/data/models/attribute_model';

/** The attribute definitions of the categories. Lets every error pass; the repository maps it. */
export abstract class AttributeDataSource {
  /** In the backend's order; an answer without "data" gives an empty list. */
  abstract getAttributes(categoryId: number): Promise<readonly AttributeModel[]>;
}
