/*
 * Gives the wizard tests a registry full of fakes and helpers that act as a user would.
 * `registerWizardFakes` comes first and returns one mutable object that the fake services read
 * when they are called, so a test can change an answer after registering. `openWizard` then shows
 * the screen on top of "/home", and `fillBasics`, `choose` and `next` move through it. The forms
 * sent are gathered in the same object for checking.
 */
import { act, screen, within } from '@testing-library/preact';
import type userEvent from '@testing-library/user-event';
import { ServerFailure } from '@/core/errors/server_failure';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { type Either, left, right } from '@/core/utils/either';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { AttributeModel } from '@/features/item/data/models/attribute_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { AddItemUseCase } from '@/features/item/domain/usecases/add_item_use_case';
import { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import { GetItemPlansUsecase } from '@/features/item/domain/usecases/get_item_plans_usecase';
import { provideAddItemRoute } from '@/features/item/presentation/item_route_providers';
import { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { FakeDeviceLocation } from '@/platform/fake_device_location';
import { FakeImagePicker } from '@/platform/fake_image_picker';
import { ImageCompressor, type JpegCompressOptions } from '@/platform/image_compressor';
import { ImagePicker } from '@/platform/image_picker';
import { AddItemScreen } from './add_item_screen';

/**
 * Goes both to the route's providers and to the screen, so the two agree on the category.
 */
export const rental = new CategoryEntity({ id: 15, name: 'سيارات للإيجار', childrenCount: 0 });

/**
 * The golden plan is second in the list but has id 3, so a test can tell an id from a position.
 */
export const plans = [
  new ItemPlanModel({ id: 1, name: 'الخطة المجانية', price: '0', adDurationDays: 30 }),
  new ItemPlanModel({
    id: 3,
    name: 'الخطة الذهبية',
    price: '60000',
    adDurationDays: 15,
    shamcashNotes: 'ادفع',
  }),
];

/**
 * Required, so step 2 holds until it is filled; a test that wants to pass straight through sets
 * `attributes` to an empty list.
 */
export const brand = new AttributeModel({ id: 12, name: 'نوع القطعة', type: 'string', isRequired: 1 });

/**
 * Answers with a tiny blob and never looks at the source, so no real image has to be decoded in a
 * test.
 */
class InstantCompressor extends ImageCompressor {
  async compressToJpeg(_source: Blob, _options: JpegCompressOptions): Promise<Blob | null> {
    return new Blob(['jpeg'], { type: 'image/jpeg' });
  }
}

export interface WizardFakes {
  /** The forms sent, in order. */
  readonly sent: AddItemParams[];
  /** The answers of the next sends; success when empty. */
  readonly sendAnswers: Either<ServerFailure, ItemModel>[];
  attributes: AttributeModel[];
  itemPlans: ItemPlanModel[];
  /** The profile's answer; it waits until `answerProfile` when `holdProfile` is set. */
  profilePhone: string | undefined;
  holdProfile: boolean;
  /**
   * Does nothing until a held call has been made; that call puts its own resolver here. So open
   * the wizard first, then answer.
   */
  answerProfile: () => void;
  readonly picker: FakeImagePicker;
}

/** Registers fakes for everything the wizard asks the registry for. */
export function registerWizardFakes(): WizardFakes {
  const fakes: WizardFakes = {
    sent: [],
    sendAnswers: [],
    attributes: [brand],
    itemPlans: plans,
    profilePhone: '+963933221100',
    holdProfile: false,
    answerProfile: () => {},
    picker: new FakeImagePicker(),
  };
  // Removes earlier registrations before the fakes go in.
  sl.reset();
  // Only `call` is supplied, hence the cast through unknown; a test that reaches another member of
  // the use case would fail.
  sl.registerSingleton(AddItemUseCase, {
    call: async (form: AddItemParams) => {
      // Stores the form itself and not a copy, which lets a test check that a retry sends the same
      // object.
      fakes.sent.push(form);
      return (
        fakes.sendAnswers.shift() ??
        right(
          new ItemModel({
            id: 900,
            name: form.name,
            currency: form.currency,
            coverImage: 'https://cdn.test/c.jpg',
          }),
        )
      );
    },
  } as unknown as AddItemUseCase);
  sl.registerSingleton(GetAttributesUseCase, {
    // Reads the list at call time, so it may be replaced until the step asks for it.
    call: async () => right(fakes.attributes),
  } as unknown as GetAttributesUseCase);
  sl.registerSingleton(GetItemPlansUsecase, {
    call: async () => right(fakes.itemPlans),
  } as unknown as GetItemPlansUsecase);
  sl.registerSingleton(GetProfileUsecase, {
    call: () => {
      // Built when the answer is given, so a held answer carries the phone set at that moment.
      const answer = () => right(new UserModel({ id: 1, name: 'سامر', phone: fakes.profilePhone }));
      if (!fakes.holdProfile) return Promise.resolve(answer());
      // Stays pending until the test calls `answerProfile`, which settles this promise.
      return new Promise((resolve) => {
        fakes.answerProfile = () => resolve(answer());
      });
    },
  } as unknown as GetProfileUsecase);
  sl.registerSingleton(GetGovernoratesUsecase, {
    call: async () =>
      right([new GovernorateModel({ id: 1, name: 'دمشق' }), new GovernorateModel({ id: 3, name: 'حلب' })]),
  } as unknown as GetGovernoratesUsecase);
  // Only Damascus, id 1, has a city; any other governorate, such as Aleppo with id 3, gets an
  // empty list.
  sl.registerSingleton(GetCitiesUsecase, {
    call: async (governorateId: number) =>
      right(governorateId === 1 ? [new CityModel({ id: 11, name: 'المزة', governorateId: 1 })] : []),
  } as unknown as GetCitiesUsecase);
  // The real service runs here over a fake device, so its own logic is still exercised.
  sl.registerSingleton(LocationService, new LocationService(new FakeDeviceLocation()));
  sl.registerSingleton(ImagePicker, fakes.picker);
  sl.registerSingleton(ImageCompressor, new InstantCompressor());
  return fakes;
}

/**
 * A status of 500 unless the test names another, ready to be pushed to `sendAnswers`.
 */
export const failedSend = (message: string, statusCode = 500) => left(new ServerFailure(message, statusCode));

/** The shell's route under the wizard, which the test then opens. */
export async function openWizard() {
  const rendered = renderScreens(
    { '/add-item': () => provideAddItemRoute(rental, <AddItemScreen category={rental} />) },
    '/home',
  );
  // The route is pushed inside `act`, so the updates it causes are applied before the search for
  // the heading.
  await act(async () => {
    void rendered.navigatorKey.current?.pushNamed('/add-item', rental);
  });
  // Returns only once step 1 is on the page, so callers can query its fields at once.
  await screen.findByRole('heading', { name: 'المعلومات الأساسية' });
  return rendered;
}

/**
 * One byte of content is enough, since the fake compressor does not read it.
 */
export const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

type User = ReturnType<typeof userEvent.setup>;

/**
 * Opens a choice field and picks a value in its dialog. `field` is a pattern, so a button whose
 * name goes on after the label still matches; the search for the value stays inside the dialog
 * titled `title`.
 */
export async function choose(user: User, field: RegExp, title: string, value: string) {
  await user.click(await screen.findByRole('button', { name: field }));
  await user.click(within(screen.getByRole('dialog', { name: title })).getByRole('button', { name: value }));
}

/** Fills step 1 so that "التالي" moves on: the name, a cover, Damascus and Mezzeh. */
export async function fillBasics(user: User, fakes: WizardFakes) {
  await user.type(screen.getByLabelText('اسم الإعلان'), 'كيا ريو');
  fakes.picker.willPick(photo('cover.jpg'));
  await user.click(screen.getByRole('button', { name: 'اختر صورة رئيسية' }));
  // Picking ends some time after the click, so the thumbnail is awaited before going on.
  await screen.findByTestId('cover-thumbnail');
  // The governorate comes first because the cities offered depend on it.
  await choose(user, /^المحافظة/, 'المحافظة', 'دمشق');
  await choose(user, /^المدينة/, 'المدينة', 'المزة');
}

/**
 * One helper for all steps: the button reads "إرسال" on the last step and "التالي" before it.
 */
export const next = (user: User) => user.click(screen.getByRole('button', { name: /^(التالي|إرسال)$/ }));
