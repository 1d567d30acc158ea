/*
 * Exercises the governorate and city pickers with a real `LocationCubit` on top of two fake use
 * cases. The fakes are held, so a load stays pending until the test calls `succeed` or `fail`,
 * which lets it look at the loading labels in between. Most interaction goes through `pick`, which
 * opens a field's sheet and clicks a value as a user would. The registration test mounts the
 * widget in a screen stack instead, because it has to observe navigation.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '@/core/components/testing/component_harness';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { SignupParams, SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import type { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { LocationSelectionWidget, type LocationSelectionWidgetProps } from './location_selection_widget';

/**
 * Has both names, so the picker lists it as "دمشق" and never as "Damascus"; `quneitra` has no
 * `nameAr` and is listed by its `name`.
 */
const damascus = new GovernorateModel({ id: 1, name: 'Damascus', nameAr: 'دمشق' });
const quneitra = new GovernorateModel({ id: 14, name: 'القنيطرة' });
const mazzeh = new CityModel({ id: 11, name: 'المزة', governorateId: 1 });
const midan = new CityModel({ id: 12, name: 'الميدان', governorateId: 1 });

let governorates: FakeUsecase<GetGovernoratesUsecase>;
let cities: FakeUsecase<GetCitiesUsecase>;

// New fakes for each test keep the `calls` counts independent. Both are held before anything
// renders, because the widget requests the governorates as soon as it mounts.
beforeEach(() => {
  governorates = new FakeUsecase<GetGovernoratesUsecase>();
  cities = new FakeUsecase<GetCitiesUsecase>().hold();
  governorates.hold();
});

/**
 * Fills the cubit's third dependency with a lookup that resolves to null, so no device position
 * plays a part in these tests.
 */
const noPosition = { getCurrentLocationWithAddress: async () => null };

/**
 * The snackbar host has to surround the widget, since the failure tests find the message and its
 * retry button there.
 */
function renderPicker(props: LocationSelectionWidgetProps = {}) {
  const cubit = new LocationCubit(governorates.usecase, cities.usecase, noPosition);
  renderInApp(
    <SnackbarHost messengerKey={new SnackbarMessengerKey()}>
      <BlocProvider type={LocationCubit} value={cubit}>
        <LocationSelectionWidget {...props} />
      </BlocProvider>
    </SnackbarHost>,
  );
  return cubit;
}

/**
 * Accepts the field's label before and after its load. Use it only while no cities are loading:
 * the city field's name then starts with "جاري التحميل" too, and `getByRole` throws when two
 * buttons match.
 */
const governorateField = () => screen.getByRole('button', { name: /^(المحافظة|جاري التحميل)/ });
/**
 * Matches by prefix, so the loading label can be given without its dots. The text goes into the
 * pattern unescaped and must hold no regex characters.
 */
const cityField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Finds the opened sheet by its title and looks for the value only inside it, so a field on the
 * page that shows the same text cannot be clicked by mistake.
 */
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  field: HTMLElement,
  title: string,
  value: string,
) {
  await user.click(field);
  const sheet = screen.getByRole('dialog', { name: title });
  await user.click(within(sheet).getByRole('button', { name: value }));
}

