export interface CategoryEntityFields {
  readonly id: number;
  readonly name: string;
  /** Address of the category's icon picture. */
  readonly icon?: string;
  /** Number of sub-categories; readers treat an absent count as 0. */
  readonly childrenCount?: number;
}

/** A category node. A plain value (placeholders build it directly): equal only when identical. */
export class CategoryEntity implements CategoryEntityFields {
  readonly id: number;
  readonly name: string;
  readonly icon?: string;
  readonly childrenCount?: number;

  constructor({ id, name, icon, childrenCount }: CategoryEntityFields) {
    this.id = id;
    this.name = name;
    this.icon = icon;
    this.childrenCount = childrenCount;
  }
}
