import { AfterViewInit, Component, booleanAttribute, computed, input, signal } from '@angular/core';

/** The open panel's height limit for an "auto" height: none, so the whole content shows. */
function heightLimit(expandHeight: string): string {
  return expandHeight.trim() === 'auto' ? 'none' : expandHeight;
}

/**
 * A panel that shows or hides what is placed inside it. Closed, its height limit is 0; open, it
 * is the `expandHeight` given when the panel was first drawn (later changes are not taken).
 * Changes of a length limit glide over 0.4 s; "auto" opens and closes at once.
 */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrls: ['./expandable.component.scss'],
  standalone: false,
})
export class ExpandableComponent implements AfterViewInit {
  readonly expanded = input(false, { transform: booleanAttribute });
  readonly expandHeight = input('150px');

  /** The open limit, fixed once the view is built. */
  private readonly openLimit = signal<string | undefined>(undefined);
  readonly maxHeight = computed(() => (this.expanded() ? this.openLimit() ?? null : '0px'));

  ngAfterViewInit(): void {
    this.openLimit.set(heightLimit(this.expandHeight()));
  }
}
