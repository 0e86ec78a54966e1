import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { barcodeOutline } from 'ionicons/icons';

import { BarcodeScanner, ScanOutcome } from '../../_platform/barcode-scanner';
import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { MemberNoticesService } from '../../_services/member-notices.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { scannedCode } from '../../_shared/scanned-code';

const MORE_PATH = '/tabs/More';
/** The scanner's name of QR codes, which carry no receipt number. */
export const QR_CODE_FORMAT = 'QR_CODE';

/**
 * Missed points by receipt: the member scans the receipt's barcode and the decoded text goes to
 * the server as the receipt's transaction id, without blanks at either end. QR codes are
 * refused; the server's answer is shown as it comes. One claim at a time.
 */
@Component({
  selector: 'app-missed-points',
  templateUrl: './missed-points.page.html',
  styleUrls: ['./missed-points.page.scss'],
  standalone: false,
})
export class MissedPointsPage implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly notices = inject(MemberNoticesService);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;
  camerraerror: string | undefined;

  constructor() {
    addIcons({ barcodeOutline });
    inject(DestroyRef).onDestroy(() => this.back.remove());
  }

  ngOnInit(): void {
    this.camerraerror = this.general.gettranslation('MISSEDPOINTS_CAMERA_ERROR');
  }

  ionViewWillEnter(): void {
    this.back.register(() => this.goBack());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  goBack(): void {
    this.general.navigateback(MORE_PATH);
  }

  async startQrScanning(): Promise<void> {
    await this.work.run(() => this.claim());
  }

  private async claim(): Promise<void> {
    let outcome: ScanOutcome;
    try {
      outcome = await this.scanner.scan({ prompt: this.general.gettranslation('MISSEDPOINTS_SCAN_PROMPT') });
    } catch {
      await this.plainAlert(this.camerraerror);
      return;
    }
    if (outcome.kind === 'scanned' && outcome.format === QR_CODE_FORMAT) {
      await this.plainAlert(this.general.gettranslation('MISSEDPOINTS_QR_ERROR'));
      return;
    }
    const receipt = scannedCode(outcome);
    if (receipt === undefined) {
      return;
    }
    if ((await this.general.ADD_MISSED_POINTS(receipt)) === 0) {
      await this.plainAlert(this.general.gettranslation('MISSEDPOINTS_SUCCESS'));
    }
  }

  private plainAlert(message: string | undefined): Promise<void> {
    return this.notices.plainAlert(message);
  }
}
