/*
 * Adds what is particular to a new listing to the shared form cubit: the state names, the field
 * rules, the starting values and the call that sends the form. Stepping, editing and submitting
 * are inherited, and they have no effect until a form has been opened for a category.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { AddItemUseCase } from '@/features/item/domain/usecases/add_item_use_case';
import { ListingFormCubit } from '@/features/item/presentation/cubit/listing_form/listing_form_cubit';
import { addFormFieldRules } from '@/features/item/presentation/cubit/listing_form/listing_form_fields';
import { AddItemState } from './add_item_state';

/** The add-listing wizard's form. */
export class AddItemCubit extends ListingFormCubit {
  constructor(private readonly addItemUseCase: AddItemUseCase) {
    super(AddItemState, addFormFieldRules);
  }

  /** A fresh form in `category`, shown at step 0. */
  initializeForm(category: CategoryEntity): void {
    // Only the category's id is kept, and the city, governorate and ad type stay unset until
    // chosen. Each call builds new lists, so two forms never share one.
    this.startForm(
      new AddItemParams({
        name: '',
        description: '',
        price: '',
        currency: 'usd',
        address: '',
        location: '',
        contactInfo: '',
        coverImage: '',
        videoUrl: '',
        isNew: 1,
        isPremium: 0,
        isOffer: 0,
        categoryId: category.id,
        attributes: [],
        images: [],
        deleteImages: [],
      }),
    );
  }

  /**
   * Called by the inherited submit, with the form as currently shown. A failure comes back as a
   * value in the Either, which the base turns into the error state.
   */
  protected send(form: AddItemParams): Promise<Either<Failure, ItemEntity>> {
    return this.addItemUseCase.call(form);
  }
}
