import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab24',
  templateUrl: './tab24.page.html',
  styleUrls: ['./tab24.page.scss'],
  standalone: false,
})
export class Tab24Page {}
