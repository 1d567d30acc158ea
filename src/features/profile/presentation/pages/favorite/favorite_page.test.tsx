/*
 * Tests the favorites page with its real cubit, search bar and listing cards on top of fake use
 * cases. A test sets the answers first, then `showFavorites` loads and renders, and then the
 * user's taps and the moving of a fake clock drive the rest. What is checked is which calls reach
 * the favorites and save use cases, and which listings remain on screen.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { right } from '@/core/utils/either';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { ItemModel } from '@/features/item/data/models/item_model';
import { AddFavoriteItemUseCase } from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import type { GetFavoriteItemsUsecase } from '@/features/profile/domain/usecases/get_favorite_items_usecase';
import { FavoriteItemsCubit } from '@/features/profile/presentation/cubit/favorite_items_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FakeDeviceLocation } from '@/platform/fake_device_location';
import { installLayoutStubs } from '@/test/layout_stubs';
import { FavoritePage } from './favorite_page';

let favorites: FakeUsecase<GetFavoriteItemsUsecase>;
let saves: FakeUsecase<AddFavoriteItemUseCase>;

beforeAll(installLayoutStubs);

beforeEach(() => {
  // Clears the history state that an earlier test may have left in the shared window.
  window.history.replaceState(null, '');
  // Just these two timers are faked, so promises still settle by themselves while the delay before
  // a heart is saved waits for the test to move the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  favorites = new FakeUsecase<GetFavoriteItemsUsecase>();
  saves = new FakeUsecase<AddFavoriteItemUseCase>();
  // The search bar's use cases come from the service locator, so they must be registered before
  // the page renders.
  const places = new FakeUsecase<GetGovernoratesUsecase>();
  places.autoAnswer = right([]);
  sl.registerSingleton(GetGovernoratesUsecase, places.usecase);
  sl.registerSingleton(GetCitiesUsecase, new FakeUsecase<GetCitiesUsecase>().usecase);
  sl.registerSingleton(GetAttributesUseCase, new FakeUsecase<GetAttributesUseCase>().usecase);
  sl.registerSingleton(AddFavoriteItemUseCase, saves.usecase);
  sl.registerSingleton(LocationService, new LocationService(new FakeDeviceLocation()));
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the registered fakes, so the next test starts with an empty locator and registers its
  // own.
  sl.reset();
});

async function showFavorites() {
  const cubit = new FavoriteItemsCubit(favorites.usecase);
  // The cubit is passed in by value here, so nothing else starts the first load.
  // `favorites.autoAnswer` has to be set before this point.
  const loaded = cubit.getFavoriteItems();
  renderScreens(
    {
      '/': () => (
        <BlocProvider type={FavoriteItemsCubit} value={cubit}>
          <FavoritePage />
        </BlocProvider>
      ),
    },
    '/',
  );
  // Waiting inside `act` lets the page render the loaded list before a test looks for it.
  await act(() => loaded);
  // user-event waits between its actions with timers; without moving the faked clock along, those
  // waits would not end.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

const favoriteOf = (id: number) =>
  new ItemModel({
    id,
    name: `L${id}`,
    currency: 'usd',
    coverImage: `https://cdn.test/${id}.jpg`,
    isFavorite: true,
  });

describe('FavoritePage', () => {
  it('drops a listing whose heart is taken off once the change is saved, keeping the filters', async () => {
    favorites.autoAnswer = right([favoriteOf(1), favoriteOf(2)]);
    const user = await showFavorites();
    await user.type(screen.getByRole('searchbox'), 'L');
    expect(screen.getAllByRole('article')).toHaveLength(2);

    // Set after the search has been answered, so the shorter list can come from nothing but the
    // reload that follows the save.
    favorites.autoAnswer = right([favoriteOf(2)]);
    // The heart is found under this name although the listing is already a favorite. The first one
    // belongs to listing 1.
    const [heart] = screen.getAllByRole('button', { name: 'إضافة إلى المفضلة' });
    await user.click(heart as HTMLElement);
    // The two calls are the first load and the search. The tap itself adds none, because the
    // change is not saved yet.
    expect(favorites.calls).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(saves.calls).toHaveLength(1);
    // The reload still carries the typed search, so taking off a heart does not reset the filters.
    expect(favorites.calls.at(-1)).toEqual({ search: 'L' });
    expect(screen.getAllByRole('heading', { level: 3 }).map((name) => name.textContent)).toEqual(['L2']);
  });

  it('reloads nothing when taking the heart off fails', async () => {
    favorites.autoAnswer = right([favoriteOf(1)]);
    saves.failWith('تعذر الحفظ', 500);
    const user = await showFavorites();
    await user.click(screen.getByRole('button', { name: 'إضافة إلى المفضلة' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The one call is the first load: a failed save does not report a change to the page, so the
    // listing stays.
    expect(favorites.calls).toHaveLength(1);
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('shows the empty view when there are no favorites', async () => {
    favorites.autoAnswer = right([]);
    await showFavorites();
    expect(screen.getByText('لا توجد إعلانات في المفضلة بعد')).toBeInTheDocument();
    expect(screen.getByText('ابدأ بإضافة الإعلانات التي تعجبك إلى المفضلة')).toBeInTheDocument();
  });
});
