/*
 * Drives LocationCubit with fake use cases and a fake position lookup, and checks the states it
 * emits. Each test builds its own cubit with setUp, so nothing but the constant places below is
 * shared between tests. The usual order is to hold a fake, start a load without awaiting it,
 * settle the fake and then await the load; awaiting before settling would hang the test. States
 * are compared through two projections: brief for lists, choice, flags and error, found for flags,
 * error and position.
 */
import { LocationData } from '@/core/services/location_data';
import { LocationServiceException, locationPermissionMessage } from '@/core/services/location_service';
import { right } from '@/core/utils/either';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { LocationCubit, locationNotFoundMessage } from './location_cubit';
import type { LocationState } from './location_state';

/**
 * Tests hand these same objects to the cubit, which matters because it uses two comparisons: by id
 * when deciding whether a governorate is already selected, and by object identity when deciding
 * whether a cities answer still belongs to the selection.
 */
const damascus = new GovernorateModel({ id: 1, name: 'Damascus', nameAr: 'دمشق' });
const aleppo = new GovernorateModel({ id: 2, name: 'حلب' });
const mazzeh = new CityModel({ id: 11, name: 'المزة', governorateId: 1 });
const kafrSouseh = new CityModel({ id: 12, name: 'كفرسوسة', governorateId: 1 });
const azaz = new CityModel({ id: 21, name: 'أعزاز', governorateId: 2 });

/** The location service's answer to the next search, and the signals the searches were given. */
class FakePositionLookup {
  /**
   * Read at the moment of each search, so a test can replace it between searches with a value, a
   * rejection or a promise that never settles. The default null leads the cubit to its not-found
   * message.
   */
  answer: () => Promise<LocationData | null> = async () => null;
  readonly signals: (AbortSignal | undefined)[] = [];

  /**
   * The signal is recorded before the answer is asked for, so a test can inspect it even while the
   * search is still pending.
   */
  getCurrentLocationWithAddress = (signal?: AbortSignal) => {
    this.signals.push(signal);
    return this.answer();
  };
}

/**
 * The subscription starts after construction and the starting state is not recorded: states begins
 * with the first change a test causes.
 */
function setUp() {
  const governorates = new FakeUsecase<GetGovernoratesUsecase>();
  const cities = new FakeUsecase<GetCitiesUsecase>();
  const position = new FakePositionLookup();
  const cubit = new LocationCubit(governorates.usecase, cities.usecase, position);
  const states: LocationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { governorates, cities, position, cubit, states };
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
    // From here a call stays pending until the test settles it, unlike the first one, which failed
    // without further help.
    governorates.hold();
    const again = cubit.loadGovernorates();
    governorates.succeed([damascus, aleppo]);
    await again;
    // Two governorates are listed by now, so this call returns before it emits or asks the use
    // case: the calls stay at two and the states at four.
    await cubit.loadGovernorates();
    expect(governorates.calls).toHaveLength(2);
    // Each of the two loads gives a pair, loading and then its outcome. The third state shows that
    // the error goes away when the new load starts, not when it succeeds.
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
    // The selection, the emptied list and the flag are emitted before the cubit's first await, so
    // they can be read while the request is still held.
    expect(brief(cubit.state)).toMatchObject({ governorate: 1, cities: [], loading: [false, true] });
    cities.succeed([mazzeh, kafrSouseh]);
    await selecting;
    cubit.selectCity(kafrSouseh);
    // The use case is called with the governorate's bare id, so the recorded calls are a list of
    // ids.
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
    // Id 1 is selected and one city is listed, so the cubit takes its shortcut: it clears the city
    // and returns without a request.
    await cubit.selectGovernorate(damascus);
    expect(cities.calls).toEqual([1]);
    expect(brief(cubit.state)).toMatchObject({ cities: [11], governorate: 1, city: undefined });
  });

  it('fetches again when the same governorate is chosen while its list is empty after a failure', async () => {
    const { cities, cubit } = setUp();
    cities.failWith('internalServerErrorPleaseTryLater', 500);
    // The failure keeps governorate 1 selected with an empty list. The shortcut needs a matching
    // id and at least one city, so the next choice of the same governorate goes on to a request.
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
    // Both requests are now pending, and the selection has moved from 1 to 2 before either is
    // answered.
    const second = cubit.selectGovernorate(aleppo);
    // This settles the first request, the one for governorate 1. Its object is no longer the
    // selected one, so the cubit returns without emitting.
    cities.succeed([mazzeh]);
    await first;
    // The flag must stay true here because it now belongs to the second load; clearing it with the
    // dropped answer would show an empty list as finished.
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
    // The failed load supplies the error that clearError has to remove, while the selection it
    // leaves behind is what clearSelection then clears.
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

  it('clears the cities-loading flag of a load under way, whose late answer is dropped', async () => {
    const { governorates, cities, cubit } = setUp();
    // With a standing answer the load can be awaited directly, with no hold and settle around it.
    governorates.autoAnswer = right([damascus]);
    await cubit.loadGovernorates();
    cities.hold();
    const loading = cubit.selectGovernorate(damascus);
    expect(cubit.state.isLoadingCities).toBe(true);
    // The request itself goes on. Clearing the selection makes its answer stale, and since a stale
    // answer changes nothing, the flag has to be cleared here or it would stay true.
    cubit.clearSelection();
    expect(brief(cubit.state)).toMatchObject({ governorate: undefined, loading: [false, false] });
    // Without the identity check after the await, cities 11 and 12 would now be listed with no
    // governorate selected.
    cities.succeed([mazzeh, kafrSouseh]);
    await loading;
    expect(brief(cubit.state)).toMatchObject({ cities: [], governorate: undefined, loading: [false, false] });
  });

  it('prints its fields in order', () => {
    const { cubit } = setUp();
    // The text is compared whole, so it fixes the field order, the brackets around the lists and
    // the printing of absent fields as null.
    expect(String(cubit.state)).toBe(
      'LocationState(governorates: [], cities: [], selectedGovernorate: null, selectedCity: null, isLoadingGovernorates: false, isLoadingCities: false, error: null, latitude: null, longitude: null, autoCity: null, autoGovernorate: null, autoCountry: null)',
    );
  });
});

