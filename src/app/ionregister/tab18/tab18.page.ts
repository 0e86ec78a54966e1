import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab18',
  templateUrl: './tab18.page.html',
  styleUrls: ['./tab18.page.scss'],
  standalone: false,
})
export class Tab18Page {}
