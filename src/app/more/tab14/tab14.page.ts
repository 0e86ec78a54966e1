import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab14',
  templateUrl: './tab14.page.html',
  styleUrls: ['./tab14.page.scss'],
  standalone: false,
})
export class Tab14Page {}
