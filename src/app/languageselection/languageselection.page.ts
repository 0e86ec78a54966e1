import { Component, OnDestroy, inject, signal } from '@angular/core';

import { DeviceLanguage } from '../_platform/device-language';
import { HardwareBackButton } from '../_platform/hardware-back-button';
import type { ListenerHandle } from '../_platform/listener-handle';
import { LANGUAGE_STORE_KEY, LanguageChoice, languageOfChoice } from '../_services/app-language';
import { GeneralmethodsService } from '../_services/generalmethods.service';
import { Zvkstorage } from '../_shared/zvkstorage';
import { LANGUAGE_LABELS, LANGUAGE_PAGE_BACK_PATH, LANGUAGE_ROWS } from './language-rows';

/**
 * The language page: English, Arabic or Automatic (the phone's language). A tap applies the
 * language at once, without a restart, and stores the tapped value for the next start.
 */
@Component({
  selector: 'app-languageselection',
  templateUrl: './languageselection.page.html',
  styleUrls: ['./languageselection.page.scss'],
  standalone: false,
})
export class LanguageselectionPage implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  private readonly deviceLanguage = inject(DeviceLanguage);
  private readonly backButton = inject(HardwareBackButton);
  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly languages = LANGUAGE_ROWS;
  readonly labels = LANGUAGE_LABELS;
  /** The highlighted row: the choice the app started with, then the last tap. */
  readonly selectedvalue = signal<string | undefined>(this.general.applicationLanguageValue);
  /** The hardware back handler while the page is shown. */
  subscription?: Promise<ListenerHandle | undefined>;

  /** Counts taps, so a slow read of the phone's language cannot undo a later tap. */
  private taps = 0;

  ionViewDidEnter(): void {
    this.removeBackHandler();
    this.subscription = this.backButton.onPress(() => this.back()).catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.removeBackHandler();
  }

  ngOnDestroy(): void {
    this.removeBackHandler();
  }

  /** Applies, highlights and stores the tapped value; the write is not waited for. */
  changelanguage(selectedlanguage: LanguageChoice): void {
    const tap = ++this.taps;
    if (selectedlanguage === 'default') {
      void this.setDefault(() => tap === this.taps);
    } else {
      this.general.changelanguage(selectedlanguage);
    }
    this.selectedvalue.set(selectedlanguage);
    void this.ZvkstorageClassInstance.setStorageValue(LANGUAGE_STORE_KEY, selectedlanguage).catch(() => undefined);
  }

  /** Automatic: the phone's language, Arabic when its tag starts with "ar", else English. */
  async setDefault(stillWanted: () => boolean = () => true): Promise<void> {
    const code = await languageOfChoice('default', () => this.deviceLanguage.languageTag());
    if (stillWanted()) {
      this.general.changelanguage(code);
    }
  }

  back(): void {
    this.general.navigateback(LANGUAGE_PAGE_BACK_PATH);
  }

  private removeBackHandler(): void {
    const pending = this.subscription;
    this.subscription = undefined;
    void pending?.then((handle) => handle?.remove()).catch(() => undefined);
  }
}
