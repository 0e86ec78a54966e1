import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab22',
  templateUrl: './tab22.page.html',
  styleUrls: ['./tab22.page.scss'],
  standalone: false,
})
export class Tab22Page {}
