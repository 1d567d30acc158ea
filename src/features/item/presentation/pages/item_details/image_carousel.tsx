import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { MdChevronLeft, MdChevronRight } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { LtrText } from '@/core/components/ltr_text';
import { useTabOrderInView } from '@/core/components/use_tab_order_in_view';
import { ArrowButton } from './arrow_button';
import { CarouselAutoPlay } from './carousel_auto_play';
import './image_carousel.css';

interface ImageCarouselProps {
  /** Picture addresses in the order shown. */
  images: readonly string[];
  /** The listing's name, the pictures' description. */
  name: string;
}

/**
 * The listing's pictures, one per full-width page: they can be swiped, move on by themselves every 4 s,
 * and have arrows, dots and a counter once there are two or more.
 */
export function ImageCarousel({ images, name }: ImageCarouselProps) {
  // Embla's duration is a speed rather than milliseconds; 25 takes about 350 ms.
  const [viewportRef, api] = useEmblaCarousel({ direction: 'rtl', duration: 25 });
  const [currentPage, setCurrentPage] = useState(0);
  const [autoPlay, setAutoPlay] = useState<CarouselAutoPlay>();
  const count = images.length;
  const section = useRef<HTMLElement>(null);
  useTabOrderInView(section, '.item-carousel__slide', images);

  useEffect(() => {
    if (!api) return;
    const player = new CarouselAutoPlay(count, (page) => api.scrollTo(page));
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      player.settle(page);
      setCurrentPage(page);
    };
    const onTouch = () => player.stop();
    const onRelease = () => player.restart();
    api.on('select', onSelect).on('pointerDown', onTouch).on('pointerUp', onRelease);
    player.start();
    setAutoPlay(player);
    return () => {
      api.off('select', onSelect).off('pointerDown', onTouch).off('pointerUp', onRelease);
      player.dispose();
    };
  }, [api, count]);

  const several = count >= 2;
  return (
    <section ref={section} className="item-carousel" aria-roledescription="carousel" aria-label="صور الإعلان">
      <div className="item-carousel__viewport" ref={viewportRef}>
        <div className="item-carousel__track">
          {images.map((url, index) => (
            <div
              // The cover may also be among the stored pictures, so the address alone is no key.
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures never reorder while shown
              key={index}
              className="item-carousel__slide"
            >
              <CustomCachedNetworkImage imageUrl={url} alt={name} />
            </div>
          ))}
        </div>
      </div>
      {several ? (
        <>
          {currentPage < count - 1 ? (
            <ArrowButton
              icon={MdChevronLeft}
              label="الصورة التالية"
              className="item-carousel__arrow--next"
              onTap={() => autoPlay?.goToPage(currentPage + 1)}
            />
          ) : null}
          {currentPage > 0 ? (
            <ArrowButton
              icon={MdChevronRight}
              label="الصورة السابقة"
              className="item-carousel__arrow--previous"
              onTap={() => autoPlay?.goToPage(currentPage - 1)}
            />
          ) : null}
          <div className="item-carousel__dots" aria-hidden>
            {images.map((_, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                key={index}
                className={
                  index === currentPage ? 'item-carousel__dot item-carousel__dot--on' : 'item-carousel__dot'
                }
              />
            ))}
          </div>
          <span className="item-carousel__counter">
            <LtrText>{`${currentPage + 1} / ${count}`}</LtrText>
          </span>
        </>
      ) : null}
    </section>
  );
}
