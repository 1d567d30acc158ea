/*
 * Sets up the update page for tests with fake use cases in place of the real ones.
 * registerUpdateFakes extends the add wizard's fakes, registers the use cases and cubit factories
 * in the service locator, and returns the object that tests queue answers in and read calls from.
 * openUpdatePage then opens the page over a home screen, so the fakes must be registered first.
 * The page loads its listing from the reload queue, not from the listing it is opened with, so a
 * test that needs a special listing sets both.
 */
import { act, screen } from '@testing-library/preact';
import type { ServerFailure } from '@/core/errors/server_failure';
import { PageRouteAnimator } from '@/core/routing/page_route_animator';
import { sl } from '@/core/services/service_locator';
import { type Either, right } from '@/core/utils/either';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { AttributeModel } from '@/features/item/data/models/attribute_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import { DeleteItemUseCase } from '@/features/item/domain/usecases/delete_item_use_case';
import { GetItemByIdUseCase } from '@/features/item/domain/usecases/get_item_by_id_use_case';
import type { MakeItemSoldUsecase } from '@/features/item/domain/usecases/make_item_sold_usecase';
import { UpdateItemUseCase } from '@/features/item/domain/usecases/update_item_use_case';
import { MakeItemSoldCubit } from '@/features/item/presentation/cubit/make_item_sold/make_item_sold_cubit';
import { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import {
  provideUpdateItemPage,
  provideUpdateItemRoute,
} from '@/features/item/presentation/item_route_providers';
import {
  registerWizardFakes,
  type WizardFakes,
} from '@/features/item/presentation/pages/add_item/add_item_test_harness';
import { fullListingJson } from '@/features/item/test/item_fixtures';
import { UpdateItemPage } from './update_item_page';

/** A listing in the rental section, with three stored pictures, a city of Damascus and its plan. */
export function storedListing(overrides: Record<string, unknown> = {}): ItemModel {
  // The overrides are spread last and use the JSON's own key names, so { ad_type_id: null }
  // replaces the plan 3 given here. The merge is shallow: an override of city replaces the whole
  // object.
  return ItemModel.fromJson(
    fullListingJson({
      id: 70,
      name: 'كيا ريو للإيجار',
      category_id: 15,
      category: { id: 15, name: 'سيارات للإيجار' },
      city: { id: 11, name: 'المزة', governorate_id: 1 },
      ad_type_id: 3,
      attributes: [{ id: 10, name: 'مع سائق', type: 'boolean', value: '1' }],
      images: [31, 32, 33].map((id) => ({ id, url: `https://cdn.test/70/${id}.jpg` })),
      ...overrides,
    }),
  );
}

/**
 * An optional switch that storedListing already answers with '1', so it starts turned on.
 */
export const withDriver = new AttributeModel({ id: 10, name: 'مع سائق', type: 'boolean' });
/**
 * A required text that storedListing leaves unanswered, so step 1 cannot be passed until a test
 * fills it in.
 */
export const pickupPlace = new AttributeModel({
  id: 60,
  name: 'مكان الاستلام',
  type: 'string',
  isRequired: 1,
});

export interface UpdateFakes extends WizardFakes {
  /** What each reload answers, in order; the last one again once they run out. */
  readonly reloads: Either<ServerFailure, ItemModel>[];
  /**
   * The forms passed to the save, in call order; failed saves are recorded too.
   */
  readonly updates: AddItemParams[];
  /**
   * Answers for the coming saves, taken from the front; an empty queue means success with the
   * registered listing.
   */
  readonly updateAnswers: Either<ServerFailure, ItemModel>[];
  readonly deletes: number[];
  /**
   * Works as the save queue does, with an empty success once it runs out.
   */
  readonly deleteAnswers: Either<ServerFailure, void>[];
  readonly soldMarks: number[];
}

/** The add wizard's fakes plus the reload, the save, the deletion and the sold mark. */
export function registerUpdateFakes(listing = storedListing()): UpdateFakes {
  // The wizard's fakes read their own object, so the additions go onto it.
  const fakes: UpdateFakes = Object.assign(registerWizardFakes(), {
    reloads: [right(listing)],
    updates: [],
    updateAnswers: [],
    deletes: [],
    deleteAnswers: [],
    soldMarks: [],
  });
  // Replaces the wizard's attributes with one that has a stored value and one that is required and
  // empty.
  fakes.attributes = [withDriver, pickupPlace];
  // Holds the latest answer, so a reload after the queue has run out repeats it instead of
  // returning undefined.
  let lastReload = fakes.reloads[0];
  sl.registerSingleton(GetItemByIdUseCase, {
    call: async () => {
      // Read at call time, so a test may still splice the queue after registration. With a failure
      // and a listing queued, the first load fails, the second succeeds and any later one gives
      // that listing again.
      lastReload = fakes.reloads.shift() ?? lastReload;
      return lastReload;
    },
  } as unknown as GetItemByIdUseCase);
  sl.registerSingleton(UpdateItemUseCase, {
    call: async (form: AddItemParams) => {
      // Recorded before the answer is chosen, which is why a save that fails and is repeated
      // leaves two entries.
      fakes.updates.push(form);
      return fakes.updateAnswers.shift() ?? right(listing);
    },
  } as unknown as UpdateItemUseCase);
  sl.registerSingleton(DeleteItemUseCase, {
    call: async (id: number) => {
      fakes.deletes.push(id);
      return fakes.deleteAnswers.shift() ?? right(undefined);
    },
  } as unknown as DeleteItemUseCase);
  // A factory and not a singleton, so each page gets a cubit of its own and no form state from an
  // earlier one. It resolves the use cases on creation, and so picks up the fakes registered
  // above.
  sl.registerFactory(
    UpdateItemCubit,
    () => new UpdateItemCubit(sl(UpdateItemUseCase), sl(DeleteItemUseCase)),
  );
  sl.registerFactory(
    MakeItemSoldCubit,
    () =>
      new MakeItemSoldCubit({
        // There is no queue for this call: marking as sold succeeds in each test.
        call: async (id: number) => {
          fakes.soldMarks.push(id);
          return right(undefined);
        },
      } as unknown as MakeItemSoldUsecase),
  );
  return fakes;
}

/**
 * Opens the page over "/home" as my listings does (with the tab's status) or, without one, through
 * "/update-item"; `result` is what it closes with.
 */
export async function openUpdatePage(listing: ItemModel, status?: ItemStatus) {
  // The page is also registered as a named route, for the opening without a status; the first
  // screen is '/home', which the page returns to when it closes.
  const rendered = renderScreens(
    { '/update-item': () => provideUpdateItemRoute(listing, <UpdateItemPage item={listing} />) },
    '/home',
  );
  // Kept outside act because the promise settles when the page closes; awaiting it in there would
  // hang the opening.
  let result: Promise<unknown> | undefined;
  await act(async () => {
    const navigator = rendered.navigatorKey.current;
    // The named route passes the listing and no status, while the direct push builds the page with
    // the tab's status, as the two real ways in do.
    result =
      status === undefined
        ? navigator?.pushNamed('/update-item', listing)
        : navigator?.push(
            PageRouteAnimator.createFadeTransition(
              provideUpdateItemPage(<UpdateItemPage item={listing} status={status} />),
              {},
            ),
          );
  });
  // The heading belongs to the frame, so the page is returned once that stands, possibly before
  // the reload has filled the form; tests wait for a field themselves.
  await screen.findByRole('heading', { name: 'تعديل إعلان' });
  return { ...rendered, result: result as Promise<unknown> };
}
