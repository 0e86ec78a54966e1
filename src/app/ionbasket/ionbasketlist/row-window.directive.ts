import { DestroyRef, Directive, ElementRef, Injector, afterNextRender, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RowRange, RowView, nextRange, sameRange } from './row-range';

/** Rows drawn above and below the ones in view, so that a scroll finds them drawn already. */
const MARGIN_ROWS = 4;

/** What the drawn rows follow. */
interface WindowSource {
  readonly count: number;
  readonly rowHeight: number;
  readonly view: RowView;
}

/**
 * Windowing for rows of one fixed height inside the page's ion-content. The element it sits on
 * is as tall as every row together (the scroller's bar and reach stay those of the whole list);
 * the template draws only `positions()` (the rows in view and a margin), moved down by
 * `offset()`. The window follows the scroll of ion-content's own scroll element.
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

  // The screen's height stands in for the view's until the scroller is known (read without a layout).
  private readonly view = signal<RowView>({ top: Infinity, height: screen.height });
  private readonly range = linkedSignal<WindowSource, RowRange>({
    source: () => ({ count: this.rows().length, rowHeight: this.rowHeight(), view: this.view() }),
    computation: ({ count, rowHeight, view }, previous) => nextRange(previous?.value, count, rowHeight, view, MARGIN_ROWS),
    equal: sameRange,
  });

  /** The zero-based positions of the rows to draw, in order. */
  readonly positions = computed(() => {
    const { start, end } = this.range();
    return Array.from({ length: end - start }, (_, offset) => start + offset);
  });

  /** How far down (px) the first drawn row sits. */
  readonly offset = computed(() => this.range().start * this.rowHeight());

  constructor() {
    let resized: ResizeObserver | undefined;
    afterNextRender(async () => {
      const scroller = await this.content.getScrollElement();
      if (this.gone) return;
      this.scroller = scroller;
      scroller.addEventListener('scroll', this.follow, { passive: true });
      if (typeof ResizeObserver !== 'function') {
        this.settle();
        return;
      }
      // Its first call comes once the rows are laid out: the scroll to the end then costs no
      // layout of its own.
      resized = new ResizeObserver(this.settle);
      resized.observe(scroller);
    });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.scroller?.removeEventListener('scroll', this.follow);
      resized?.disconnect();
    });
  }

  /**
   * Scrolls to the rows' last one: once the scroller is known and laid out, or, when it is known
   * already, as soon as what is drawn now has been rendered.
   */
  showEnd(): void {
    this.endWanted = true;
    this.view.update((view) => ({ top: Infinity, height: view.height }));
    if (this.scroller) afterNextRender(() => this.settle(), { injector: this.injector });
  }

  /** Shows the end if it is wanted, else follows the scroller's size. */
  private readonly settle = (): void => {
    const scroller = this.scroller;
    if (scroller && this.endWanted) {
      this.endWanted = false;
      scroller.scrollTop = scroller.scrollHeight;
    }
    this.follow();
  };

  /** Reads where the rows stand in the scroller's view. */
  private readonly follow = (): void => {
    const scroller = this.scroller;
    if (!scroller) return;
    const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    this.view.set({ top, height: scroller.clientHeight });
  };
}
