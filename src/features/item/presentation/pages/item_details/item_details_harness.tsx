import { act, screen } from '@testing-library/preact';
import { sl } from '@/core/services/service_locator';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { ItemModel } from '@/features/item/data/models/item_model';
import { AddFavoriteItemUseCase } from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { GetItemByIdUseCase } from '@/features/item/domain/usecases/get_item_by_id_use_case';
import { RateItemUseCase } from '@/features/item/domain/usecases/rate_item_use_case';
import { ReportItemUseCase } from '@/features/item/domain/usecases/report_item_use_case';
import { fullListingJson } from '@/features/item/test/item_fixtures';
import { FakeShareSheet } from '@/platform/fake_share_sheet';
import { FakeUrlLauncher } from '@/platform/fake_url_launcher';
import { ShareSheet } from '@/platform/share_sheet';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { UrlLauncher } from '@/platform/url_launcher';
import { ItemScreen, type ItemScreenProps } from './item_screen';

/** A loaded listing: the full fixture with the given JSON keys changed. */
export function listingOf(overrides: Record<string, unknown> = {}): ItemModel {
  return ItemModel.fromJson(fullListingJson(overrides));
}

/** The details page's backend and devices as fakes; the listing waits until the test answers. */
export function setUpDetails() {
  const backend = {
    item: new FakeUsecase<GetItemByIdUseCase>().hold(),
    favorite: new FakeUsecase<AddFavoriteItemUseCase>(),
    rate: new FakeUsecase<RateItemUseCase>(),
    report: new FakeUsecase<ReportItemUseCase>(),
    launcher: new FakeUrlLauncher(),
    share: new FakeShareSheet(),
  };
  sl.reset();
  sl.registerSingleton(GetItemByIdUseCase, backend.item.usecase);
  sl.registerSingleton(AddFavoriteItemUseCase, backend.favorite.usecase);
  sl.registerSingleton(RateItemUseCase, backend.rate.usecase);
  sl.registerSingleton(ReportItemUseCase, backend.report.usecase);
  sl.registerSingleton(UrlLauncher, backend.launcher);
  sl.registerSingleton(ShareSheet, backend.share);
  sl.registerSingleton(SnackbarMessengerKey, new SnackbarMessengerKey());
  return backend;
}

/** Opens the details page on top of a start page, as a card tap or a link does. */
export async function openDetails(props: ItemScreenProps) {
  const view = renderScreens({ '/ad': () => <ItemScreen {...props} /> }, '/', {
    wrap: (app) => <SnackbarHost messengerKey={sl(SnackbarMessengerKey)}>{app}</SnackbarHost>,
  });
  await act(async () => {
    void view.navigatorKey.current?.pushNamed('/ad');
  });
  return view;
}

/** Lets answers, emitted states and the effects they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

/** Answers the page's request for the listing with `item`. */
export async function answerListing(
  backend: ReturnType<typeof setUpDetails>,
  item: ItemModel,
): Promise<void> {
  backend.item.succeed(item);
  await settle();
}

export const heart = () => screen.getByRole('button', { name: 'حفظ في المفضلة' });
