import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, Injector, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';

/**
 * Feeds a virtual scroll viewport of fixed-height rows and says which rows it wants drawn: the
 * positions in view plus the viewport's margin. The template draws those positions itself, one
 * row per slot of the window (tracked by slot): a scroll hands the slots other rows' texts
 * instead of making new rows, a change of one row redraws that row alone, and no list differ
 * is needed.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowWindow]',
  exportAs: 'rowWindow',
  standalone: false,
})
export class RowWindowDirective<T> implements CdkVirtualScrollRepeater<T> {
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly injector = inject(Injector);
  /** The end is to be shown once the viewport knows its height and every row. */
  private endWanted = false;

  /** Every row of the list, in order. */
  readonly rows = input.required<readonly T[]>({ alias: 'appRowWindow' });
  readonly dataStream = toObservable(this.rows);
  private readonly range = signal<ListRange>({ start: 0, end: 0 });

  /** The zero-based positions of the rows to draw, in order. */
  readonly positions = computed(() => {
    const { start, end } = this.range();
    const last = Math.min(end, this.rows().length);
    return Array.from({ length: Math.max(0, last - start) }, (_, offset) => start + offset);
  });

  constructor() {
    this.viewport.attach(this);
    this.viewport.renderedRangeStream.pipe(takeUntilDestroyed()).subscribe((range) => {
      this.range.set(range);
      if (this.endWanted) this.afterRender(() => this.tryShowEnd());
    });
  }

  /**
   * Scrolls to the list's last row: now when the viewport has measured itself and holds every
   * row, else after the render that follows its next range (the first one comes a moment after
   * the viewport is made).
   */
  showEnd(): void {
    this.endWanted = true;
    this.afterRender(() => this.tryShowEnd());
  }

  private tryShowEnd(): void {
    const ready = this.viewport.getViewportSize() > 0 && this.viewport.getDataLength() === this.rows().length;
    if (!this.endWanted || !ready) return;
    this.endWanted = false;
    this.viewport.scrollTo({ bottom: 0 });
  }

  private afterRender(run: () => void): void {
    afterNextRender(run, { injector: this.injector });
  }

  /** Only a viewport that measures rows asks this; rows here all have the viewport's item size. */
  measureRangeSize(): number {
    return 0;
  }
}
