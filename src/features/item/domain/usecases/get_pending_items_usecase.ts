/** Registered for `PendingItemsCubit`'s factory; it has no operation. */
export class GetPendingItemsUsecase {}
