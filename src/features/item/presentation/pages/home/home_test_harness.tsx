/*
 * Supplies the home screen tests with a fake backend, a fresh storage box, a renderer and touch
 * and scroll gestures. `setUpBackend` fills the service locator and `resetBox` decides between
 * guest and signed-in user; both must come before `renderHome`, because the screen reads them as
 * it first draws. The returned backend stays live: its fields can be changed at any time and are
 * read when a request is answered. The gestures end in `settle`, so a test can check the screen
 * straight after awaiting them.
 */
import { act, fireEvent } from '@testing-library/preact';
import { IDBFactory } from 'fake-indexeddb';
import type { Failure } from '@/core/errors/failure';
import type { PaginationParams } from '@/core/models/pagination_params';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { left, right } from '@/core/utils/either';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { BannerModel } from '@/features/item/data/models/banner_model';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { AddFavoriteItemUseCase } from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { GetBannersUseCase } from '@/features/item/domain/usecases/get_banners_use_case';
import { GetCategoriesUseCase } from '@/features/item/domain/usecases/get_categories_use_case';
import { GetItemsUseCase } from '@/features/item/domain/usecases/get_items_use_case';
import { GetMostViewedItemsUseCase } from '@/features/item/domain/usecases/get_most_viewed_items_use_case';
import { listings } from '@/features/item/presentation/cubit/testing/cubit_testing';
import type { NotificationRepository } from '@/features/notifications/data/repositories/notification_repository';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationsCubit } from '@/features/notifications/presentation/cubit/notifications_cubit';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { DateTime } from '@/platform/date_time';
import { FakeUrlLauncher } from '@/platform/fake_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { installLayoutStubs } from '@/test/layout_stubs';
import { HomeScreen } from './home_screen';

// Runs on import, so the stubs are in place before a test renders anything.
installLayoutStubs();

/**
 * Three cases of link: one without a scheme, none at all, and one that is already complete.
 */
export const banners = [
  new BannerModel({ id: 1, image: 'https://cdn.test/b1.png', url: 'shop.example/one' }),
  new BannerModel({ id: 2, image: 'https://cdn.test/b2.png' }),
  new BannerModel({ id: 3, image: 'https://cdn.test/b3.png', url: 'https://shop.example/three' }),
];
export const categories = [
  new CategoryModel({ id: 1, name: 'سيارات', icon: 'https://cdn.test/c1.png' }),
  new CategoryModel({ id: 2, name: 'عقارات', icon: 'https://cdn.test/c2.png' }),
];

export function inbox(unread: number): NotificationEntity[] {
  // One entry more than asked for, and that last one is read, so the inbox is not empty even for
  // 0. `inbox(7)` gives n0 to n6 unread and n7 read.
  return Array.from(
    { length: unread + 1 },
    (_, index) =>
      new NotificationEntity({
        id: `n${index}`,
        type: 'general',
        title: `n${index}`,
        body: '',
        isRead: index >= unread,
        createdAt: DateTime.now(),
      }),
  );
}

/** All listings, page by page: `size` listings a page, numbered on from the pages before. */
export class ItemPages {
  /**
   * Records a request as it arrives, so failed and held ones are in the list too.
   */
  readonly pages: number[] = [];
  size = 10;
  failure: Failure | undefined;
  held = false;
  private readonly waiting: (() => void)[] = [];

  readonly usecase = {
    call: (params: PaginationParams) => {
      this.pages.push(params.page);
      // Worked out when the request is answered, not when it is made: a held request takes the
      // `failure` and `size` in force at its release. Numbering steps by ten whatever `size` is,
      // so page 2 starts at 11.
      const answer = () =>
        this.failure ? left(this.failure) : right(listings((params.page - 1) * 10 + 1, this.size));
      if (!this.held) return Promise.resolve(answer());
      return new Promise((resolve) => this.waiting.push(() => resolve(answer())));
    },
  } as unknown as GetItemsUseCase;

