import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab17',
  templateUrl: './tab17.page.html',
  styleUrls: ['./tab17.page.scss'],
  standalone: false,
})
export class Tab17Page {}
