import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { DeleteItemUseCase } from '@/features/item/domain/usecases/delete_item_use_case';
import type { UpdateItemUseCase } from '@/features/item/domain/usecases/update_item_use_case';
import { ListingFormCubit } from '@/features/item/presentation/cubit/listing_form/listing_form_cubit';
import { updateFormFieldRules } from '@/features/item/presentation/cubit/listing_form/listing_form_fields';
import { formFromListing } from './form_from_listing';
import { UpdateItemState } from './update_item_state';

/** The listing update page's form; also deletes a listing. */
export class UpdateItemCubit extends ListingFormCubit {
  constructor(
    private readonly updateItemUseCase: UpdateItemUseCase,
    private readonly deleteItemUseCase: DeleteItemUseCase,
  ) {
    super(UpdateItemState, updateFormFieldRules);
  }

  /** The form of `item`, shown at step 0, whatever was shown before. */
  initializeForm(item: ItemEntity): void {
    // Every listing value is an ItemModel.
    this.startForm(formFromListing(item as ItemModel));
  }

  /** The ids of the listing's stored pictures to remove. */
  updateDeletedImages(ids: readonly number[]): void {
    this.edit((form) => form.copyWith({ deleteImages: ids }));
  }

  /**
   * From any state; settles once the outcome has been emitted. A failure started from the form
   * brings the form back as it was, as a failed send does.
   */
  async deleteItem(id: number): Promise<void> {
    const shown = this.shownForm();
    this.safeEmit(UpdateItemState.loading());
    const result = await this.deleteItemUseCase.call(id);
    result.fold(
      (failure) => this.failBackTo(failure, shown),
      () => this.safeEmit(UpdateItemState.success()),
    );
  }

  protected send(form: AddItemParams): Promise<Either<Failure, ItemEntity>> {
    return this.updateItemUseCase.call(form);
  }
}
