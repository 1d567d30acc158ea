/*
 * Shows the banner cubit's state as one of three views and starts the first load when the section
 * mounts. A state change redraws the section, and a tap on the error box calls the same
 * `getBanners` again. What a tapped banner does is left to the parent through `onBannerTap`.
 */
import { useEffect } from 'react';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { SkeletonScope } from '@/core/components/shimmer';
import { useTr } from '@/core/localization/use_tr';
import { failureMessageText } from '@/core/utils/failure_text';
import type { BannerModel } from '@/features/item/data/models/banner_model';
import { BannerCubit } from '@/features/item/presentation/cubit/banner/banner_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { BannerCarousel } from './banner_carousel';
import { SectionErrorBox } from './section_error_box';

/** The banners: the carousel, its error box, or one shimmering slide while they load. */
export function HomeBannerSection({ onBannerTap }: { onBannerTap: (banner: BannerModel) => void }) {
  const cubit = useCubit(BannerCubit);
  const state = useBlocState(cubit);
  const tr = useTr();

  useEffect(() => {
    // A cubit that is already past its initial state is left alone, so mounting the section again
    // neither repeats the request nor retries a failure by itself.
    if (cubit.state.type === 'initial') void cubit.getBanners();
  }, [cubit]);

  return state.maybeWhen({
    // Every banner the repository gives is a `BannerModel`.
    loaded: (banners) => <BannerCarousel banners={banners as readonly BannerModel[]} onTap={onBannerTap} />,
    // The ratio matches the carousel's, so the box takes the same height at a given width: 270
    // pixels wide gives 100 high.
    error: (message) => (
      <SectionErrorBox
        text={failureMessageText(tr, message)}
        aspectRatio={2.7}
        onRetry={() => cubit.getBanners()}
      />
    ),
    orElse: () => (
      <SkeletonScope enabled>
        <div className="banner-carousel" aria-busy="true">
          <CustomCachedNetworkImage imageUrl="/assets/images/img.webp" borderRadius={12} />
        </div>
      </SkeletonScope>
    ),
  });
}