/**
 * The coordinates and names are expected to reach the state exactly as given here.
 */
const jableh = new LocationData({
  latitude: 35.3616,
  longitude: 35.9256,
  city: 'جبلة',
  governorate: 'محافظة اللاذقية',
  country: '',
});

/** The position part of a state. */
const found = (state: LocationState) => ({
  loading: [state.isLoadingGovernorates, state.isLoadingCities],
  error: state.error,
  at: [state.latitude, state.longitude],
  names: [state.autoCity, state.autoGovernorate, state.autoCountry],
});

describe('LocationCubit.getMyLocation', () => {
  it('sets both loading flags, then the position and its names; the lists and the choice stay', async () => {
    const { governorates, cities, position, cubit, states } = setUp();
    governorates.hold();
    const loading = cubit.loadGovernorates();
    governorates.succeed([damascus]);
    await loading;
    cities.hold();
    const selecting = cubit.selectGovernorate(damascus);
    cities.succeed([mazzeh]);
    await selecting;
    cubit.selectCity(mazzeh);
    position.answer = async () => jableh;
    // Marks where the setup's states end, so that the slice below holds just those of the search.
    const before = states.length;
    await cubit.getMyLocation();
    // Both flags go up although neither list is being loaded, and the position fields stay absent
    // until the single change that also lowers the flags.
    expect(states.slice(before).map(found)).toEqual([
      {
        loading: [true, true],
        error: undefined,
        at: [undefined, undefined],
        names: [undefined, undefined, undefined],
      },
      {
        loading: [false, false],
        error: undefined,
        at: [35.3616, 35.9256],
        names: ['جبلة', 'محافظة اللاذقية', ''],
      },
    ]);
    expect(brief(cubit.state)).toMatchObject({ governorates: [1], cities: [11], governorate: 1, city: 11 });
  });

  // Each row gives an outcome of the search and the text it must leave: null gives the cubit's own
  // message, a LocationServiceException its message alone, and another error its string form,
  // which puts the class name first, as in "TypeError: Failed to fetch".
  it.each([
    ['finds no address', async () => null, locationNotFoundMessage],
    [
      'is refused the permission',
      async () => Promise.reject(new LocationServiceException(locationPermissionMessage)),
      locationPermissionMessage,
    ],
    [
      'fails otherwise',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
  ])('that %s sets the error and no position', async (_name, answer, error) => {
    const { position, cubit } = setUp();
    // The rows' functions have different inferred result types, so the cast brings them to the one
    // signature the fake accepts.
    position.answer = answer as () => Promise<LocationData | null>;
    await cubit.getMyLocation();
    expect(found(cubit.state)).toEqual({
      loading: [false, false],
      error,
      at: [undefined, undefined],
      names: [undefined, undefined, undefined],
    });
  });

  it('a new search clears the error of the last one; closing ends the wait for a fix', async () => {
    const { position, cubit } = setUp();
    // The default null answer leaves the not-found error in the state, which gives the next search
    // something to clear.
    await cubit.getMyLocation();
    // This promise never settles, so the search below must not be awaited; void marks that as
    // intended.
    position.answer = () => new Promise(() => {});
    void cubit.getMyLocation();
    expect(cubit.state.error).toBeUndefined();
    await cubit.close();
    // The cubit passes the signal of its own controller to the service, and close aborts that
    // controller. The fake ignores the signal, so the test checks the request to stop, not the end
    // of the search.
    expect(position.signals.at(-1)?.aborted).toBe(true);
  });
});

describe('LocationCubit.retry', () => {
  it('loads the governorates again after their load failed', async () => {
    const { governorates, cubit } = setUp();
    governorates.failWith('noInternetConnection', 1007);
    await cubit.loadGovernorates();
    governorates.autoAnswer = undefined;
    governorates.hold();
    // No governorates are listed after the failure, so retry goes to loadGovernorates and does not
    // look at the cities.
    const retrying = cubit.retry();
    expect(cubit.state.error).toBeUndefined();
    governorates.succeed([damascus]);
    await retrying;
    expect(brief(cubit.state).governorates).toEqual([1]);
  });

  it('loads the cities of the selected governorate again after their load failed', async () => {
    const { governorates, cities, cubit } = setUp();
    governorates.hold();
    const loading = cubit.loadGovernorates();
    governorates.succeed([damascus, aleppo]);
    await loading;
    cities.failWith('internalServerErrorPleaseTryLater', 500);
    // This leaves what retry needs for its second branch: governorates listed, aleppo selected, no
    // cities and the loading flag down again.
    await cubit.selectGovernorate(aleppo);
    cities.hold();
    const retrying = cubit.retry();
    cities.succeed([azaz]);
    await retrying;
    // Id 2 is asked for twice while the governorates were loaded once, so retry repeated just the
    // part that was missing.
    expect(cities.calls).toEqual([2, 2]);
    expect(governorates.calls).toHaveLength(1);
    expect(brief(cubit.state)).toMatchObject({ governorate: 2, cities: [21], error: undefined });
  });
});
