import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab16',
  templateUrl: './tab16.page.html',
  styleUrls: ['./tab16.page.scss'],
  standalone: false,
})
export class Tab16Page {}