  /**
   * Later requests are answered at once again, and the waiting ones are resolved in the order they
   * came. `splice(0)` empties the queue as it hands it over, so a second release does not go
   * through them again.
   */
  release(): void {
    this.held = false;
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

/** The home screen's backend as fakes that answer at once until told otherwise. */
export function setUpBackend() {
  const backend = {
    banners: new FakeUsecase<GetBannersUseCase>(),
    categories: new FakeUsecase<GetCategoriesUseCase>(),
    mostViewed: new FakeUsecase<GetMostViewedItemsUseCase>(),
    items: new ItemPages(),
    favorite: new FakeUsecase<AddFavoriteItemUseCase>(),
    launcher: new FakeUrlLauncher(),
    inboxLoads: 0,
    inbox: inbox(0),
  };
  // The six most viewed listings are numbered from 100, well away from the grid's first pages, so
  // a lookup such as "L3" finds a grid card.
  backend.banners.autoAnswer = right(banners);
  backend.categories.autoAnswer = right(categories);
  backend.mostViewed.autoAnswer = right(listings(100, 6));
  // Clears what an earlier test registered before the new fakes go in.
  sl.reset();
  sl.registerSingleton(GetBannersUseCase, backend.banners.usecase);
  sl.registerSingleton(GetCategoriesUseCase, backend.categories.usecase);
  sl.registerSingleton(GetMostViewedItemsUseCase, backend.mostViewed.usecase);
  sl.registerSingleton(GetItemsUseCase, backend.items.usecase);
  sl.registerSingleton(AddFavoriteItemUseCase, backend.favorite.usecase);
  sl.registerSingleton(UrlLauncher, backend.launcher);
  const repository = {
    // Reads `backend.inbox` at call time, so a test may replace the inbox after setup, and counts
    // the call.
    getNotifications: async () => {
      backend.inboxLoads += 1;
      return backend.inbox;
    },
  } as unknown as NotificationRepository;
  // A factory, unlike the singletons above, so that each rendered screen gets a cubit of its own;
  // the screen closes the one it was given when it goes.
  sl.registerFactory(NotificationsCubit, () => new NotificationsCubit(repository));
  return backend;
}

/** A fresh app box; with a user, the box holds a session and that user's record. */
export async function resetBox(user?: Record<string, unknown>): Promise<void> {
  // The new database factory has to be in place before `initialize`, so that the boxes open on
  // empty storage.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  // Without a user neither token nor record is written, which is what makes the visitor a guest.
  if (!user) return;
  await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
  await StorageBoxes.appBox.put(StorageKeys.userData, user);
}

/** Renders the home tab under the shared profile, as the shell does, and lets the loads answer. */
export async function renderHome() {
  // The profile request never answers, so a city on screen comes from the record stored by
  // `resetBox`.
  const profile = new ProfileCubit({ call: () => new Promise(() => {}) } as unknown as GetProfileUsecase);
  const view = renderScreens(
    {
      '/': () => (
        <BlocProvider type={ProfileCubit} value={profile}>
          <HomeScreen />
        </BlocProvider>
      ),
    },
    '/',
  );
  await settle();
  // Looked up after the loads have settled; `scrollTo` and `pull` need this element.
  const scroller = view.container.querySelector('.home-screen__scroll') as HTMLElement;
  return { ...view, scroller };
}

export async function settle(): Promise<void> {
  // Lets ten rounds of promise callbacks run inside `act`, so that the redraws they cause are
  // flushed as well. It moves no timers, and a held answer stays held.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

/** Scrolls the home view to `top` in a page of `height` pixels (jsdom lays nothing out). */
export async function scrollTo(scroller: HTMLElement, top: number, height = 3000): Promise<void> {
  // `configurable` allows the same element to be given another height by a later call.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  // The position is set before the event, because the listener reads it from the element.
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
  await settle();
}

/** A downward touch drag from the top of the view, let go after `distance` pixels. */
export async function pull(scroller: HTMLElement, distance: number): Promise<void> {
  // A pull counts from the top of the scroll. The finger goes down at 100, so a distance of 200
  // moves it to 300, and the empty touch list at the end means that no finger is left.
  scroller.scrollTop = 0;
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
  await settle();
}
