/*
 * Walks through the location step of the registration, by device search and by lists, and checks
 * what ends up in the signup record and on the route stack. The page builds its own
 * `LocationCubit` from the service locator, so the setup registers fakes there, while the
 * `SignupCubit` is created here and passed in for the tests to inspect. The real cubits and
 * widgets run on top of these fakes. Each test steers the device search by assigning `search`
 * before pressing the locate button.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { LocationData } from '@/core/services/location_data';
import {
  LocationService,
  LocationServiceException,
  locationServicesOffMessage,
} from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { right } from '@/core/utils/either';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { SignupParams, SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import type { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { LocationPage } from './location_page';

/**
 * The governorate includes its prefix word, and the tests expect that text unchanged on screen and
 * in the record.
 */
const jableh = new LocationData({
  latitude: 35.3616,
  longitude: 35.9256,
  city: 'جبلة',
  governorate: 'محافظة اللاذقية',
  country: 'سوريا',
});

let signupCubit: SignupCubit;
/**
 * What the fake location service does when asked; it finds `jableh` unless a test assigns
 * something else.
 */
let search: () => Promise<LocationData | null>;

beforeEach(() => {
  window.history.replaceState(null, '');
  signupCubit = new SignupCubit(new FakeUsecase<SignupUsecase>().usecase);
  search = async () => jableh;
  const governorates = new FakeUsecase<GetGovernoratesUsecase>();
  // One governorate and two of its cities are enough: ids 11 and 12 tell the tests which city was
  // stored.
  governorates.autoAnswer = right([new GovernorateModel({ id: 1, name: 'Damascus', nameAr: 'دمشق' })]);
  const cities = new FakeUsecase<GetCitiesUsecase>();
  cities.autoAnswer = right([
    new CityModel({ id: 11, name: 'المزة', governorateId: 1 }),
    new CityModel({ id: 12, name: 'الميدان', governorateId: 1 }),
  ]);
  sl.registerSingleton(GetGovernoratesUsecase, governorates.usecase);
  sl.registerSingleton(GetCitiesUsecase, cities.usecase);
  // The arrow looks `search` up at call time, so a test may replace it after this registration.
  // The cast is needed because the object has only the one method the fake provides.
  sl.registerSingleton(LocationService, {
    getCurrentLocationWithAddress: () => search(),
  } as unknown as LocationService);
});

// Empties the locator, so the next setup registers its fakes from scratch.
afterEach(() => sl.reset());

function showLocation() {
  const user = userEvent.setup();
  const view = renderScreens({ '/location': () => <LocationPage signupCubit={signupCubit} /> }, '/location');
  // Opens a field's dialog and picks a value in it. The field is matched by the start of its name,
  // and the value is searched inside the dialog only, so equal text elsewhere on the page doesn't
  // interfere.
  const choose = async (field: RegExp, title: string, value: string) => {
    await user.click(await screen.findByRole('button', { name: field }));
    await user.click(
      within(screen.getByRole('dialog', { name: title })).getByRole('button', { name: value }),
    );
  };
  return { ...view, user, choose };
}

describe('LocationPage, automatic', () => {
  it('shows the place found, says so, and stores it as the location on "التالي"', async () => {
    // A city id from an earlier choice is planted first. The expected `cityId: null` below then
    // proves that the found place replaces it.
    signupCubit.set(new SignupParams({ cityId: 4 }), SignupSteps.location);
    const { user, stack, navigatorKey } = showLocation();
    await user.click(screen.getByRole('button', { name: 'اعثر على موقعي' }));
    expect(await screen.findByText('تم تحديد موقعك بنجاح')).toBeInTheDocument();
    expect(screen.getByText('تم تحديد الموقع')).toBeInTheDocument();
    for (const value of ['جبلة', 'محافظة اللاذقية', 'سوريا'])
      expect(screen.getByText(value)).toBeInTheDocument();
    // The locate button is gone because the result takes its place.
    expect(screen.queryByRole('button', { name: 'اعثر على موقعي' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'التالي' }));
    expect(signupCubit.signupParams).toMatchObject({
      latitude: 35.3616,
      longitude: 35.9256,
      city: 'جبلة',
      governorate: 'محافظة اللاذقية',
      country: 'سوريا',
      cityId: null,
    });
    await waitFor(() => expect(stack()).toEqual(['/location', '/personalInfo']));
    // `toBe` compares identity: the next step must receive this very cubit, not a copy of its
    // data.
    expect(navigatorKey.current?.snapshot.at(-1)?.settings.arguments).toBe(signupCubit);
  });

  it("shows the service's own text for a search that fails, and the locate button again", async () => {
    // The rejection happens when the button calls the service. No coordinates arrive, so the
    // button must come back enabled for another try.
    search = () => Promise.reject(new LocationServiceException(locationServicesOffMessage));
    const { user } = showLocation();
    await user.click(screen.getByRole('button', { name: 'اعثر على موقعي' }));
    expect(await screen.findByText(locationServicesOffMessage)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'اعثر على موقعي' })).toBeEnabled();
  });

  it('shows the lines with empty names when none were found, the country line included', async () => {
    // The names are empty strings, not undefined. The country line is skipped only for undefined,
    // so it appears here with nothing after its label.
    search = async () =>
      new LocationData({ latitude: 1, longitude: 2, city: '', governorate: '', country: '' });
    const { user } = showLocation();
    await user.click(screen.getByRole('button', { name: 'اعثر على موقعي' }));
    await screen.findByText('تم تحديد الموقع');
    expect(screen.getByText('المدينة:')).toBeInTheDocument();
    expect(screen.getByText('الدولة:')).toBeInTheDocument();
  });
});

