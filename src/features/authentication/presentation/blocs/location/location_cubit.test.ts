import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { LocationCubit } from './location_cubit';
import type { LocationState } from './location_state';

const damascus = new GovernorateModel({ id: 1, name: 'Damascus', nameAr: 'دمشق' });
const aleppo = new GovernorateModel({ id: 2, name: 'حلب' });
const mazzeh = new CityModel({ id: 11, name: 'المزة', governorateId: 1 });
const kafrSouseh = new CityModel({ id: 12, name: 'كفرسوسة', governorateId: 1 });
const azaz = new CityModel({ id: 21, name: 'أعزاز', governorateId: 2 });

function setUp() {
  const governorates = new FakeUsecase<GetGovernoratesUsecase>();
  const cities = new FakeUsecase<GetCitiesUsecase>();
  const cubit = new LocationCubit(governorates.usecase, cities.usecase);
  const states: LocationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { governorates, cities, cubit, states };
}

/** The parts of a state that a sequence is checked by. */
const brief = (state: LocationState) => ({
  governorates: state.governorates.map((g) => g.id),
  cities: state.cities.map((c) => c.id),
  governorate: state.selectedGovernorate?.id,
  city: state.selectedCity?.id,
  loading: [state.isLoadingGovernorates, state.isLoadingCities],
  error: state.error,
});

describe('LocationCubit.loadGovernorates', () => {
  it('loads once; a failure leaves the list empty with the error, and the next call loads again', async () => {
    const { governorates, cubit, states } = setUp();
    governorates.failWith('noInternetConnection', 1007);
    await cubit.loadGovernorates();
    governorates.hold();
    const again = cubit.loadGovernorates();
    governorates.succeed([damascus, aleppo]);
    await again;
    await cubit.loadGovernorates();
    expect(governorates.calls).toHaveLength(2);
    expect(states.map(brief)).toEqual([
      {
        governorates: [],
        cities: [],
        governorate: undefined,
        city: undefined,
        loading: [true, false],
        error: undefined,
      },
      {
        governorates: [],
        cities: [],
        governorate: undefined,
        city: undefined,
        loading: [false, false],
        error: 'noInternetConnection',
      },
      {
        governorates: [],
        cities: [],
        governorate: undefined,
        city: undefined,
        loading: [true, false],
        error: undefined,
      },
      {
        governorates: [1, 2],
        cities: [],
        governorate: undefined,
        city: undefined,
        loading: [false, false],
        error: undefined,
      },
    ]);
  });
});

describe('LocationCubit.selectGovernorate', () => {
  it('fetches the cities of a new governorate and clears the chosen city', async () => {
    const { cities, cubit, states } = setUp();
    cities.hold();
    const selecting = cubit.selectGovernorate(damascus);
    expect(brief(cubit.state)).toMatchObject({ governorate: 1, cities: [], loading: [false, true] });
    cities.succeed([mazzeh, kafrSouseh]);
    await selecting;
    cubit.selectCity(kafrSouseh);
    expect(cities.calls).toEqual([1]);
    expect(brief(states.at(-1) as LocationState)).toMatchObject({
      cities: [11, 12],
      governorate: 1,
      city: 12,
    });
  });

  it('keeps the listed cities without a request when the same governorate is chosen again', async () => {
    const { cities, cubit } = setUp();
    cities.hold();
    const first = cubit.selectGovernorate(damascus);
    cities.succeed([mazzeh]);
    await first;
    cubit.selectCity(mazzeh);
    await cubit.selectGovernorate(damascus);
    expect(cities.calls).toEqual([1]);
    expect(brief(cubit.state)).toMatchObject({ cities: [11], governorate: 1, city: undefined });
  });

  it('fetches again when the same governorate is chosen while its list is empty after a failure', async () => {
    const { cities, cubit } = setUp();
    cities.failWith('internalServerErrorPleaseTryLater', 500);
    await cubit.selectGovernorate(damascus);
    expect(brief(cubit.state)).toMatchObject({
      cities: [],
      loading: [false, false],
      error: 'internalServerErrorPleaseTryLater',
    });
    cities.hold();
    const again = cubit.selectGovernorate(damascus);
    cities.succeed([mazzeh]);
    await again;
    expect(cities.calls).toEqual([1, 1]);
    expect(brief(cubit.state)).toMatchObject({ cities: [11], error: undefined });
  });

  it('drops the cities of a governorate that is no longer selected', async () => {
    const { cities, cubit } = setUp();
    cities.hold();
    const first = cubit.selectGovernorate(damascus);
    const second = cubit.selectGovernorate(aleppo);
    cities.succeed([mazzeh]);
    await first;
    expect(brief(cubit.state)).toMatchObject({ governorate: 2, cities: [], loading: [false, true] });
    cities.succeed([azaz]);
    await second;
    expect(brief(cubit.state)).toMatchObject({ governorate: 2, cities: [21], loading: [false, false] });
  });
});

describe('LocationCubit.clearSelection and clearError', () => {
  it('clears both choices and the cities, keeping the governorates; clears the error alone', async () => {
    const { governorates, cities, cubit } = setUp();
    governorates.hold();
    const loading = cubit.loadGovernorates();
    governorates.succeed([damascus]);
    await loading;
    cities.failWith('badRequest');
    await cubit.selectGovernorate(damascus);
    cubit.clearError();
    expect(cubit.state.error).toBeUndefined();
    cubit.clearSelection();
    expect(brief(cubit.state)).toMatchObject({
      governorates: [1],
      cities: [],
      governorate: undefined,
      city: undefined,
    });
  });

  it('prints its fields in order', () => {
    const { cubit } = setUp();
    expect(String(cubit.state)).toBe(
      'LocationState(governorates: [], cities: [], selectedGovernorate: null, selectedCity: null, isLoadingGovernorates: false, isLoadingCities: false, error: null)',
    );
  });
});
