import { Component, ElementRef, computed, effect, inject, input, viewChildren } from '@angular/core';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

import { ExternalBrowser } from '../../_platform/external-browser';
import { Files } from '../../_platform/files';
import { PlatformInfo } from '../../_platform/platform-info';
import { FlyerRecord } from '../../_services/server-records';
import { startSlides } from '../../tutorial/slide-control';
import { PDF_MIME_TYPE, pdfAddress, pdfFileName, thumbnailAddress } from './flyer.rules';

/** Slide options: the first flyer first, 400 ms per change of slide. */
export const slideOpts = Object.freeze({ initialSlide: 0, speed: 400 });
/** The three-dimensional flip between slides, kept for a later design; the viewer does not use it. */
export const flipSlideOpts = Object.freeze({ ...slideOpts, effect: 'flip', flipEffect: { slideShadows: true } });

/**
 * The weekly flyers as slides swiped sideways, with a pager and endless looping, and each
 * flyer's PDF for download. It shows what the list holds and fetches nothing itself.
 */
@Component({
  selector: 'app-flyers',
  templateUrl: './flyers.component.html',
  styleUrls: ['./flyers.component.scss'],
  standalone: false,
})
export class FlyersComponent {
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(Files);
  private readonly browser = inject(ExternalBrowser);

  readonly flyers = input<readonly FlyerRecord[]>([]);
  /** The slide area's height once the page has set it; until then the same height from the styles. */
  readonly slideHeight = input<string | undefined>(undefined);

  private readonly sliders = viewChildren<ElementRef<SwiperContainer>>('slider');
  private lastRecords: readonly FlyerRecord[] = [];
  private generation = 0;

  /**
   * The slides are rebuilt when the list holds other records; a record whose picture address
   * changed in place keeps its slide and only shows the new address.
   */
  readonly generations = computed(() => {
    const records = this.flyers();
    const same = records.length === this.lastRecords.length && records.every((record, i) => record === this.lastRecords[i]);
    if (!same) {
      this.generation++;
      this.lastRecords = records;
    }
    return [this.generation];
  });

  constructor() {
    addIcons({ downloadOutline });
    effect(() => {
      for (const slider of this.sliders()) {
        const element = slider.nativeElement;
        if (!element.swiper) {
          // Looping needs a second slide; a single flyer just stays.
          startSlides(element, { ...slideOpts, loop: this.flyers().length > 1 });
        }
      }
    });
  }

  pdf(flyer: FlyerRecord): string | undefined {
    return pdfAddress(flyer);
  }

  picture(flyer: FlyerRecord): string {
    return thumbnailAddress(flyer);
  }

  pictureName(flyer: FlyerRecord): string {
    return typeof flyer['title'] === 'string' ? flyer['title'] : '';
  }

  /** Android downloads and offers the file; elsewhere the document opens in the system browser. */
  download(address: string): void {
    if (this.platform.isAndroid()) {
      void this.DownloadPDF(address);
    } else {
      void this.browser.openExternal(address).catch(() => false);
    }
  }

  /** Downloads the PDF into the phone's downloads and offers it to the apps that open PDFs. */
  async DownloadPDF(address: string): Promise<void> {
    try {
      const file = await this.files.download({ url: address, fileName: pdfFileName(address).fileName, mimeType: PDF_MIME_TYPE });
      await this.files.open(file);
    } catch {
      // A failed download shows nothing: the member stays on the slide.
    }
  }
}
