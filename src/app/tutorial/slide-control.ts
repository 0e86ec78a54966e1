import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

/*
 * The slide control: Swiper's custom element with the pager module only (the element bundle
 * brings every module). The pager's few styles go into the element's shadow root.
 */
const PAGER_STYLES = `
.swiper-pagination {
  position: absolute;
  left: 0;
  bottom: var(--swiper-pagination-bottom, 8px);
  z-index: 10;
  width: 100%;
  text-align: center;
}
.swiper-pagination-bullet {
  display: inline-block;
  width: 8px;
  height: 8px;
  margin: 0 4px;
  border-radius: 50%;
  background: var(--swiper-pagination-bullet-inactive-color, #000);
  opacity: 0.35;
}
.swiper-pagination-bullet-active {
  background: var(--swiper-pagination-color, #3880ff);
  opacity: 1;
}
.swiper-pagination-lock {
  display: none;
}
`;

let registered = false;

/** Defines swiper-container and swiper-slide once. */
export function defineSlideElements(): void {
  if (!registered) {
    register();
    registered = true;
  }
}

/** Starts a swiper-container declared with init="false": default options plus the pager, and any options given. */
export function startSlides(element: SwiperContainer, options: Record<string, unknown> = {}): void {
  Object.assign(element, { modules: [Pagination], pagination: true, injectStyles: [PAGER_STYLES], ...options });
  element.initialize();
}
