import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab21',
  templateUrl: './tab21.page.html',
  styleUrls: ['./tab21.page.scss'],
  standalone: false,
})
export class Tab21Page {}
