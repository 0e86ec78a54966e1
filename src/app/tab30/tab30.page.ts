import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab30',
  templateUrl: './tab30.page.html',
  styleUrls: ['./tab30.page.scss'],
  standalone: false,
})
export class Tab30Page {}
