import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab29-scan-qr',
  templateUrl: './tab29-scan-qr.page.html',
  styleUrls: ['./tab29-scan-qr.page.scss'],
  standalone: false,
})
export class Tab29ScanQRPage {}
