/*
 * Shows the FAQ cards from two pieces of signal state: the item list, which a tap replaces, and
 * the language, which is derived again after each language event. The back button is tied to the
 * time the page is in view, through Ionic's enter and leave events.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronDownSharp } from 'ionicons/icons';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { FAQ_BACK_PATH, FaqItem, expandOne, faqItems } from '../faq/faq-items';
import { readsArabic } from '../reading/reading-rules';

/**
 * The FAQ page: question cards, one answer open at a time, in the app's language (chosen again
 * whenever the language changes); back leads to the information screen.
 */
@Component({
  selector: 'app-tab11',
  templateUrl: './tab11.page.html',
  styleUrls: ['./tab11.page.scss'],
  standalone: false,
})
export class Tab11Page implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

  /**
   * Must stay below general, because field initialisers run in order and this one already reads
   * it.
   */
  private readonly languageChange = toSignal(this.general.translate.onLangChange, { initialValue: undefined });

  readonly items = signal<readonly FaqItem[]>(faqItems());
  readonly arabic = computed(() => {
    // The value is dropped on purpose: reading the signal makes this computed depend on language
    // events. Without it, the first answer would stay cached.
    this.languageChange();
    return readsArabic(this.general.currentlanguage());
  });
  readonly language = computed(() => (this.arabic() ? 'ar' : 'en'));

  constructor() {
    addIcons({ chevronDownSharp });
  }

  ionViewDidEnter(): void {
    this.back.register(() => this.navigateback());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without a leave event; after a normal leave this is a second
    // removal.
    this.back.remove();
  }

  /** A tap anywhere on a card. */
  expandItem(item: FaqItem): void {
    this.items.update((items) => expandOne(items, item));
  }

  navigateback(): void {
    this.general.navigateback(FAQ_BACK_PATH);
  }
}
