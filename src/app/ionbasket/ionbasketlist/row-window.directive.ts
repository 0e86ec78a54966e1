import { DestroyRef, Directive, ElementRef, Injector, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RowView, rowRange, sameRange } from './row-range';

/** Rows drawn above and below the ones in view, so that a scroll finds them drawn already. */
const MARGIN_ROWS = 4;

/**
 * Windowing for rows of one fixed height inside the page's ion-content. The element it sits on
 * is as tall as every row together (the scroller's bar and reach stay those of the whole list);
 * the template draws only `positions()` (the rows in view and a margin), moved down by
 * `offset()`. The window follows the scroll of ion-content's own scroll element. It opens at
 * the rows' end: until the scroller is known, the window's height stands in for the view.
 */
@Directive({
  selector: '[appRowWindow]',
  exportAs: 'rowWindow',
  standalone: false,
  host: { '[style.height.px]': 'rows().length * rowHeight()' },
})
export class RowWindowDirective<T> {
  private readonly content = inject(IonContent);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private scroller: HTMLElement | undefined;
  private endWanted = false;
  private gone = false;

  /** Every row of the list, in order. */
  readonly rows = input.required<readonly T[]>({ alias: 'appRowWindow' });
  readonly rowHeight = input.required<number>();

  private readonly view = signal<RowView>({ top: Infinity, height: window.innerHeight });
  private readonly range = computed(() => rowRange(this.rows().length, this.rowHeight(), this.view(), MARGIN_ROWS), { equal: sameRange });

  /** The zero-based positions of the rows to draw, in order. */
  readonly positions = computed(() => {
    const { start, end } = this.range();
    return Array.from({ length: end - start }, (_, offset) => start + offset);
  });

  /** How far down (px) the first drawn row sits. */
  readonly offset = computed(() => this.range().start * this.rowHeight());

  constructor() {
    const follow = () => this.follow();
    let resized: ResizeObserver | undefined;
    afterNextRender(async () => {
      const scroller = await this.content.getScrollElement();
      if (this.gone) return;
      this.scroller = scroller;
      scroller.addEventListener('scroll', follow, { passive: true });
      if (typeof ResizeObserver === 'function') {
        resized = new ResizeObserver(follow);
        resized.observe(scroller);
      }
      if (this.endWanted) this.scrollToEnd();
      else follow();
    });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.scroller?.removeEventListener('scroll', follow);
      resized?.disconnect();
    });
  }

  /** Scrolls to the rows' last one once what is drawn now has been laid out. */
  showEnd(): void {
    this.endWanted = true;
    this.view.update((view) => ({ top: Infinity, height: view.height }));
    afterNextRender(() => this.scrollToEnd(), { injector: this.injector });
  }

  private scrollToEnd(): void {
    const scroller = this.scroller;
    if (!scroller || !this.endWanted) return;
    this.endWanted = false;
    scroller.scrollTop = scroller.scrollHeight;
    this.follow();
  }

  /** Reads where the rows stand in the scroller's view. */
  private follow(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    this.view.set({ top, height: scroller.clientHeight });
  }
}
