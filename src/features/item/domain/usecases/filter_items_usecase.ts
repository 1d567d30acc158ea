/** Registered but never resolved; it has no operation. */
export class FilterItemsUsecase {}
