import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { useTabOrderInView } from '@/core/components/use_tab_order_in_view';
import type { BannerModel } from '@/features/item/data/models/banner_model';
import { whenIdle } from '@/platform/idle';
import './banner_carousel.css';

/** How long a banner stays before the next one slides in. */
export const bannerAutoplayMs = 3000;

interface BannerCarouselProps {
  banners: readonly BannerModel[];
  /** Called with the banner on display when it is tapped. */
  onTap: (banner: BannerModel) => void;
}

/**
 * The home banners, 2.7 times as wide as high: they can be swiped, and they move on by themselves
 * every 3 seconds, from the last back to the first. A swipe starts the wait over.
 */
export function BannerCarousel({ banners, onTap }: BannerCarouselProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  // The carousel measures its slides when it starts, which costs a layout: its code loads and it starts
  // once the rest of the screen has been drawn. Until then, or if its code cannot load, the first
  // banner shows as it is.
  useEffect(() => {
    let carousel: EmblaCarouselType | undefined;
    let unmounted = false;
    const cancel = whenIdle(() => {
      import('embla-carousel').then(
        ({ default: EmblaCarousel }) => {
          if (unmounted || !viewportRef.current) return;
          // Embla's duration is a speed, not milliseconds; 20 takes about 300 ms.
          carousel = EmblaCarousel(viewportRef.current, { loop: true, direction: 'rtl', duration: 20 });
          setApi(carousel);
        },
        () => undefined,
      );
    });
    return () => {
      unmounted = true;
      cancel();
      carousel?.destroy();
    };
  }, []);
  const section = useRef<HTMLElement>(null);
  useTabOrderInView(section, '.banner-carousel__slide', banners);

  useEffect(() => {
    if (!api || banners.length < 2) return;
    let timer = setInterval(() => api.scrollNext(), bannerAutoplayMs);
    const restart = () => {
      clearInterval(timer);
      timer = setInterval(() => api.scrollNext(), bannerAutoplayMs);
    };
    api.on('pointerUp', restart);
    return () => {
      clearInterval(timer);
      api.off('pointerUp', restart);
    };
  }, [api, banners.length]);

  return (
    <section ref={section} className="banner-carousel" aria-roledescription="carousel" aria-label="العروض">
      <div className="banner-carousel__viewport" ref={viewportRef}>
        <div className="banner-carousel__track">
          {banners.map((banner, index) => (
            <button
              key={banner.id}
              type="button"
              className="banner-carousel__slide"
              aria-label={banner.text ?? `عرض ${index + 1}`}
              onClick={() => onTap(banner)}
            >
              <CustomCachedNetworkImage imageUrl={banner.image} borderRadius={12} enableFullScreen />
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}
