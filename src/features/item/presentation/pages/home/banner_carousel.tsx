import useEmblaCarousel from 'embla-carousel-react';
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
  // The carousel measures its slides when it starts, which costs a layout; it waits until the rest of
  // the screen has been drawn. Until then the first banner shows as it is.
  const [active, setActive] = useState(false);
  useEffect(() => whenIdle(() => setActive(true)), []);
  // Embla's duration is a speed, not milliseconds; 20 takes about 300 ms.
  const [viewportRef, api] = useEmblaCarousel({ loop: true, direction: 'rtl', duration: 20, active });
  const section = useRef<HTMLElement>(null);
  useTabOrderInView(section, '.banner-carousel__slide', banners);

  useEffect(() => {
    if (!api || !active || banners.length < 2) return;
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
  }, [api, active, banners.length]);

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
