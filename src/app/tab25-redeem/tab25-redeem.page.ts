import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab25-redeem',
  templateUrl: './tab25-redeem.page.html',
  styleUrls: ['./tab25-redeem.page.scss'],
  standalone: false,
})
export class Tab25RedeemPage {}
