import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab32',
  templateUrl: './tab32.page.html',
  styleUrls: ['./tab32.page.scss'],
  standalone: false,
})
export class Tab32Page {}
