import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab15',
  templateUrl: './tab15.page.html',
  styleUrls: ['./tab15.page.scss'],
  standalone: false,
})
export class Tab15Page {}
