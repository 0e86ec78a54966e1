import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab12',
  templateUrl: './tab12.page.html',
  styleUrls: ['./tab12.page.scss'],
  standalone: false,
})
export class Tab12Page {}