describe('LocationPage, manual', () => {
  it('"الموقع خاطئ؟" switches to the lists; the chosen city replaces the found place', async () => {
    const { user, choose, stack } = showLocation();
    // A place is found first, so that the later choice has coordinates to replace.
    await user.click(screen.getByRole('button', { name: 'اعثر على موقعي' }));
    await user.click(await screen.findByRole('button', { name: 'الموقع خاطئ؟ غيّره يدوياً' }));
    expect(await screen.findByText('يمكنك الآن اختيار الموقع يدوياً')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'يدوي' })).toHaveAttribute('aria-pressed', 'true');

    await choose(/^المحافظة/, 'المحافظة', 'دمشق');
    await choose(/^المدينة/, 'المدينة', 'الميدان');
    await waitFor(() => expect(stack()).toEqual(['/location', '/personalInfo']));
    // Storing the choice writes only a city id for this step, so the coordinates and the city name
    // are null.
    expect(signupCubit.signupParams).toMatchObject({
      cityId: 12,
      latitude: null,
      longitude: null,
      city: null,
    });
  });

  it('after coming back, "التالي" under the lists opens the next step again', async () => {
    const { user, choose, stack, navigatorKey } = showLocation();
    await user.click(screen.getByRole('button', { name: 'يدوي' }));
    await choose(/^المحافظة/, 'المحافظة', 'دمشق');
    await choose(/^المدينة/, 'المدينة', 'المزة');
    await waitFor(() => expect(stack()).toEqual(['/location', '/personalInfo']));
    // Popping from outside a user event needs `act`, so that the updates it causes are applied
    // before the checks.
    act(() => navigatorKey.current?.pop());
    await waitFor(() => expect(stack()).toEqual(['/location']));
    // The location page stayed on the stack beneath the next step, so its selection is still
    // there.
    expect(screen.getByText('دمشق - المزة')).toBeInTheDocument();
    // The city is already chosen, so the button is the way forward without choosing again.
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    await waitFor(() => expect(stack()).toEqual(['/location', '/personalInfo']));
    expect(signupCubit.signupParams.cityId).toBe(11);
  });

  it('a search started before the switch lands, and shows without a toast back on "تلقائي"', async () => {
    // Captures the promise's `resolve`, so the test decides when the search ends.
    let answer: ((found: LocationData) => void) | undefined;
    search = () => new Promise((resolve) => (answer = resolve));
    const { user } = showLocation();
    await user.click(screen.getByRole('button', { name: 'اعثر على موقعي' }));
    // `answer` is set only once the service has been called, so the test waits for that before
    // leaving the section.
    await waitFor(() => expect(answer).toBeDefined());
    await user.click(screen.getByRole('button', { name: 'يدوي' }));
    // The result lands while the automatic section is unmounted. The page's cubit takes it, but
    // the section's listener isn't there to raise the toast, which the last check confirms.
    await act(async () => answer?.(jableh));
    await user.click(screen.getByRole('button', { name: 'تلقائي' }));
    expect(screen.getByText('تم تحديد الموقع')).toBeInTheDocument();
    expect(screen.queryByText('تم تحديد موقعك بنجاح')).toBeNull();
  });
});
