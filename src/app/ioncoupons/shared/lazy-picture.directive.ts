import { Directive, DestroyRef, ElementRef, effect, inject, input } from '@angular/core';

import { IMAGE_PLACEHOLDER } from './coupon.rules';

/** How far ahead of the visible area a picture starts loading. */
const LOAD_AHEAD = '150px';

/**
 * Lazy picture on an <img> whose box already has its size: the placeholder shows until the
 * picture is near the visible area and has loaded; a picture that fails keeps the placeholder.
 */
@Directive({ selector: 'img[appLazyPicture]', standalone: false })
export class LazyPictureDirective {
  readonly appLazyPicture = input.required<string>();

  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;
  private loading?: HTMLImageElement;

  constructor() {
    this.img.src = IMAGE_PLACEHOLDER;
    effect(() => this.watch(this.appLazyPicture()));
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private watch(address: string): void {
    this.stop();
    this.img.src = IMAGE_PLACEHOLDER;
    this.img.classList.remove('picture-loaded');
    if (typeof IntersectionObserver === 'undefined') {
      this.load(address);
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.observer?.disconnect();
          this.load(address);
        }
      },
      { rootMargin: LOAD_AHEAD },
    );
    this.observer.observe(this.img);
  }

  private load(address: string): void {
    const picture = new Image();
    this.loading = picture;
    picture.onload = () => {
      if (this.loading === picture) {
        this.img.src = address;
        this.img.classList.add('picture-loaded');
      }
    };
    picture.src = address;
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.loading = undefined;
  }
}
