import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab34-balance',
  templateUrl: './tab34-balance.page.html',
  styleUrls: ['./tab34-balance.page.scss'],
  standalone: false,
})
export class Tab34BalancePage {}
