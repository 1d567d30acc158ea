/** One attribute entry of the listing form. A plain value: equal only when identical. */
export class AttributeParams {
  /** The `AttributeModel.id` the entry belongs to. */
  readonly id: number;
  /** In the value text form of the attribute's type. The form holders update it in place when the
   * same attribute is entered again. */
  value?: string;

  constructor(id: number, value?: string) {
    this.id = id;
    this.value = value;
  }

  toJson(): { id: number; value: string | null } {
    return { id: this.id, value: this.value ?? null };
  }
}
