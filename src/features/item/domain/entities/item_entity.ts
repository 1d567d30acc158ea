/** A listing. It declares nothing: every value is an `ItemModel`, which readers treat it as. */
export abstract class ItemEntity {}