describe('LocationSelectionWidget', () => {
  it('asks for the governorates, then lets the user choose a governorate and one of its cities', async () => {
    const user = userEvent.setup();
    const onGovernorateSelected = vi.fn();
    const onCitySelected = vi.fn();
    renderPicker({ onGovernorateSelected, onCitySelected, extraContent: <p>العنوان</p> });
    expect(governorateField()).toBeDisabled();
    // With no governorate selected, the city field tells the user to choose one first.
    expect(cityField('اختر المحافظة أولاً')).toBeDisabled();
    await act(async () => governorates.succeed([damascus, quneitra]));

    await pick(user, governorateField(), 'المحافظة', 'دمشق');
    expect(onGovernorateSelected).toHaveBeenCalledWith(1);
    // The city load is requested with the governorate's id, here 1 for Damascus.
    expect(cities.calls).toEqual([1]);
    expect(cityField('جاري التحميل')).toBeDisabled();
    await act(async () => cities.succeed([mazzeh, midan]));
    // The extra content stays hidden with only a governorate chosen; it appears further down, once
    // a city is selected as well.
    expect(screen.queryByText('العنوان')).toBeNull();

    await pick(user, cityField('المدينة'), 'المدينة', 'الميدان');
    // The city's id comes first and the governorate's second.
    expect(onCitySelected).toHaveBeenCalledWith(12, 1);
    expect(screen.getByText('تم الاختيار:')).toBeInTheDocument();
    expect(screen.getByText('دمشق - الميدان')).toBeInTheDocument();
    expect(screen.getByText('العنوان')).toBeInTheDocument();
  });

  it('lists a governorate without an Arabic name by its name and keeps a city-less one disabled', async () => {
    const user = userEvent.setup();
    renderPicker();
    await act(async () => governorates.succeed([damascus, quneitra]));
    await pick(user, governorateField(), 'المحافظة', 'القنيطرة');
    // A load that succeeds with an empty list differs from a pending one: the label changes to "لا
    // توجد مدن", but the field stays disabled.
    await act(async () => cities.succeed([]));
    expect(cityField('لا توجد مدن')).toBeDisabled();
  });

  it('applies the initial choice once the governorates arrive, without calling back', async () => {
    const onGovernorateSelected = vi.fn();
    const onCitySelected = vi.fn();
    renderPicker({ initialGovernorateId: 1, initialCityId: 11, onGovernorateSelected, onCitySelected });
    // The initial governorate is selected when this list arrives, which starts the load of its
    // cities; the next line answers that load, and only then can city 11 be found.
    await act(async () => governorates.succeed([damascus, quneitra]));
    await act(async () => cities.succeed([mazzeh, midan]));
    expect(await screen.findByText('دمشق - المزة')).toBeInTheDocument();
    expect(onGovernorateSelected).not.toHaveBeenCalled();
    expect(onCitySelected).not.toHaveBeenCalled();
    // A single entry shows that the initial choice was applied once, although the cubit went on
    // changing state while the cities loaded.
    expect(cities.calls).toEqual([1]);
  });

  it('shows a failed load in a red snackbar whose retry loads the governorates again', async () => {
    const user = userEvent.setup();
    renderPicker();
    await act(async () => governorates.fail('تعذر تحميل المحافظات', 500));
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    expect(screen.getByText('تعذر تحميل المحافظات')).toBeInTheDocument();
    await user.click(retry);
    // One call comes from mounting the widget and the other from the retry.
    expect(governorates.calls).toHaveLength(2);
    await act(async () => governorates.succeed([damascus]));
    await waitFor(() => expect(governorateField()).toBeEnabled());
  });

  it("the snackbar's retry after a failed city load loads the selected governorate's cities again", async () => {
    const user = userEvent.setup();
    renderPicker();
    await act(async () => governorates.succeed([damascus, quneitra]));
    await pick(user, governorateField(), 'المحافظة', 'دمشق');
    await act(async () => cities.fail('internalServerErrorPleaseTryLater', 500));
    await user.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    // The retry repeats the city load for the same governorate, while the count below shows that
    // the governorates were not requested again.
    expect(cities.calls).toEqual([1, 1]);
    expect(governorates.calls).toHaveLength(1);
    await act(async () => cities.succeed([mazzeh]));
    await waitFor(() => expect(cityField('المدينة')).toBeEnabled());
  });

  it('in registration mode stores the chosen city as the location and opens "/personalInfo" at once', async () => {
    const user = userEvent.setup();
    const signup = new SignupCubit(new FakeUsecase<SignupUsecase>().usecase);
    // Starts the wizard with a location that came from a position, so the test can show that
    // choosing a city replaces those values instead of adding to them.
    signup.set(new SignupParams({ latitude: 33.5, longitude: 36.3, city: 'دمشق' }), SignupSteps.location);
    const cubit = new LocationCubit(governorates.usecase, cities.usecase, noPosition);
    const { stack, navigatorKey } = renderScreens(
      {
        '/location': () => (
          <BlocProvider type={SignupCubit} value={signup}>
            <BlocProvider type={LocationCubit} value={cubit}>
              <LocationSelectionWidget isSignupFlow />
            </BlocProvider>
          </BlocProvider>
        ),
      },
      '/location',
    );
    await act(async () => governorates.succeed([damascus]));
    await pick(user, governorateField(), 'المحافظة', 'دمشق');
    await act(async () => cities.succeed([mazzeh, midan]));
    await pick(user, cityField('المدينة'), 'المدينة', 'الميدان');
    // Only the city's id was passed on, and the earlier latitude, longitude and city text are now
    // null.
    expect(signup.signupParams).toMatchObject({ cityId: 12, latitude: null, longitude: null, city: null });
    await waitFor(() => expect(stack()).toEqual(['/location', '/personalInfo']));
    // `toBe` checks that the next screen receives the very same cubit, and with it the answers
    // collected so far.
    expect(navigatorKey.current?.snapshot.at(-1)?.settings.arguments).toBe(signup);
  });

  it('shows the error texts it is given under the two fields', async () => {
    // The texts appear without any load or choice, so they depend on the props alone.
    renderPicker({ governorateError: 'يرجى اختيار المحافظة', cityError: 'يرجى اختيار المدينة' });
    expect(screen.getByText('يرجى اختيار المحافظة')).toBeInTheDocument();
    expect(screen.getByText('يرجى اختيار المدينة')).toBeInTheDocument();
  });
});
